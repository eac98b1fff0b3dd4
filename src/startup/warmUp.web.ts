import { loadSqlJs } from '@/database/browserStorage';
import { DATABASE_FILE } from '@/database/Database';
import { platformFiles } from '@/database/databaseFiles';
import { preloadAppNavigation } from '@/navigation/appNavigation';
import { claimDatabase } from './databaseLock';
import { loadFonts } from './fontGate';

/**
 * In the browser SQLite runs in a worker that has to start and compile its WebAssembly, and every
 * page of the study file is slow to read the first time. Opening the file during the intro and
 * reading it through does both early; the readiness sequence then takes that connection. A
 * browser without the files expo-sqlite needs loads the in-memory engine instead; a tab that
 * another tab keeps from the database leaves both alone.
 */
function warmUpSqlite(): void {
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

/**
 * Starts what the rest of the start needs once the frame with the splash's logo is painted
 * (before it, these downloads would only compete with the logo and the entry script): SQLite
 * and the study file, the fonts, and the navigator's chunk.
 */
export function warmUp(): void {
  // A frame callback runs before the frame is painted, a task queued from it only after.
  requestAnimationFrame(() =>
    setTimeout(() => {
      warmUpSqlite();
      loadFonts();
      preloadAppNavigation();
    }, 0),
  );
}
