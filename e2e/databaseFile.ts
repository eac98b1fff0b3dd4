import type { Page } from 'playwright-core';
import initSqlJs, { type Database as SqlJsDatabase } from 'sql.js';
import path from 'node:path';
import { withLog } from '../src/database/wal';

// The study database as the browser keeps it, read and written from the test with sql.js while
// no page of the app is open: expo-sqlite's pool files in the origin private file system hold a
// 4096-byte header (the database's path, its open flags, a digest of both), then the file's
// bytes. Beside the database the pool may hold its write-ahead log ("-wal") and its rollback
// journal ("-journal"). Used by the browser tests and the bench.

const HEADER = 4096;
const PATH_BYTES = 512;
const DATABASE = '/quorvane.db';

/** Open flags a pool file's header keeps: read-write, create, and the kind of file. */
export const POOL_FLAGS = { database: 0x106, journal: 0x806, log: 0x80006 } as const;

/** Leaves the app for a static page of the same origin, so that its worker lets go of the file. */
async function leaveApp(page: Page) {
  await page.goto(page.url().startsWith('http') ? new URL('/metadata.json', page.url()).href : '/metadata.json');
}

/**
 * `write`, tried again while the browser refuses to modify the pool's files: the worker of the
 * page just left lets go of them a little after the page is gone.
 */
async function onceReleased<T>(write: () => Promise<T>): Promise<T> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    try {
      return await write();
    } catch (error) {
      if (!String(error).includes('NoModificationAllowedError') || Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/** The header expo-sqlite's pool writes for a file holding `name` (an empty name: a free pool file). */
function poolHeader(name: string, flags: number): Uint8Array {
  const header = new Uint8Array(HEADER);
  header.set(new TextEncoder().encode(name));
  const view = new DataView(header.buffer);
  view.setUint32(PATH_BYTES, name ? flags : 0);
  const corpus = header.subarray(0, PATH_BYTES + 4);
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (const value of corpus) {
    h1 = Math.imul(h1 ^ value, 2654435761);
    h2 = Math.imul(h2 ^ value, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  const digest = name ? [h1 >>> 0, h2 >>> 0] : [0xfecc5f80, 0xaccec037];
  // The digest is stored in the browser's byte order.
  view.setUint32(PATH_BYTES + 4, digest[0], true);
  view.setUint32(PATH_BYTES + 8, digest[1], true);
  return header;
}

const toBase64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

/** The bytes of the pool file holding `name` ("/quorvane.db-wal"); null when none does. The app must be left. */
async function readPoolFile(page: Page, name: string): Promise<Uint8Array | null> {
  const base64 = await page.evaluate(
    async ({ header, wanted }) => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('expo-sqlite');
      for await (const handle of (pool as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
        const file = await handle.getFile();
        const head = new Uint8Array(await file.slice(0, 600).arrayBuffer());
        if (new TextDecoder().decode(head.subarray(0, head.indexOf(0))) !== wanted) continue;
        const bytes = new Uint8Array(await file.slice(header).arrayBuffer());
        let text = '';
        for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return btoa(text);
      }
      return null;
    },
    { header: HEADER, wanted: name },
  );
  return base64 === null ? null : new Uint8Array(Buffer.from(base64, 'base64'));
}

/**
 * Puts `bytes` in the pool as the file `name` (in the pool file holding it, or a free one), or
 * frees the pool file holding it when `bytes` is null, as SQLite deleting the file would. The
 * app must be left. False when no pool file could take it.
 */
export async function writePoolFile(page: Page, name: string, bytes: Uint8Array | null, flags: number): Promise<boolean> {
  return onceReleased(() => page.evaluate(
    async ({ wanted, header, free, data }) => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('expo-sqlite');
      let target: FileSystemFileHandle | null = null;
      for await (const handle of (pool as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
        const head = new Uint8Array(await (await handle.getFile()).slice(0, 600).arrayBuffer());
        const held = new TextDecoder().decode(head.subarray(0, head.indexOf(0)));
        if (held === wanted) target = handle;
        else if (!target && held === '' && data !== null) target = handle;
        if (held === wanted) break;
      }
      if (!target) return data === null;
      const writable = await target.createWritable({ keepExistingData: false });
      await writable.write({ type: 'write', position: 0, data: Uint8Array.from(atob(data === null ? free : header), (char) => char.charCodeAt(0)) });
      if (data !== null) await writable.write({ type: 'write', position: 4096, data: Uint8Array.from(atob(data), (char) => char.charCodeAt(0)) });
      await writable.close();
      return true;
    },
    { wanted: name, header: toBase64(poolHeader(name, flags)), free: toBase64(poolHeader('', 0)), data: bytes ? toBase64(bytes) : null },
  ));
}

/**
 * The study database's bytes as SQLite sees them: the file with what its write-ahead log has
 * committed (the app is left for a static page, without closing the file).
 */
export async function databaseBytes(page: Page): Promise<Uint8Array> {
  await leaveApp(page);
  const file = await readPoolFile(page, DATABASE);
  if (file === null) throw new Error('the browser keeps no study database');
  return withLog(file, await readPoolFile(page, `${DATABASE}-wal`));
}

/** The study database's raw files in the pool: the file, its log and its journal (the app is left). */
export async function databaseFiles(page: Page): Promise<{ file: Uint8Array | null; log: Uint8Array | null; journal: Uint8Array | null }> {
  await leaveApp(page);
  return {
    file: await readPoolFile(page, DATABASE),
    log: await readPoolFile(page, `${DATABASE}-wal`),
    journal: await readPoolFile(page, `${DATABASE}-journal`),
  };
}

async function sqlJs() {
  return initSqlJs({ locateFile: (file) => path.join(__dirname, '../node_modules/sql.js/dist', file) });
}

/** The study database, with what its log has committed (the app is left for a static page). */
export async function readDatabase(page: Page): Promise<SqlJsDatabase> {
  const bytes = await databaseBytes(page);
  return new (await sqlJs()).Database(bytes);
}

/**
 * Puts `bytes` in place of the study database, with no log and no journal beside it (the app is
 * left for a static page); a `journal` given is put beside it instead, as a tab closed in the
 * middle of a commit leaves one.
 */
export async function writeDatabaseBytes(page: Page, bytes: Uint8Array, journal: Uint8Array | null = null): Promise<void> {
  await leaveApp(page);
  if (!(await writePoolFile(page, DATABASE, bytes, POOL_FLAGS.database))) throw new Error('the browser keeps no study database');
  await writePoolFile(page, `${DATABASE}-wal`, null, POOL_FLAGS.log);
  if (!(await writePoolFile(page, `${DATABASE}-journal`, journal, POOL_FLAGS.journal))) throw new Error('the pool has no room for a journal');
}

/** Puts `db` in place of the study database (the app is left for a static page). */
export async function writeDatabase(page: Page, db: SqlJsDatabase): Promise<void> {
  await writeDatabaseBytes(page, db.export());
}

/**
 * Writes `bytes` into the study database at `offset` (of the database's own bytes), then cuts it
 * to `cutTo` bytes when given; the app is left for a static page. What the write-ahead log holds
 * is put into the file first (as a checkpoint would), so that the change is to the database as
 * SQLite sees it, unless `keepLog`. False when there is no database.
 */
export async function patchDatabase(page: Page, offset: number, bytes: Uint8Array, cutTo?: number, { keepLog = false } = {}): Promise<boolean> {
  if (!keepLog) {
    const { file, log } = await databaseFiles(page);
    if (!file) return false;
    if (log) await writeDatabaseBytes(page, withLog(file, log));
  }
  await leaveApp(page);
  return onceReleased(() => page.evaluate(
    async ({ base64, at, cut }) => {
      const data = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('expo-sqlite');
      for await (const handle of (pool as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
        const head = new Uint8Array(await (await handle.getFile()).slice(0, 64).arrayBuffer());
        if (new TextDecoder().decode(head.subarray(0, head.indexOf(0))).endsWith('/quorvane.db')) {
          const writable = await handle.createWritable({ keepExistingData: true });
          await writable.write({ type: 'write', position: at, data });
          if (cut !== null) await writable.truncate(cut);
          await writable.close();
          return true;
        }
      }
      return false;
    },
    { base64: Buffer.from(bytes).toString('base64'), at: HEADER + offset, cut: cutTo === undefined ? null : HEADER + cutTo },
  ));
}

/**
 * The rollback journal a commit cut short leaves beside a file of `image`'s bytes in rollback
 * mode: the content that `pages` (numbers from 1) had before the commit began to overwrite them.
 * SQLite plays it back into the file on the next open.
 */
export function hotJournal(image: Uint8Array, pages: readonly number[], pageSize = 4096, sectorSize = 4096): Uint8Array {
  const nonce = 0x5eed1e55;
  const journal = new Uint8Array(sectorSize + pages.length * (pageSize + 8));
  const view = new DataView(journal.buffer);
  journal.set([0xd9, 0xd5, 0x05, 0xf9, 0x20, 0xa1, 0x63, 0xd7]);
  view.setUint32(8, pages.length);
  view.setUint32(12, nonce);
  view.setUint32(16, image.length / pageSize);
  view.setUint32(20, sectorSize);
  view.setUint32(24, pageSize);
  pages.forEach((page, i) => {
    const at = sectorSize + i * (pageSize + 8);
    const content = image.subarray((page - 1) * pageSize, page * pageSize);
    let sum = nonce;
    for (let j = pageSize - 200; j > 0; j -= 200) sum = (sum + content[j]) >>> 0;
    view.setUint32(at, page);
    journal.set(content, at + 4);
    view.setUint32(at + 4 + pageSize, sum);
  });
  return journal;
}

/** Rows of one query on a database read with `readDatabase`. */
export function rows(db: SqlJsDatabase, sql: string): Record<string, unknown>[] {
  const [result] = db.exec(sql);
  if (!result) return [];
  return result.values.map((values) => Object.fromEntries(result.columns.map((column, i) => [column, values[i]])));
}
