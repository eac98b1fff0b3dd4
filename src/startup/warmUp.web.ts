import * as SQLite from 'expo-sqlite';
import { loadSqlJs } from '@/database/browserStorage';
import { platformFiles } from '@/database/databaseFiles';
import { claimDatabase } from './databaseLock';

// A join with grouping over a few hundred rows, the shape of the first queries the app runs.
const EXERCISE = `
CREATE TABLE t (id INTEGER PRIMARY KEY, slug TEXT);
CREATE TABLE q (id INTEGER PRIMARY KEY AUTOINCREMENT, t INTEGER, a INTEGER, b INTEGER, s TEXT);
WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 9) INSERT INTO t SELECT i, 'topic-' || i FROM n;
WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 400) INSERT INTO q (t, a, b, s) SELECT i % 9 + 1, i % 2, i % 3, DATETIME('now') FROM n;
SELECT t.id, t.slug, count(q.id), count(qa.id) FROM t LEFT JOIN q ON q.t = t.id LEFT JOIN q qa ON qa.id = q.id AND q.a = 1 GROUP BY t.id;
SELECT * FROM q WHERE t IN (1, 2) AND DATETIME(s) < DATETIME('now', '+1 day') ORDER BY random() LIMIT 1;
`;

/**
 * In the browser SQLite runs in a worker that has to start and compile its WebAssembly on first
 * use. Opening a throw-away in-memory database during the intro and running a query of the app's
 * shape there does that early; the study database file itself is opened only by the readiness
 * sequence. A browser without the files expo-sqlite needs loads the in-memory engine instead; a
 * tab that another tab keeps from the database leaves both alone.
 */
export function warmUpSqlite(): void {
  claimDatabase()
    .then(async (claimed) => {
      if (!claimed) return;
      if (((await platformFiles.durability?.()) ?? 'file') !== 'file') {
        await loadSqlJs();
        return;
      }
      const db = await SQLite.openDatabaseAsync(':memory:');
      try {
        await db.execAsync(EXERCISE);
      } finally {
        await db.closeAsync();
      }
    })
    .catch(() => undefined);
}
