/*
 * Exercises the answer log of the database: what an answer writes, how an undo takes it back, and
 * what the mistakes and confusions lists derive from it. Each test seeds a database of its own,
 * acts through its methods, then reads the tables directly or compares the file's content with an
 * earlier state. Failures are injected by statement position on the last connection, so the
 * position has to be worked out after seeding and just before the call under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from '@/storage/Storage';
import { TestSqlite } from '../../test/sqlite';
import { seededDatabase } from './__fixtures__/content';
import { DATABASE_FILE } from './Database';
import type { QuestionRecord } from './types';

// The returned promise makes the runner wait, so no setting stored by one test, such as the
// language, reaches the next.
beforeEach(() => AsyncStorage.clear());

/** Every row of every table (SQLite's own included), each value quoted with its type: equal only when byte for byte equal. */
function exactRows(sqlite: TestSqlite) {
  // SQLite's own tables matter here: sqlite_sequence, where it exists, holds the last id given
  // out, and an undo that left it raised would show.
  const tables = sqlite.query(DATABASE_FILE, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").map((row) => String(row.name));
  return Object.fromEntries(
    tables.map((table) => {
      // `quote` writes a value as an SQL literal, so the text '1' and the number 1 stay distinct,
      // as do NULL and an empty text.
      const columns = sqlite.query(DATABASE_FILE, 'SELECT name FROM pragma_table_info(?)', [table]).map((row) => `quote("${String(row.name)}")`);
      // A table name cannot be a bound parameter in FROM, hence the interpolation. Selecting rowid
      // also reveals a row that was put back under another number.
      return [table, sqlite.query(DATABASE_FILE, `SELECT rowid, ${columns.join(', ')} FROM "${table}" ORDER BY rowid`)];
    }),
  );
}

/**
 * Bucket 3 deliberately disagrees with the stored 0, so a test can tell which of the two was used.
 */
const anterior = { id: 1, bucket: 3, answer: 'Anterior', wrong_1: 'Posterior', wrong_2: 'Medial', wrong_3: 'Lateral' } as QuestionRecord;

describe('the answer log', () => {
  it('logs each answer with the option chosen and the buckets, in the same transaction as the question', async () => {
    const { db, sqlite, run } = await seededDatabase(TestSqlite);
    const connection = sqlite.lastConnection;
    // The count before the call is the index of the next statement: after 40 statements, the
    // answer's BEGIN is at index 40.
    const first = connection.statements.length;
    await db.questionAnswered(anterior, false, 'Medial');
    expect(connection.statements[first]).toBe('BEGIN');
    expect(connection.statements.at(-1)).toBe('COMMIT');
    await db.questionAnswered({ ...anterior, bucket: 2 }, true, 'Anterior');
    await db.questionAnswered(anterior, false, 'not an option');
    // `chosen` is 0 for the correct answer, 1 to 3 for the wrong options in order, and null for a
    // text that matches none, so Medial gives 2. Both wrong answers end in bucket 2, from 0 and
    // from 3, while the correct one moves from 2 to 3.
    expect(run('SELECT question_id, answered_at, correct, chosen, bucket_before, bucket_after FROM answers ORDER BY id')).toEqual([
      // The first answer finds the stored bucket 0, not the record's 3.
      { question_id: 1, answered_at: '2026-03-10 09:00:00', correct: 0, chosen: 2, bucket_before: 0, bucket_after: 2 },
      { question_id: 1, answered_at: '2026-03-10 09:00:00', correct: 1, chosen: 0, bucket_before: 2, bucket_after: 3 },
      { question_id: 1, answered_at: '2026-03-10 09:00:00', correct: 0, chosen: null, bucket_before: 3, bucket_after: 2 },
    ]);
  });

  // Offsets count from the state read. With n statements already run, BEGIN has index n and the
  // read n + 1, so offset 1 hits the update at n + 2 and offset 3 the commit at n + 4.
  it.each([
    ['the question update', 1],
    ['the log insert', 2],
    ['the commit', 3],
  ])('leaves question and log as they were when %s fails', async (_step, offset) => {
    const { db, sqlite } = await seededDatabase(TestSqlite);
    // One committed answer first, so that the rollback has an existing log row and question state
    // to preserve.
    await db.questionAnswered(anterior, true, 'Anterior');
    const before = sqlite.bytes(DATABASE_FILE);
    const connection = sqlite.lastConnection;
    // BEGIN, state read, update, insert, (insert id), commit
    connection.failAt = connection.statements.length + 1 + offset;
    await expect(db.questionAnswered(anterior, false, 'Medial')).rejects.toThrow('injected');
    expect(sqlite.bytes(DATABASE_FILE)).toEqual(before);
  });
});

describe('undoAnswer', () => {
  it.each([
    ['a first answer', 0],
    ['a later answer', 2],
  ])('puts back %s: every row byte for byte as before', async (_case, earlier) => {
    const { db, sqlite, clock } = await seededDatabase(TestSqlite);
    await db.questionIntroduced(anterior);
    for (let i = 0; i < earlier; i++) await db.questionAnswered(anterior, true, 'Anterior');
    const before = exactRows(sqlite);
    // Moves the time to 09:01:30, so a timestamp that the undo failed to put back would differ
    // from the earlier 09:00:00.
    clock.advance(90);
    const receipt = await db.questionAnswered(anterior, false, 'Lateral');
    // Proves that the comparison notices an answer at all; without this the equality below could
    // hold for nothing.
    expect(exactRows(sqlite)).not.toEqual(before);
    await db.undoAnswer(receipt);
    // Rows are compared rather than file bytes, since the undo is a commit of its own and may
    // leave the file laid out differently.
    expect(exactRows(sqlite)).toEqual(before);
    // The next answer is logged as if the undone one had never been.
    await db.questionAnswered(anterior, true, 'Anterior');
    // With two earlier answers the ids must be 1, 2, 3: the undone answer had 3, and the next one
    // gets it again.
    expect(sqlite.query(DATABASE_FILE, 'SELECT id FROM answers').map((row) => row.id)).toEqual(Array.from({ length: earlier + 1 }, (_, i) => i + 1));
  });

  it('leaves everything as it was when the removal of the log row fails', async () => {
    const { db, sqlite } = await seededDatabase(TestSqlite);
    const receipt = await db.questionAnswered(anterior, true, 'Anterior');
    const answered = sqlite.bytes(DATABASE_FILE);
    // Index n + 2 is the third statement of the undo, so whatever it changed before that has to be
    // rolled back to the answered state.
    sqlite.lastConnection.failAt = sqlite.lastConnection.statements.length + 2;
    await expect(db.undoAnswer(receipt)).rejects.toThrow('injected');
    expect(sqlite.bytes(DATABASE_FILE)).toEqual(answered);
  });
});

describe('mistakes and confusions', () => {
  it('lists the asked questions last answered wrong, with texts in the language', async () => {
    const { db } = await seededDatabase(TestSqlite);
    for (const id of [1, 2, 3]) await db.questionIntroduced({ id } as QuestionRecord);
    await db.questionAnswered({ id: 1, bucket: 0 } as QuestionRecord, false);
    await db.questionAnswered({ id: 2, bucket: 0 } as QuestionRecord, true);
    await db.questionAnswered({ id: 3, bucket: 0 } as QuestionRecord, false);
    expect(await db.mistakes([1, 2])).toEqual([
      { id: 1, topicId: 1 },
      { id: 3, topicId: 2 },
    ]);
    expect(await db.mistakes([2])).toEqual([{ id: 3, topicId: 2 }]);
    // Only the latest answer counts, so one correct answer takes question 3 off the list despite
    // its earlier mistake.
    await db.questionAnswered({ id: 3, bucket: 0 } as QuestionRecord, true);
    expect(await db.mistakes([1, 2])).toEqual([{ id: 1, topicId: 1 }]);
    expect(await db.findQuestion(1)).toMatchObject({ id: 1, answer: 'Anterior', wrong_1: 'Posterior' });
  });

  it('names a wrong option chosen twice or more, in the current language, most often first', async () => {
    const { db } = await seededDatabase(TestSqlite);
    // Medial is chosen three times and Lateral twice. Anterior also comes twice but is the correct
    // answer, so it must not be listed.
    for (const chosen of ['Medial', 'Lateral', 'Medial', 'Anterior', 'Anterior', 'Lateral', 'Medial']) {
      await db.questionAnswered(anterior, chosen === 'Anterior', chosen);
    }
    // A single wrong choice stays below the threshold of two, so question 2 gives an empty list.
    await db.questionAnswered({ ...anterior, id: 2 }, false, 'Posterior');
    expect(await db.confusions(1)).toEqual(['Medial', 'Lateral']);
    expect(await db.confusions(2)).toEqual([]);
    await new Storage().setValue('language', 'de');
    // The choices were logged in English as positions 2 and 3, which now pick the German texts at
    // those positions.
    expect(await db.confusions(1)).toEqual(['Innen', 'Außen']);
  });
});
