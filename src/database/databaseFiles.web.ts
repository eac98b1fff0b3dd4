import * as SQLite from 'expo-sqlite';
import { createStore, del, keys, set, type UseStore } from 'idb-keyval';
import type { DatabaseFiles } from './connection';
import { isUnusableFile } from './damage';
import { openExpoConnection } from './expoConnection';

// The browser keeps the database in expo-sqlite's pool of files in the origin private file
// system; that pool has room for a few files only, so the copies live in IndexedDB.
let store: UseStore | undefined;
const copiesStore = () => (store ??= createStore('quorvane-copies', 'files'));

// Each pool file starts with a 4096-byte header whose first bytes are the path of the SQLite
// file it holds, ended by a zero byte; the file's content follows.
const POOL_FOLDER = 'expo-sqlite';
const POOL_HEADER = 4096;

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

/** The study database in the browser's file pool (expo-sqlite), copies in IndexedDB. */
export const platformFiles: DatabaseFiles = {
  open: openExpoConnection,

  async saveCopy(connection, copyName) {
    if (!connection.serialize) throw new Error('this connection cannot be copied');
    await set(copyName, await connection.serialize(), copiesStore());
  },

  async moveAside(fileName, copyName) {
    const bytes = await readPoolFile(fileName);
    if (!bytes) throw new Error(`${fileName} was not found in the browser's file pool`);
    await set(copyName, bytes, copiesStore());
    // A journal of the damaged file must not be played into the new one.
    const journal = await readPoolFile(`${fileName}-journal`);
    if (journal) await set(`${copyName}-journal`, journal, copiesStore());
    await SQLite.deleteDatabaseAsync(`${fileName}-journal`);
    await SQLite.deleteDatabaseAsync(fileName);
  },

  async unusable(fileName) {
    const file = await poolFile(fileName);
    if (!file) return false;
    const header = new Uint8Array(await file.slice(POOL_HEADER, POOL_HEADER + 100).arrayBuffer());
    return isUnusableFile(header, file.size - POOL_HEADER);
  },

  async copies() {
    return (await keys(copiesStore())).map(String).filter((name) => name.endsWith('.db'));
  },

  async removeCopy(copyName) {
    await del(copyName, copiesStore());
    await del(`${copyName}-journal`, copiesStore());
  },
};
