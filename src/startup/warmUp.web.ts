import { loadSqlJs } from '@/database/browserStorage';
import { DATABASE_FILE } from '@/database/Database';
import { platformFiles } from '@/database/databaseFiles';
import { claimDatabase } from './databaseLock';

/**
 * In the browser SQLite runs in a worker that has to start and compile its WebAssembly, and every
 * page of the study file is slow to read the first time. Opening the file during the intro and
 * reading it through does both early; the readiness sequence then takes that connection. A
 * browser without the files expo-sqlite needs loads the in-memory engine instead; a tab that
 * another tab keeps from the database leaves both alone.
 */
export function warmUpSqlite(): void {
  claimDatabase()
    .then(async (claimed) => {
      if (!claimed) return;
      if (((await platformFiles.durability?.()) ?? 'file') !== 'file') {
        await loadSqlJs();
        return;
      }
      platformFiles.openAhead?.(DATABASE_FILE);
    })
    .catch(() => undefined);
}
