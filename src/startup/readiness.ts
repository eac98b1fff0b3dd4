import { Database } from '@/database/Database';
import { DowngradeError } from '@/database/DowngradeError';
import { Storage } from '@/storage/Storage';

export interface ReadinessDeps {
  storage?: Storage;
  createDatabase?: () => Database;
  /** Called just before a first-run import starts (the splash shows its indicator). */
  onImportStart?: () => void;
}

/** Opens the study database and, on a first run, fills it. Catches nothing. */
export async function prepareDatabase({
  storage = new Storage(),
  createDatabase = () => new Database(),
  onImportStart,
}: ReadinessDeps = {}): Promise<Database> {
  const imported = await storage.getBoolean('dataImported', false);
  const db = createDatabase();
  await db.initialize();
  if (!imported) {
    onImportStart?.();
    await db.importData();
  }
  return db;
}

export type StartFailure = 'newerData' | 'startFailed';

/** Which message a failed start shows: a file from a newer app version, or anything else. */
export function startFailureFor(error: unknown): StartFailure {
  return error instanceof DowngradeError ? 'newerData' : 'startFailed';
}

let current: Promise<Database> | undefined;

/**
 * The readiness sequence of this process: the first call starts it, later calls share it,
 * so a splash drawn twice (or effects run twice) never opens a second database.
 * `retry` starts a new run, with a new `Database`, after a failed one.
 */
export function startReadiness(deps: ReadinessDeps = {}, { retry = false } = {}): Promise<Database> {
  if (!current || retry) current = prepareDatabase(deps);
  return current;
}

/** Forgets the process's run; tests only. */
export function resetReadinessForTests(): void {
  current = undefined;
}
