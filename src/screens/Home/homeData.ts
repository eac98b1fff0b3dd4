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

let ahead: { db: Database; data: HomeData } | undefined;

/**
 * Reads Home's data before the database is handed over, so that Home is drawn with its topics
 * at once. Never fails: after a failed read Home reads again itself.
 */
export async function readHomeDataAhead(db: Database): Promise<void> {
  ahead = undefined;
  try {
    ahead = { db, data: await readHomeData(db) };
  } catch {
    // Home's own read reports it, should it fail again.
  }
}

/** The data read ahead for this database, if there is any; taken once. */
export function takeHomeDataRead(db: Database): HomeData | undefined {
  const data = ahead?.db === db ? ahead.data : undefined;
  if (data) ahead = undefined;
  return data;
}
