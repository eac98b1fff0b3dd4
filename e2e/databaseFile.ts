import type { Page } from 'playwright-core';
import initSqlJs, { type Database as SqlJsDatabase } from 'sql.js';
import path from 'node:path';

// The study database as the browser keeps it, read and written from the test with sql.js while
// no page of the app is open: expo-sqlite's pool files in the origin private file system hold a
// 4096-byte header (the database's path first), then the file's bytes. Used by the browser
// tests and the bench.

const HEADER = 4096;

/** Leaves the app for a static page of the same origin, so that its worker lets go of the file. */
async function leaveApp(page: Page) {
  await page.goto(page.url().startsWith('http') ? new URL('/metadata.json', page.url()).href : '/metadata.json');
}

/** The study database's bytes (the app is left for a static page). */
export async function readDatabase(page: Page): Promise<SqlJsDatabase> {
  await leaveApp(page);
  const base64 = await page.evaluate(async (header) => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('expo-sqlite');
    for await (const handle of (pool as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
      const file = await handle.getFile();
      const head = new Uint8Array(await file.slice(0, 64).arrayBuffer());
      if (!new TextDecoder().decode(head.subarray(0, head.indexOf(0))).endsWith('/quorvane.db')) continue;
      const bytes = new Uint8Array(await file.slice(header).arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    }
    return null;
  }, HEADER);
  if (base64 === null) throw new Error('the browser keeps no study database');
  const SQL = await initSqlJs({ locateFile: (file) => path.join(__dirname, '../node_modules/sql.js/dist', file) });
  return new SQL.Database(Buffer.from(base64!, 'base64'));
}

/** Puts `db` in place of the study database (the app is left for a static page). */
export async function writeDatabase(page: Page, db: SqlJsDatabase): Promise<void> {
  const bytes = db.export();
  if (!(await patchDatabase(page, 0, bytes, bytes.length))) throw new Error('the browser keeps no study database');
}

/**
 * Writes `bytes` into the study database at `offset` (of the database's own bytes), then cuts it
 * to `cutTo` bytes when given; the app is left for a static page. False when there is no database.
 */
export async function patchDatabase(page: Page, offset: number, bytes: Uint8Array, cutTo?: number): Promise<boolean> {
  await leaveApp(page);
  return page.evaluate(
    async ({ base64, at, cut }) => {
      const data = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('expo-sqlite');
      for await (const handle of (pool as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
        const head = new Uint8Array(await (await handle.getFile()).slice(0, 64).arrayBuffer());
        if (!new TextDecoder().decode(head.subarray(0, head.indexOf(0))).endsWith('/quorvane.db')) continue;
        const writable = await handle.createWritable({ keepExistingData: true });
        await writable.write({ type: 'write', position: at, data });
        if (cut !== null) await writable.truncate(cut);
        await writable.close();
        return true;
      }
      return false;
    },
    { base64: Buffer.from(bytes).toString('base64'), at: HEADER + offset, cut: cutTo === undefined ? null : HEADER + cutTo },
  );
}

/** Rows of one query on a database read with `readDatabase`. */
export function rows(db: SqlJsDatabase, sql: string): Record<string, unknown>[] {
  const [result] = db.exec(sql);
  if (!result) return [];
  return result.values.map((values) => Object.fromEntries(result.columns.map((column, i) => [column, values[i]])));
}
