import { contentVersion as builtInVersion } from '@/content/version';
import type { Durability } from '@/database/connection';
import { Database } from '@/database/Database';
import { DowngradeError } from '@/database/DowngradeError';
import { Storage } from '@/storage/Storage';
import { claimDatabase } from './databaseLock';
import { keepStorage } from './keepStorage';

/** Another tab or window of the app holds the study database. */
export class OtherTabError extends Error {
  constructor() {
    super('the database is open in another tab');
    this.name = 'OtherTabError';
    Object.setPrototypeOf(this, OtherTabError.prototype);
  }
}

export interface ReadinessDeps {
  storage?: Storage;
  createDatabase?: () => Database;
  /** Called just before an import starts (the splash shows its indicator). */
  onImportStart?: () => void;
  /** Version of the built-in content; the generated one in the app. */
  contentVersion?: string;
  /** Whether this page may open the database (false: another tab has it). */
  claim?: () => Promise<boolean>;
}

/**
 * What the learner is told once the database is ready: a damaged file was replaced, or could
 * not be moved aside and a database of this page stands in; where the browser gives the
 * database no file of its own, how long their progress lasts.
 */
export type StartNotice = 'dataReset' | 'dataUnreadable' | 'progressKept' | 'progressNotKept' | 'progressLostOnReload';

const DURABILITY_NOTICES: Record<Durability, StartNotice | null> = {
  file: null,
  saved: 'progressKept',
  session: 'progressNotKept',
  page: 'progressLostOnReload',
};

export interface Readiness {
  db: Database;
  notices: StartNotice[];
}

/**
 * Opens the study database and fills it when it needs it: on a first run, when the built-in
 * content changed since the last import, when the file holds no topics, when a damaged file
 * was replaced, or when tables it had lost were made again. Before an import changes stored content a safety copy is kept; the imported
 * version is written after the import has committed. Catches nothing.
 */
export async function prepareDatabase({
  storage = new Storage(),
  createDatabase = () => new Database(),
  onImportStart,
  contentVersion = builtInVersion,
  claim = claimDatabase,
}: ReadinessDeps = {}): Promise<Readiness> {
  if (!(await claim())) throw new OtherTabError();
  keepStorage();
  const imported = await storage.getBoolean('dataImported', false);
  const importedVersion = await storage.getValue('contentVersion');
  const db = createDatabase();
  await db.initialize();
  const hasContent = await db.hasContent();
  if (!imported || importedVersion !== contentVersion || !hasContent || db.repaired) {
    onImportStart?.();
    if (hasContent) await db.saveSafetyCopy();
    await db.importData();
    // Both markers only once the import has committed; the next start imports again otherwise.
    await storage.setValue('contentVersion', contentVersion);
    await storage.setBoolean('dataImported', true);
  }
  return { db, notices: await startNotices(db, storage) };
}

/** The notices of a start; each said once (a storage notice again when what the browser keeps changed). */
async function startNotices(db: Database, storage: Storage): Promise<StartNotice[]> {
  if (db.unreadable) return ['dataUnreadable'];
  // A reset an earlier, failed start made is told now.
  const reset = db.recovered !== null || Boolean(await storage.getValue('resetNotice', ''));
  const notices: StartNotice[] = reset ? ['dataReset'] : [];
  if (reset) await storage.setValue('resetNotice', '');
  const durability = DURABILITY_NOTICES[db.durability];
  if (durability && (await storage.getValue('storageNotice')) !== durability) {
    notices.push(durability);
    await storage.setValue('storageNotice', durability);
  }
  return notices;
}

export type StartFailure = 'newerData' | 'otherTab' | 'noRoom' | 'startFailed';

// SQLITE_FULL as the SQLite layers word it, and the browser's storage quota.
const NO_ROOM = /database or disk is full|SQLITE_FULL\b|QuotaExceeded|quota (has been )?exceeded/i;

/**
 * Which message a failed start shows: a file from a newer app version, another tab, a device
 * or browser without room, or anything else.
 */
export function startFailureFor(error: unknown): StartFailure {
  if (error instanceof DowngradeError) return 'newerData';
  if (error instanceof OtherTabError) return 'otherTab';
  const described = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  if (NO_ROOM.test(described)) return 'noRoom';
  return 'startFailed';
}

let current: Promise<Readiness> | undefined;

/**
 * The readiness sequence of this process: the first call starts it, later calls share it,
 * so a splash drawn twice (or effects run twice) never opens a second database.
 * `retry` starts a new run, with a new `Database`, after a failed one.
 */
export function startReadiness(deps: ReadinessDeps = {}, { retry = false } = {}): Promise<Readiness> {
  if (!current || retry) current = prepareDatabase(deps);
  return current;
}

/** Forgets the process's run; tests only. */
export function resetReadinessForTests(): void {
  current = undefined;
}
