import type { SqlJsStatic } from 'sql.js';
import type { DatabaseFiles, Durability } from './connection';
import { isUnusableFile } from './damage';
import { sqlJsConnection } from './sqlJsConnection';
import { withoutLogMode } from './wal';

/** Bytes by name: IndexedDB in the browser, a map in tests. */
export interface ByteStore {
  get(key: string): Promise<Uint8Array | undefined>;
  set(key: string, bytes: Uint8Array): Promise<void>;
  del(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/** Bytes by name in memory, gone with the page. */
export function memoryStore(): ByteStore {
  const map = new Map<string, Uint8Array>();
  return {
    get: async (key) => map.get(key),
    set: async (key, bytes) => void map.set(key, bytes),
    del: async (key) => void map.delete(key),
    keys: async () => [...map.keys()],
  };
}

/** Copies of the study database kept in `store`: everything of `DatabaseFiles` about copies. */
export function copiesIn(store: ByteStore): Pick<DatabaseFiles, 'saveCopy' | 'copies' | 'removeCopy' | 'readCopy'> {
  return {
    async readCopy(copyName) {
      const bytes = await store.get(copyName);
      if (!bytes) throw new Error(`no copy ${copyName}`);
      return bytes;
    },
    async saveCopy(connection, copyName) {
      if (!connection.serialize) throw new Error('this connection cannot be copied');
      // A file that keeps a write-ahead log serializes whole: its copy is marked as a file without one.
      await store.set(copyName, withoutLogMode(await connection.serialize()));
    },
    async copies() {
      return (await store.keys()).filter((name) => name.endsWith('.db'));
    },
    async removeCopy(copyName) {
      await store.del(copyName);
      await store.del(`${copyName}-journal`);
      await store.del(`${copyName}-wal`);
    },
  };
}

/**
 * Saves the newest bytes given to `save` under `key`, one write at a time: bytes that a newer
 * state replaced before their turn are never written. `save` settles once its bytes, or newer
 * ones, are written, and fails with the store's error when that write fails (a full quota
 * among them); the next state tries again, and carries the one that failed.
 */
function saver(store: ByteStore, key: string) {
  let latest: PendingState | null = null;
  let writing: Promise<void> | null = null;
  const flush = async () => {
    while (latest) {
      const { bytes, resolve, reject } = latest;
      latest = null;
      await store.set(key, bytes).then(resolve, reject);
    }
    writing = null;
  };
  return {
    save(bytes: Uint8Array): Promise<void> {
      // A state still waiting for its turn is replaced; whoever waits on it waits on the newer one.
      if (latest) latest.bytes = bytes;
      else latest = pendingState(bytes);
      const { written } = latest;
      writing ??= flush();
      return written;
    },
    /** Completes once every state given so far is written (or given up). */
    settled: () => writing ?? Promise.resolve(),
  };
}

interface PendingState {
  bytes: Uint8Array;
  written: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

function pendingState(bytes: Uint8Array): PendingState {
  let resolve = () => {};
  let reject: (error: unknown) => void = () => {};
  const written = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { bytes, written, resolve, reject };
}

/**
 * Database files for a browser that gives SQLite no file of its own: each database runs in
 * memory (sql.js) and every committed state is saved under its name in `databases`, from which
 * the next start reads it. Copies go to `copies`. `durability` says how long `databases` lasts.
 */
export function savedFiles(
  loadSqlJs: () => Promise<SqlJsStatic>,
  databases: ByteStore,
  copies: ByteStore,
  durability: Durability,
): DatabaseFiles {
  const savers = new Map<string, ReturnType<typeof saver>>();
  const saverOf = (name: string) => {
    let entry = savers.get(name);
    if (!entry) savers.set(name, (entry = saver(databases, name)));
    return entry;
  };
  const stored = async (name: string) => {
    await saverOf(name).settled();
    return databases.get(name);
  };

  return {
    async open(fileName) {
      const [SQL, bytes] = await Promise.all([loadSqlJs(), stored(fileName)]);
      const file = saverOf(fileName);
      return sqlJsConnection(new SQL.Database(bytes), (next) => file.save(next));
    },
    ...copiesIn(copies),
    openCopy: (copyName) => openCopyIn(loadSqlJs, copies, copyName),
    async moveAside(fileName, copyName) {
      const bytes = await stored(fileName);
      if (!bytes) throw new Error(`${fileName} is not stored`);
      await copies.set(copyName, bytes);
      await databases.del(fileName);
    },
    async unusable(fileName) {
      const bytes = await stored(fileName);
      return bytes ? isUnusableFile(bytes.subarray(0, 100), bytes.length) : false;
    },
    durability: async () => durability,
    scratch: async () => sqlJsConnection(new (await loadSqlJs()).Database()),
  };
}

/** A copy kept in `store`, opened in memory (sql.js) so that reading it leaves it as it is. */
export async function openCopyIn(loadSqlJs: () => Promise<SqlJsStatic>, store: ByteStore, copyName: string) {
  const [SQL, bytes] = await Promise.all([loadSqlJs(), store.get(copyName)]);
  if (!bytes) throw new Error(`no copy ${copyName}`);
  return sqlJsConnection(new SQL.Database(bytes));
}
