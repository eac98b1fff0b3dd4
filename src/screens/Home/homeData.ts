import { reportQuietly } from '@/crash/crashReports';
import type { Database } from '@/database/Database';
import type { TopicSummary } from '@/database/types';
import { Storage } from '@/storage/Storage';

/** What Home shows: the topics with their counts, the stored topic selection, the mistakes. */
export interface HomeData {
  topics: TopicSummary[];
  storedSelection: string | null;
  mistakes: { id: number; topicId: number }[];
}

/** Reads Home's data; the mistakes are read beside the stored selection, and a failure to read them shows none. */
export async function readHomeData(db: Database, storage = new Storage()): Promise<HomeData> {
  const topics = await db.getTopics();
  const [storedSelection, mistakes] = await Promise.all([
    storage.getValue('topicSelection'),
    db.mistakes(topics.map((topic) => topic.id)).catch((error: unknown) => {
      reportQuietly('mistakes', error);
      return [];
    }),
  ]);
  return { topics, storedSelection, mistakes };
}

let ahead: { db: Database; read: Promise<HomeData>; value?: HomeData } | undefined;

/**
 * Reads Home's data before the database is handed over, so that Home is drawn with its topics
 * at once. Settles when the read has; a failed read is Home's to handle (it reads again).
 */
export function readHomeDataAhead(db: Database): Promise<void> {
  const entry: NonNullable<typeof ahead> = { db, read: readHomeData(db) };
  ahead = entry;
  return entry.read.then(
    (value) => {
      entry.value = value;
    },
    () => {
      // Home reads again.
      if (ahead === entry) ahead = undefined;
    },
  );
}

/** The data read ahead for this database, if it has arrived; taken once. */
export function takeHomeDataRead(db: Database): HomeData | undefined {
  const value = ahead?.db === db ? ahead.value : undefined;
  if (value) ahead = undefined;
  return value;
}

/** Home's data: the read started ahead of it for this database (once), a new read otherwise. */
export function homeData(db: Database): Promise<HomeData> {
  const read = ahead?.db === db ? ahead.read : undefined;
  ahead = undefined;
  return read ?? readHomeData(db);
}
