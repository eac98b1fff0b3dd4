/*
 * Holds the batched import to the end state of a deliberately simple one. `referenceImport` fills
 * a database once before the tests, its dump becomes `expected`, and the tests compare their own
 * dumps with it after a first import, after a failure at each statement and after a partial
 * import. The remaining tests cover a second run over studied rows, empty input, row counts for
 * the built-in content and a later start that has nothing to import. `TestConnection` records its
 * statements, and those records serve both to check the order of work and to choose where a
 * failure is injected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Papa from 'papaparse';
import { ctaTable } from '@/content/ctas';
import { questionContent } from '@/content/questions';
import type { QuestionContent } from '@/content/types';
import { prepareDatabase } from '@/startup/readiness';
import { TestSqlite, type TestConnection } from '../../test/sqlite';
import { content, ctaCsv, dump } from './__fixtures__/content';
import type { SqlConnection } from './connection';
import { DATABASE_FILE, Database } from './Database';
import { ImportData, importCTA } from './importContent';

/**
 * The import as plain lookups and inserts, one statement at a time and nothing batched: the
 * reference whose end state the real import must reproduce exactly.
 */
async function referenceImport(connection: SqlConnection, questions: QuestionContent, csv: string) {
  // The cast is needed because `insertId` is optional on a result: statements other than an insert
  // have none.
  const insertId = async (sql: string, params: (string | number)[]) => (await connection.execute(sql, params)).insertId as number;
  for (const entry of questions) {
    // Only the first key of an entry is read as its language; an entry without keys gives
    // undefined, and the `?? []` below then skips it.
    const lang = Object.keys(entry)[0];
    for (const topic of (entry as Record<string, QuestionContent[number]['en']>)[lang] ?? []) {
      // The topic is looked up first because the same slug comes back under other languages; they
      // share one row and its id.
      const found = (await connection.execute('SELECT * FROM topics WHERE slug = ?', [topic.topic_slug])).rows;
      const t = found.length ? Number(found[0].id) : await insertId('INSERT INTO topics (slug) VALUES (?)', [topic.topic_slug]);
      // One name per topic and language: the first one read stays, a later one is passed over.
      if (!(await connection.execute('SELECT * FROM topics_details WHERE topic_id = ? AND lang = ?', [t, lang])).rows.length) {
        await connection.execute('INSERT INTO topics_details (topic_id, lang, name) VALUES (?, ?, ?)', [t, lang, topic.topic_name]);
      }
      for (const q of topic.questions) {
        // A question is identified by topic and slug together, so `anterior` under two topics
        // makes two rows.
        const rows = (await connection.execute('SELECT * FROM questions WHERE topic_id = ? AND slug = ?', [t, q.question_slug])).rows;
        // The picture is written only when the row is created, so a later language's `image_url`
        // has no effect.
        const id = rows.length
          ? Number(rows[0].id)
          : await insertId('INSERT INTO questions (topic_id, slug, image, bucket) VALUES (?, ?, ?, 0)', [t, q.question_slug, q.image_url]);
        if (!(await connection.execute('SELECT * FROM questions_details WHERE question_id = ? AND lang = ?', [id, lang])).rows.length) {
          // The spread has to supply exactly three wrong answers: with id, language and correct
          // answer they fill the six placeholders.
          await connection.execute(
            'INSERT INTO questions_details (question_id, lang, answer, wrong_1, wrong_2, wrong_3) VALUES (?, ?, ?, ?, ?, ?)',
            [id, lang, q.correct_answer, ...q.wrong_answers],
          );
        }
      }
    }
  }
  // Without header handling the rows come as plain arrays, and row 0 is left for the loop to skip.
  const { data } = Papa.parse<string[]>(csv, { header: false });
  for (const [index, cells] of data.entries()) {
    // Short lines are passed over, as the real import does (the table's rules leave them open).
    if (index === 0 || !cells[1] || cells.length < 7) continue;
    // Topics have to be imported before this loop: a line whose slug finds no row is dropped, not
    // kept for later.
    const topic = (await connection.execute('SELECT * FROM topics WHERE slug = ?', [cells[2]])).rows[0];
    if (!topic) continue;
    // The cells are id, picture, topic slug, language, link, title and description, in that order.
    // A refused insert, such as a doubled id, loses only its own line and the loop goes on.
    await connection
      .execute('INSERT INTO ctas (id, topic_id, lang, image, link, title, description, has_shown) VALUES (?, ?, ?, ?, ?, ?, ?, ?)', [
        cells[0],
        Number(topic.id),
        cells[3].toLowerCase(),
        cells[1],
        cells[4],
        cells[5],
        cells[6],
        0,
      ])
      .catch(() => undefined);
  }
}

/**
 * Calling this again with the same `sqlite` plays a restart: a new `Database` over the files the
 * earlier one left.
 */
async function openDatabase(sqlite: TestSqlite) {
  const db = new Database({ open: sqlite.open });
  await db.initialize();
  return { db, connection: sqlite.lastConnection };
}

let expected: ReturnType<typeof dump>;

// The reference runs on a database that `Database` itself has opened, so both imports write to the
// same schema.
beforeAll(async () => {
  const sqlite = await TestSqlite.create();
  const { connection } = await openDatabase(sqlite);
  await referenceImport(connection, content, ctaCsv);
  expected = dump(sqlite);
});

// Whatever a start stores there would otherwise reach the next test.
beforeEach(() => AsyncStorage.clear());


/** The import with the fixture instead of the built-in content. */
const importFixture = (db: Database) => db.importContent(content, ctaCsv);
const fixture = async () => ({ questions: content, ctas: ctaCsv });

describe('importData', () => {
  it('fills a new database with the rows a one-at-a-time import gives', async () => {
    const sqlite = await TestSqlite.create();
    const { db, connection } = await openDatabase(sqlite);
    // Opening runs statements too; the count taken here leaves them out of the checks below.
    const before = connection.statements.length;
    await importFixture(db);

    expect(dump(sqlite)).toEqual(expected);
    // Everything that writes runs between BEGIN and COMMIT; before it the file is only read.
    const statements = connection.statements.slice(before);
    const begin = statements.indexOf('BEGIN');
    // Without this check a missing BEGIN would give -1, and `slice(0, -1)` below would look at the
    // wrong range.
    expect(begin).toBeGreaterThanOrEqual(0);
    expect(statements.slice(0, begin).every((sql) => /^\s*select\b/i.test(sql))).toBe(true);
    expect(statements[statements.length - 1]).toBe('COMMIT');

    const q = (sql: string) => sqlite.query(DATABASE_FILE, sql);
    expect(q('SELECT id, slug FROM topics ORDER BY id')).toEqual([
      { id: 1, slug: 'terminology' },
      { id: 2, slug: 'thorax' },
      { id: 3, slug: 'pelvis' },
    ]);
    // A slug under two topics is two questions; the picture address comes from the first entry.
    expect(q('SELECT id, topic_id, slug, image, bucket, is_introduced, next_attempt FROM questions ORDER BY id')).toEqual([
      { id: 1, topic_id: 1, slug: 'anterior', image: 'https://img.example/anterior.png', bucket: 0, is_introduced: null, next_attempt: null },
      { id: 2, topic_id: 1, slug: 'posterior', image: 'https://img.example/posterior.png', bucket: 0, is_introduced: null, next_attempt: null },
      { id: 3, topic_id: 2, slug: 'sternum', image: 'https://img.example/sternum.png', bucket: 0, is_introduced: null, next_attempt: null },
      { id: 4, topic_id: 2, slug: 'anterior', image: 'https://img.example/anterior.png', bucket: 0, is_introduced: null, next_attempt: null },
      { id: 5, topic_id: 3, slug: 'sacrum', image: 'https://img.example/sacrum.png', bucket: 0, is_introduced: null, next_attempt: null },
    ]);
    // Six names over three topics and ten texts over five questions: two languages each on
    // average.
    expect(q('SELECT count(*) AS n FROM topics_details')[0].n).toBe(6);
    expect(q('SELECT count(*) AS n FROM questions_details')[0].n).toBe(10);
    // Only lines with a picture, a known topic, seven cells and a usable id; the first of a doubled id.
    expect(q('SELECT id, topic_id, lang, title, description, has_shown, shown_at FROM ctas ORDER BY id')).toEqual([
      { id: 4, topic_id: 1, lang: 'en', title: 'Terms', description: 'Learn the words, quickly.', has_shown: 0, shown_at: null },
      { id: 5, topic_id: 2, lang: 'de', title: 'Brustkorb', description: 'Mehr dazu.', has_shown: 0, shown_at: null },
      { id: 10, topic_id: 3, lang: 'es', title: 'Pelvis', description: 'Lee más. ', has_shown: 0, shown_at: null },
    ]);
  });

  it('adds and changes nothing when run again, study state included', async () => {
    const sqlite = await TestSqlite.create();
    const { db } = await openDatabase(sqlite);
    await importFixture(db);
    // Gives a question and a call to action values no import writes, so that a second run that
    // overwrote or recreated these rows would show in the dump.
    sqlite.query(DATABASE_FILE, "UPDATE questions SET is_introduced = 1, bucket = 4, next_attempt = '2026-01-01 10:00:00' WHERE id = 2");
    sqlite.query(DATABASE_FILE, "UPDATE ctas SET has_shown = 1, shown_at = '2026-01-01 10:00:00' WHERE id = 5");
    const studied = dump(sqlite);
    await importFixture(db);
    expect(dump(sqlite)).toEqual(studied);
  });

  it('leaves nothing behind when any statement fails, and the next start completes the import', async () => {
    // Count the statements of an uninterrupted import, then stop a fresh one at each of them.
    const probe = await TestSqlite.create();
    const { db: probeDb, connection: probeConnection } = await openDatabase(probe);
    const opened = probeConnection.statements.length;
    await importFixture(probeDb);
    const total = probeConnection.statements.length - opened;
    // A total of zero would let the loop below pass without testing anything.
    expect(total).toBeGreaterThan(5);

    for (let k = 0; k < total; k += 1) {
      // `beforeEach` runs once for the whole test, so each round has to clear the storage itself.
      await AsyncStorage.clear();
      const sqlite = await TestSqlite.create();
      const { db, connection } = await openDatabase(sqlite);
      // `failAt` is an index into the connection's statements, counted from its opening: after 12
      // opening statements, k = 0 stops the import at index 12, its first.
      (connection as TestConnection).failAt = connection.statements.length + k;
      await expect(importFixture(db)).rejects.toThrow('injected');
      // The rollback has to undo the rows written before the failure as well, so even a stop at
      // COMMIT leaves the tables empty.
      expect(dump(sqlite)).toEqual({ topics: [], topics_details: [], questions: [], questions_details: [], ctas: [] });

      // The failure was set on the earlier connection; the restart has to complete the import over
      // the same files.
      const { db: restarted } = await openDatabase(sqlite);
      await importFixture(restarted);
      expect(dump(sqlite)).toEqual(expected);
    }
  });

  it('completes a partial import left by one-at-a-time statements with the same ids and no duplicates', async () => {
    const probe = await TestSqlite.create();
    const { connection: probeConnection } = await openDatabase(probe);
    const opened = probeConnection.statements.length;
    await referenceImport(probeConnection, content, ctaCsv);
    // Counted over the reference, not the real import, because here it is the reference that gets
    // interrupted.
    const total = probeConnection.statements.length - opened;

    for (let k = 0; k < total; k += 1) {
      const sqlite = await TestSqlite.create();
      const { connection } = await openDatabase(sqlite);
      // The reference opens no transaction, so the rows written before statement k stay in the
      // file as the partial import.
      (connection as TestConnection).failAt = connection.statements.length + k;
      // The reference stops at the first failing statement, except a call-to-action insert,
      // whose failure skips that line for good (a doubled id may then take its place).
      await referenceImport(connection, content, ctaCsv).catch(() => undefined);
      if (connection.statements[connection.failAt as number].startsWith('INSERT INTO ctas')) continue;
      const { connection: restarted } = await openDatabase(sqlite);
      // Questions go first, since a call to action needs the id of its topic.
      await ImportData(restarted, content);
      await importCTA(restarted, ctaCsv);
      expect(dump(sqlite)).toEqual(expected);
    }
  });

  it('imports nothing from an empty content tree and a header-only table', async () => {
    const sqlite = await TestSqlite.create();
    const { db } = await openDatabase(sqlite);
    // Covers a language without topics and an entry without a language. The text starts with a
    // line break, so row 0 is blank and the headings are row 1: by the reference's rules they have
    // seven cells and a picture, and are dropped only because `Container (topic slug)` is no
    // topic.
    await db.importContent([{ en: [] }, {}], '\nCTA ID (unique),CTA Image,Container (topic slug),Locale,Link,Title,Description');
    expect(dump(sqlite)).toEqual({ topics: [], topics_details: [], questions: [], questions_details: [], ctas: [] });
  });
});

describe('the built-in content', () => {
  it('imports one row per topic, question and language, and one per usable call-to-action line', async () => {
    const sqlite = await TestSqlite.create();
    const { db } = await openDatabase(sqlite);
    // No content is passed here or to the constructor, so the built-in content is what gets
    // imported.
    await db.importData();
    const count = (table: string) => sqlite.query(DATABASE_FILE, `SELECT count(*) AS n FROM ${table}`)[0].n;

    // Sets of joined keys do the counting: a topic found in two languages adds one slug to
    // `topics` but two entries to `names`.
    const topics = new Set<string>();
    const questions = new Set<string>();
    const names = new Set<string>();
    const texts = new Set<string>();
    for (const entry of questionContent) {
      const [lang, list] = Object.entries(entry)[0] ?? [];
      for (const topic of list ?? []) {
        topics.add(topic.topic_slug);
        names.add(`${topic.topic_slug}/${lang}`);
        for (const q of topic.questions) {
          questions.add(`${topic.topic_slug}/${q.question_slug}`);
          texts.add(`${topic.topic_slug}/${q.question_slug}/${lang}`);
        }
      }
    }
    // The same conditions as in the reference import, with the topic looked up in the set instead
    // of the table.
    const lines = Papa.parse<string[]>(ctaTable, { header: false }).data.filter(
      (cells, index) => index > 0 && cells.length >= 7 && cells[1] !== '' && topics.has(cells[2]),
    );
    // Calls to action are counted by distinct id, because only the first line of a doubled id gets
    // in.
    expect([count('topics'), count('topics_details'), count('questions'), count('questions_details'), count('ctas')]).toEqual([
      topics.size,
      names.size,
      questions.size,
      texts.size,
      new Set(lines.map((cells) => cells[0])).size,
    ]);
    // Freshly imported questions have to be unstudied: bucket 0 and no introduction recorded.
    expect(sqlite.query(DATABASE_FILE, 'SELECT count(*) AS n FROM questions WHERE bucket != 0 OR is_introduced IS NOT NULL')[0].n).toBe(0);
  });
});

describe('prepareDatabase with the import', () => {
  it('imports on the first start only; a later start with the same content only checks the file', async () => {
    const sqlite = await TestSqlite.create();
    // Each call makes a new `Database` over the same files, so the second `prepareDatabase` acts
    // as a later start.
    const createDatabase = () => new Database({ open: sqlite.open, content: fixture });
    const onImportStart = jest.fn();
    await prepareDatabase({ createDatabase, onImportStart });
    expect(onImportStart).toHaveBeenCalledTimes(1);
    expect(dump(sqlite)).toEqual(expected);

    await prepareDatabase({ createDatabase, onImportStart });
    // The mock is not reset in between, so a count still at 1 means the second start did not
    // announce an import.
    expect(onImportStart).toHaveBeenCalledTimes(1);
    // The whole record of the second start's connection: three checks from `checkedVersion`, one
    // read of the schema and one probe for a topic. A BEGIN here would mean that a migration or an
    // import had run.
    expect(sqlite.lastConnection.statements).toEqual([
      'PRAGMA user_version',
      'PRAGMA application_id',
      'PRAGMA quick_check',
      expect.stringMatching(/FROM sqlite_master/),
      'SELECT 1 AS found FROM topics LIMIT 1',
    ]);
  });
});
