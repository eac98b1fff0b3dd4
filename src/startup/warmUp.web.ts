import { loadBuiltInContent } from '@/content/builtIn';
import { contentVersion } from '@/content/version';
import type { SqlConnection } from '@/database/connection';
import { loadSqlJs } from '@/database/browserStorage';
import { DATABASE_FILE } from '@/database/databaseFile';
import { browserFiles, openAhead } from '@/database/databaseFiles.web';
import { loadCsvParser } from '@/database/importContent';
import { preloadAppNavigation } from '@/navigation/appNavigation';
import { Storage } from '@/storage/Storage';
import { claimDatabase } from './databaseLock.web';
import { loadFonts } from './fontGate';
import type { WarmStart, WarmUp } from './platform';

/**
 * In the browser SQLite runs in a worker that has to start and compile its WebAssembly, and every
 * page of the study file is slow to read the first time. Opening the file during the intro and
 * reading it through does both early; the start then takes that connection. A browser without
 * the files expo-sqlite needs loads the in-memory engine instead (a chunk loaded once per page);
 * a tab that another tab keeps from the database leaves both alone.
 */
async function warmUpSqlite(): Promise<SqlConnection | null> {
  try {
    if (!(await claimDatabase())) return null;
    const files = await browserFiles();
    if (((await files.durability?.()) ?? 'file') !== 'file') {
      await loadSqlJs();
      return null;
    }
    return await openAhead(DATABASE_FILE);
  } catch {
    return null;
  }
}

/**
 * A start that will import (a first run, or built-in content other than the last import's) finds
 * the content and its parser loaded. Only a load: what fails here, the import loads again.
 */
async function warmUpContent(): Promise<void> {
  if ((await new Storage().getValue('contentVersion')) === contentVersion) return;
  await Promise.all([loadBuiltInContent(), loadCsvParser()]);
}

/**
 * Starts what the rest of the start needs once the frame with the splash's logo is painted
 * (before it, these downloads would only compete with the logo and the entry script): SQLite
 * and the study file, the fonts, the navigator's chunk (on a later visit with the study screens)
 * and, for an import, the content. A start that asks for the file
 * before the warm-up began (a page in the background paints no frames) opens it itself.
 */
export function warmUp(): WarmStart {
  let opening: Promise<SqlConnection | null> | undefined;
  let taken = false;
  // A frame callback runs before the frame is painted, a task queued from it only after.
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (!taken) opening = warmUpSqlite();
      loadFonts();
      preloadAppNavigation();
      warmUpContent().catch(() => undefined);
    }, 0),
  );
  return {
    take() {
      if (taken) return Promise.resolve(null);
      taken = true;
      return opening ?? Promise.resolve(null);
    },
  };
}

({ warmUp }) satisfies WarmUp;
