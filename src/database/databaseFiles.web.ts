import * as SQLite from 'expo-sqlite';
import type { DatabaseFiles, SqlConnection } from './connection';
import { isUnusableFile, quickCheckProblem } from './damage';
import { byteStore, databaseStorage, loadSqlJs } from './browserStorage';
import { openExpoConnection } from './expoConnection';
import { copiesIn, memoryStore, openCopyIn, savedFiles } from './savedFiles';
import { sqlJsConnection } from './sqlJsConnection';

// The browser keeps the database in expo-sqlite's pool of files in the origin private file
// system; that pool has room for a few files only, so the copies live in IndexedDB.
const copiesStore = byteStore('quorvane-copies');

// Each pool file starts with a 4096-byte header whose first bytes are the path of the SQLite
// file it holds, ended by a zero byte; the file's content follows.
const POOL_FOLDER = 'expo-sqlite';
const POOL_HEADER = 4096;
/** Files SQLite keeps beside a database: the rollback journal, and the write-ahead log. */
const SIDE_FILES = ['-journal', '-wal'];

/** The pool file that holds `fileName`, read beside the worker that holds it open; null when none does. */
async function poolFile(fileName: string): Promise<File | null> {
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle(POOL_FOLDER);
  const wanted = `/${fileName}`;
  for await (const handle of (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
    if (handle.kind !== 'file') continue;
    const file = await (handle as FileSystemFileHandle).getFile();
    const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
    const end = header.indexOf(0);
    if (new TextDecoder().decode(header.subarray(0, end < 0 ? header.length : end)) === wanted) return file;
  }
  return null;
}

/**
 * The content of a pool file as SQLite wrote it (a file a browser cannot read this way is
 * reported, not lost). Null when no pool file holds it.
 */
async function readPoolFile(fileName: string): Promise<Uint8Array | null> {
  const file = await poolFile(fileName);
  return file ? new Uint8Array(await file.slice(POOL_HEADER).arrayBuffer()) : null;
}

/**
 * Opens the study file while the page has time to spare and reads it through once: the first
 * read of each page from the pool costs far more than a query over it, so the start's checks
 * and first queries then find its pages in SQLite's cache, and a file the check passed is not
 * walked again. A file the read fails on is closed again (null), and the start's own open
 * reports what is wrong with it.
 */
export async function openAhead(fileName: string): Promise<SqlConnection | null> {
  try {
    const opened = await openExpoConnection(fileName);
    try {
      // The verdict goes with the connection; a file found damaged is left for the open to find again and report.
      if ((await quickCheckProblem(opened)) === null) opened.quickChecked = true;
      return opened;
    } catch {
      await opened.close?.().catch(() => undefined);
      return null;
    }
  } catch {
    return null;
  }
}

/** The study database in the browser's file pool (expo-sqlite), copies in IndexedDB. */
const poolFiles: DatabaseFiles = {
  open: openExpoConnection,
  ...copiesIn(copiesStore),
  openCopy: (copyName) => openCopyIn(loadSqlJs, copiesStore, copyName),

  async moveAside(fileName, copyName) {
    const bytes = await readPoolFile(fileName);
    if (!bytes) throw new Error(`${fileName} was not found in the browser's file pool`);
    await copiesStore.set(copyName, bytes);
    // The damaged file's journal and log go with the copy: neither may be played into the new file.
    for (const suffix of SIDE_FILES) {
      const side = await readPoolFile(fileName + suffix);
      if (side) await copiesStore.set(copyName + suffix, side);
    }
    for (const suffix of SIDE_FILES) await SQLite.deleteDatabaseAsync(fileName + suffix);
    await SQLite.deleteDatabaseAsync(fileName);
  },

  async unusable(fileName) {
    const file = await poolFile(fileName);
    if (!file) return false;
    const header = new Uint8Array(await file.slice(POOL_HEADER, POOL_HEADER + 100).arrayBuffer());
    return isUnusableFile(header, file.size - POOL_HEADER, await readPoolFile(`${fileName}-wal`));
  },

  durability: async () => 'file',
  // Where a damaged file cannot be moved aside (IndexedDB refused), the page works in memory.
  scratch: async () => sqlJsConnection(new (await loadSqlJs()).Database()),
};

/** One of the optional copy operations of `files`, which every browser's files have. */
function copyAccess<K extends 'readCopy' | 'openCopy'>(files: DatabaseFiles, operation: K): NonNullable<DatabaseFiles[K]> {
  const access = files[operation];
  if (!access) throw new Error(`these files have no ${operation}`);
  return access.bind(files) as NonNullable<DatabaseFiles[K]>;
}

// What the browser offers does not change while the page is open: asked once per page.
let chosen: Promise<DatabaseFiles> | undefined;

/**
 * The files this browser can give the study database: expo-sqlite's pool where the browser
 * has the origin private file system with sync access handles, otherwise databases in memory
 * saved to IndexedDB, or kept in memory only where IndexedDB is refused too. Decided once per page.
 */
export function browserFiles(): Promise<DatabaseFiles> {
  chosen ??= databaseStorage().then(({ durability, indexedDb }) => {
    if (durability === 'file') return poolFiles;
    if (!indexedDb) return savedFiles(loadSqlJs, memoryStore(), memoryStore(), durability);
    return savedFiles(loadSqlJs, byteStore('quorvane-databases'), copiesStore, durability);
  });
  return chosen;
}

/** The study database where this browser can keep it (see `browserFiles`). */
export const platformFiles: DatabaseFiles = {
  open: async (fileName) => (await browserFiles()).open(fileName),
  saveCopy: async (connection, copyName) => (await browserFiles()).saveCopy(connection, copyName),
  moveAside: async (fileName, copyName) => (await browserFiles()).moveAside(fileName, copyName),
  unusable: async (fileName) => (await browserFiles()).unusable(fileName),
  copies: async () => (await browserFiles()).copies(),
  removeCopy: async (copyName) => (await browserFiles()).removeCopy(copyName),
  readCopy: async (copyName) => copyAccess(await browserFiles(), 'readCopy')(copyName),
  openCopy: async (copyName) => copyAccess(await browserFiles(), 'openCopy')(copyName),
  durability: async () => (await (await browserFiles()).durability?.()) ?? 'file',
  scratch: async () => {
    const files = await browserFiles();
    if (!files.scratch) throw new Error('no database to stand in');
    return files.scratch();
  },
};
