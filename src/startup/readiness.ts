import { Database } from '@/database/Database';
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
