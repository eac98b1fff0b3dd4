// What a browser offers the study database, and the pieces of the fallback for a browser whose
// storage expo-sqlite cannot use. Imported by the web variants only.
import { Asset } from 'expo-asset';
import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';
import type { SqlJsStatic } from 'sql.js';
import type { Durability } from './connection';
import type { ByteStore } from './savedFiles';

/**
 * An IndexedDB database of that name holding bytes by key, opened on first use. Where the
 * browser refuses IndexedDB every operation fails (never the call itself).
 */
export function byteStore(name: string): ByteStore {
  let store: UseStore | undefined;
  const opened = () => (store ??= createStore(name, 'files'));
  return {
    get: async (key) => get<Uint8Array>(key, opened()),
    set: async (key, bytes) => set(key, bytes, opened()),
    del: async (key) => del(key, opened()),
    keys: async () => (await keys(opened())).map(String),
  };
}

// A chunk loaded once per page.
let engine: Promise<SqlJsStatic> | undefined;

/** sql.js (a chunk of its own), its WebAssembly loaded from the app's assets on first use. */
export function loadSqlJs(): Promise<SqlJsStatic> {
  if (!engine) {
    engine = import('sql.js').then(({ default: initSqlJs }) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      initSqlJs({ locateFile: () => Asset.fromModule(require('sql.js/dist/sql-wasm-browser.wasm')).uri }),
    );
    engine.catch(() => (engine = undefined));
  }
  return engine;
}

export interface BrowserSupport {
  /** `navigator.storage.getDirectory`: there and working, refused (a private window), or absent. */
  directory: 'ok' | 'refused' | 'absent';
  /** Whether workers get sync access handles to those files; null when that could not be told. */
  syncHandles: boolean | null;
  /** Whether IndexedDB opens. */
  indexedDb: boolean;
}

/**
 * Where the study database can live: expo-sqlite's files need the origin private file system
 * with sync access handles ('file', also when the check could not tell, so that a learner's
 * file is never passed over); without them it runs in memory and is saved to IndexedDB, which
 * lasts ('saved'), or lasts across reloads but perhaps not beyond the window where the browser
 * refused its files, as a private window does ('session'). Without IndexedDB it is kept in
 * memory only and a reload loses it ('page').
 */
export function durabilityFor({ directory, syncHandles, indexedDb }: BrowserSupport): Durability {
  if (directory === 'ok' && syncHandles !== false) return 'file';
  if (!indexedDb) return 'page';
  return directory === 'refused' ? 'session' : 'saved';
}

async function directorySupport(): Promise<BrowserSupport['directory']> {
  if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') return 'absent';
  try {
    await navigator.storage.getDirectory();
    return 'ok';
  } catch {
    return 'refused';
  }
}

// Sync access handles exist in dedicated workers only, so a throw-away worker is asked. One that
// does not answer in time leaves the question open.
const SYNC_HANDLE_CHECK_MS = 3000;
const SYNC_HANDLE_CHECK =
  "postMessage(typeof FileSystemFileHandle === 'function' && 'createSyncAccessHandle' in FileSystemFileHandle.prototype)";

function syncHandleSupport(): Promise<boolean | null> {
  return new Promise((resolve) => {
    let url: string | undefined;
    let worker: Worker | undefined;
    const timer = setTimeout(() => done(null), SYNC_HANDLE_CHECK_MS);
    function done(answer: boolean | null) {
      clearTimeout(timer);
      worker?.terminate();
      if (url) URL.revokeObjectURL(url);
      resolve(answer);
    }
    try {
      url = URL.createObjectURL(new Blob([SYNC_HANDLE_CHECK], { type: 'text/javascript' }));
      worker = new Worker(url);
      worker.onmessage = (event: MessageEvent<unknown>) => done(event.data === true);
      worker.onerror = () => done(null);
    } catch {
      done(null);
    }
  });
}

async function indexedDbSupport(): Promise<boolean> {
  try {
    await byteStore('quorvane-databases').keys();
    return true;
  } catch {
    return false;
  }
}

/**
 * Asks the browser what it offers: how long the study database lasts there (see
 * `durabilityFor`), and, for a database in memory, whether IndexedDB can hold its bytes.
 */
export async function databaseStorage(): Promise<{ durability: Durability; indexedDb: boolean }> {
  const directory = await directorySupport();
  const syncHandles = directory === 'ok' ? await syncHandleSupport() : null;
  const indexedDb = directory === 'ok' && syncHandles !== false ? true : await indexedDbSupport();
  return { durability: durabilityFor({ directory, syncHandles, indexedDb }), indexedDb };
}
