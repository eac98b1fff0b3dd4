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
 * What the learner is told once the database is ready: a damaged file was replaced; where the
 * browser gives the database no file of its own, whether their progress outlasts the window.
 */
export type StartNotice = 'dataReset' | 'progressKept' | 'progressNotKept';

const DURABILITY_NOTICES: Record<Durability, StartNotice | null> = { file: null, saved: 'progressKept', session: 'progressNotKept' };

export interface Readiness {
  db: Database;
  notices: StartNotice[];
}

/**
 * Opens the study database and fills it when it needs it: on a first run, when the built-in
 * content changed since the last import, when the file holds no topics, or when a damaged file
 * was replaced. Before an import changes stored content a safety copy is kept; the imported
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
  if (!imported || importedVersion !== contentVersion || !hasContent) {
    onImportStart?.();
    if (hasContent) await db.saveSafetyCopy();
    await db.importData();
    await storage.setValue('contentVersion', contentVersion);
  }
  const notices: StartNotice[] = db.recovered ? ['dataReset'] : [];
  // Said once: again only when what the browser keeps has changed since.
  const durability = DURABILITY_NOTICES[db.durability];
  if (durability && (await storage.getValue('storageNotice')) !== durability) {
    notices.push(durability);
    await storage.setValue('storageNotice', durability);
  }
  return { db, notices };
}

export type StartFailure = 'newerData' | 'otherTab' | 'startFailed';

/** Which message a failed start shows: a file from a newer app version, another tab, or anything else. */
export function startFailureFor(error: unknown): StartFailure {
  if (error instanceof DowngradeError) return 'newerData';
  if (error instanceof OtherTabError) return 'otherTab';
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
