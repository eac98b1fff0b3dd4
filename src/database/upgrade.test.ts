/*
 * Tests that bringing a database from content A to content B rewrites texts, adds and retires
 * rows, and leaves the learner's progress as it was. Each test starts from a file with progress,
 * built by `studiedOnA` or, for an older schema, by hand, then imports B through a second
 * `Database` on the same files, either directly or by way of `prepareDatabase`. Results are read
 * with plain SQL, and whole files are compared through `fullDump`. Those comparisons work across
 * separately built files because the same steps under a fixed clock give the same rows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QuestionContent } from '@/content/types';
import { prepareDatabase } from '@/startup/readiness';
import { Storage } from '@/storage/Storage';
import { TestSqlite, type TestConnection } from '../../test/sqlite';
import { content as contentA, ctaCsv as ctasA, testClock } from './__fixtures__/content';
import { DATABASE_FILE, Database } from './Database';
import { ImportData, importCTA } from './importContent';
import { MIGRATIONS } from './migrations';

// Content B, the next version of the fixture: an answer renamed, wrong answers changed, a
// studied question removed and one added, a topic name changed, the topic Pelvis dropped with its
// never-introduced question, a call-to-action line reworded, and new lines whose ids are the one
// the learner's discount row holds and the next one.
const contentB: QuestionContent = (() => {
  // The clone keeps `contentA` intact: the splices and assignments below change their arrays in
  // place, and the tests still import A afterwards, both to build their files and to bring retired
  // rows back.
  const b = structuredClone(contentA) as { [lang: string]: QuestionContent[number]['en'] }[];
  const [en, de, es] = [b[0].en!, b[1].de!, b[2].es!];
  es.splice(0, 1);
  en[0].questions[0].correct_answer = 'Ventral';
  en[1].questions[0].wrong_answers = ['Rib', 'Clavicle', 'Humerus'];
  // Index 1 is the question with id 2, which `studiedOnA` has answered. It leaves the English list
  // here and the German one on the next line, so B names it in neither.
  en[0].questions.splice(1, 1);
  de[0].questions.splice(1, 1);
  de[1].topic_name = 'Thorax';
  // Pushed last in both languages under one slug, so the import is expected to add a single
  // question, id 6, with an English and a German text row.
  en[1].questions.push({ image_url: 'https://img.example/xiphoid.png', question_slug: 'xiphoid', correct_answer: 'Xiphoid process', wrong_answers: ['Rib', 'Manubrium', 'Clavicle'] });
  de[1].questions.push({ image_url: 'https://img.example/xiphoid.png', question_slug: 'xiphoid', correct_answer: 'Schwertfortsatz', wrong_answers: ['Rippe', 'Manubrium', 'Schlüsselbein'] });
  return b as QuestionContent;
})();

/**
 * `replace` returns the text unchanged when the line is not found, so a rewording of that line in
 * the fixture must be repeated here. The line keeps its id 5 and changes only link and title,
 * which lets a test check that its shown mark survives.
 */
const ctasB = ctasA
  .replace('thorax,DE,https://learn.example/b,Brustkorb,Mehr dazu.', 'thorax,DE,https://learn.example/b2,Der Brustkorb,Mehr dazu.')
  .concat('\n11,https://img.example/cta11.png,thorax,EN,https://learn.example/h,Ribs,All about ribs.')
  .concat('\n12,https://img.example/cta12.png,terminology,EN,https://learn.example/i,Planes,The body planes.');

/**
 * The columns an upgrade must leave alone. `retired` and `image` are not among them, because
 * content decides those: questions 2 and 5 become retired while these columns stay equal.
 */
const STUDY = 'id, topic_id, slug, bucket, last_attempt, next_attempt, is_answered, is_introduced';

/** Every row of every table, all columns, in rowid order. */
function fullDump(sqlite: TestSqlite, file = DATABASE_FILE) {
  // Rowid order makes two dumps comparable row by row, and `SELECT *` makes a column that exists
  // in only one of the files show up as a difference.
  const rows = (table: string) => sqlite.query(file, `SELECT * FROM ${table} ORDER BY rowid`);
  return Object.fromEntries(['topics', 'topics_details', 'questions', 'questions_details', 'ctas'].map((t) => [t, rows(t)]));
}

/** A file on content A, with progress: two questions answered, one introduced, a call to action shown, a discount row. */
async function studiedOnA() {
  const clock = testClock();
  const sqlite = await TestSqlite.create();
  const db = new Database({ files: sqlite.files, now: clock.now });
  await db.initialize();
  await db.importContent(contentA, ctasA);
  // Only three of the five questions are introduced. Questions 1 and 2 are then answered, 3 stays
  // introduced but unanswered, and 4 and 5 stay untouched, so the upgrade meets every one of these
  // states.
  const questions = [1, 2, 3].map((id) => ({ id, image: '', bucket: 0, slug: '', answer: null, wrong_1: null, wrong_2: null, wrong_3: null }));
  for (const question of questions) await db.questionIntroduced(question);
  await db.questionAnswered({ ...questions[0], bucket: 3 }, true);
  // Moves the clock from 09:00:00 to 09:01:00, the time later expected in `shown_at` for both the
  // call to action and the discount row.
  clock.advance(60);
  await db.questionAnswered({ ...questions[1], bucket: 5 }, true);
  // The pick is random among unshown rows of the language or 'global', so the exact id expected
  // next holds only while row 5 is the one candidate for topic 2 in German.
  await new Storage().setValue('language', 'de');
  expect(await db.introduceCTA([2])).toMatchObject({ id: 5 });
  await db.introduceDiscountCTA();
  // The discount row has no topic, which is how the tests find it. Its id matters: 11 is also the
  // id of the first line added in `ctasB`, so the upgrade has to settle a collision.
  expect(sqlite.query(DATABASE_FILE, 'SELECT id FROM ctas WHERE topic_id IS NULL')).toEqual([{ id: 11 }]);
  return { sqlite, clock, study: sqlite.query(DATABASE_FILE, `SELECT ${STUDY} FROM questions ORDER BY id`) };
}

/**
 * Opens the file through a new `Database`, as a next start would, so `sqlite.lastConnection`
 * afterwards belongs to this upgrade. It calls the import directly, without the version check of
 * `prepareDatabase`, and therefore also runs when the content is already there.
 */
async function upgrade(sqlite: TestSqlite, questions = contentB, ctas = ctasB) {
  const db = new Database({ files: sqlite.files, now: testClock().now });
  await db.initialize();
  await db.importContent(questions, ctas);
  return db;
}

const q = (sqlite: TestSqlite, sql: string) => sqlite.query(DATABASE_FILE, sql);

// Tests leave a language, and some an import flag and a content version, in `Storage`; cleared
// storage keeps one test's values from steering the next.
beforeEach(() => AsyncStorage.clear());

describe('a content upgrade from A to B', () => {
  it('adds, rewrites and retires content, and leaves study state as it was', async () => {
    const { sqlite, study } = await studiedOnA();
    const discount = q(sqlite, 'SELECT lang, image, link, title, description, has_shown, shown_at FROM ctas WHERE topic_id IS NULL');
    await upgrade(sqlite);

    // Limited to ids up to 5, the rows that existed on A; question 6 comes with B and has no
    // earlier state to compare.
    expect(q(sqlite, `SELECT ${STUDY} FROM questions WHERE id <= 5 ORDER BY id`)).toEqual(study);
    expect(q(sqlite, 'SELECT id, topic_id, slug, image, bucket, is_introduced, retired FROM questions WHERE id > 5')).toEqual([
      { id: 6, topic_id: 2, slug: 'xiphoid', image: 'https://img.example/xiphoid.png', bucket: 0, is_introduced: null, retired: null },
    ]);
    expect(q(sqlite, 'SELECT id, retired FROM questions ORDER BY id').map((row) => row.retired)).toEqual([null, 1, null, null, 1, null]);
    expect(q(sqlite, 'SELECT id, retired FROM topics ORDER BY id')).toEqual([
      { id: 1, retired: null },
      { id: 2, retired: null },
      { id: 3, retired: 1 },
    ]);
    expect(q(sqlite, 'SELECT topic_id, lang, name FROM topics_details WHERE topic_id = 2 ORDER BY lang')).toEqual([
      { topic_id: 2, lang: 'de', name: 'Thorax' },
      { topic_id: 2, lang: 'en', name: 'Thorax' },
    ]);
    // Question 5 is absent because its topic has no English texts, not because it is retired:
    // question 2 is retired too and is still listed.
    expect(q(sqlite, "SELECT question_id, answer, wrong_1, wrong_2, wrong_3 FROM questions_details WHERE lang = 'en' ORDER BY question_id")).toEqual([
      { question_id: 1, answer: 'Ventral', wrong_1: 'Posterior', wrong_2: 'Medial', wrong_3: 'Lateral' },
      // The retired question keeps its texts, for a later version that brings it back.
      { question_id: 2, answer: 'Posterior', wrong_1: 'Anterior', wrong_2: 'Medial', wrong_3: 'Lateral' },
      { question_id: 3, answer: 'Sternum', wrong_1: 'Rib', wrong_2: 'Clavicle', wrong_3: 'Humerus' },
      { question_id: 4, answer: 'Front wall', wrong_1: 'Rib', wrong_2: 'Clavicle', wrong_3: 'Scapula' },
      { question_id: 6, answer: 'Xiphoid process', wrong_1: 'Rib', wrong_2: 'Manubrium', wrong_3: 'Clavicle' },
    ]);
    expect(q(sqlite, "SELECT answer FROM questions_details WHERE question_id = 6 AND lang = 'de'")).toEqual([{ answer: 'Schwertfortsatz' }]);
    // The reworded line keeps its shown mark; the new line gets its id, the discount row a free one.
    expect(q(sqlite, 'SELECT id, topic_id, link, title, has_shown, shown_at FROM ctas ORDER BY id')).toEqual([
      { id: 4, topic_id: 1, link: 'https://learn.example/a?utm=x', title: 'Terms', has_shown: 0, shown_at: null },
      { id: 5, topic_id: 2, link: 'https://learn.example/b2', title: 'Der Brustkorb', has_shown: 1, shown_at: '2026-03-10 09:01:00' },
      { id: 10, topic_id: 3, link: 'https://learn.example/g', title: 'Pelvis', has_shown: 0, shown_at: null },
      { id: 11, topic_id: 2, link: 'https://learn.example/h', title: 'Ribs', has_shown: 0, shown_at: null },
      { id: 12, topic_id: 1, link: 'https://learn.example/i', title: 'Planes', has_shown: 0, shown_at: null },
      { id: 13, topic_id: null, link: null, title: 'discount', has_shown: 1, shown_at: '2026-03-10 09:01:00' },
    ]);
    // Compared without the id, the one column of the discount row that may change: it moves from
    // 11 to 13, since the new lines take 11 and 12.
    expect(q(sqlite, 'SELECT lang, image, link, title, description, has_shown, shown_at FROM ctas WHERE topic_id IS NULL')).toEqual(discount);
  });

  it('never selects, introduces or counts a retired question or topic, and brings them back with their progress with a content that has them again', async () => {
    const { sqlite, study } = await studiedOnA();
    const db = await upgrade(sqlite);
    await new Storage().setValue('language', 'en');
    const terminology = (await db.getTopics()).find((topic) => topic.slug === 'terminology');
    expect(terminology).toMatchObject({ questions: 1, introduced: 1, answers: 1 });
    // In Spanish, two filters act on the list: Thorax has no Spanish name, so the inner join on
    // `topics_details` drops it, and Pelvis has one but is retired.
    await new Storage().setValue('language', 'es');
    expect((await db.getTopics()).map((topic) => topic.slug)).toEqual(['terminology']);
    expect(await db.introduceQuestion([3])).toBeUndefined();
    await new Storage().setValue('language', 'en');
    // The retired question fell due first, so a lookup that took it would show.
    q(sqlite, "UPDATE questions SET next_attempt = '2000-01-02 00:00:00' WHERE id = 1");
    q(sqlite, "UPDATE questions SET next_attempt = '2000-01-01 00:00:00' WHERE id = 2");
    // The due query orders by `random()`, so a single call could miss a wrongly included question
    // 2 by luck. With two equal candidates, twenty calls would all return 1 about once in a
    // million runs.
    for (let i = 0; i < 20; i += 1) expect((await db.findValidIntroducedQuestion([1]))?.id).toBe(1);
    expect((await db.findQuestionWithLowestBucket([1]))?.id).toBe(1);
    // Gives topic 1 one question that can be introduced. Setting the mark back two lines further
    // leaves none, which the check for introduceable questions then has to report.
    q(sqlite, 'UPDATE questions SET is_introduced = NULL WHERE id = 1');
    expect((await db.introduceQuestion([1]))?.id).toBe(1);
    q(sqlite, 'UPDATE questions SET is_introduced = 1 WHERE id = 1');
    expect(await db.hasIntroduceableQuestions([1])).toBe(false);

    // Puts back the times overwritten above, because the rows are compared with `study` after A is
    // imported again. Both questions were answered, so neither time is null and `String` gives a
    // usable literal.
    q(sqlite, `UPDATE questions SET next_attempt = '${String(study[0].next_attempt)}' WHERE id = 1`);
    q(sqlite, `UPDATE questions SET next_attempt = '${String(study[1].next_attempt)}' WHERE id = 2`);
    q(sqlite, 'UPDATE questions SET next_attempt = NULL WHERE id > 2');
    await upgrade(sqlite, contentA, ctasA);
    expect(q(sqlite, `SELECT ${STUDY} FROM questions WHERE id <= 2 ORDER BY id`)).toEqual(study.slice(0, 2));
    expect(q(sqlite, 'SELECT id, retired FROM questions WHERE id IN (2, 5)')).toEqual([
      { id: 2, retired: null },
      { id: 5, retired: null },
    ]);
    expect(q(sqlite, 'SELECT id, retired FROM topics WHERE id = 3')).toEqual([{ id: 3, retired: null }]);
    expect(q(sqlite, "SELECT answer FROM questions_details WHERE question_id = 1 AND lang = 'en'")).toEqual([{ answer: 'Anterior' }]);
    const back = new Database({ files: sqlite.files, now: testClock().now });
    await back.initialize();
    await new Storage().setValue('language', 'es');
    expect((await back.getTopics()).map((topic) => topic.slug).sort()).toEqual(['pelvis', 'terminology']);
    expect(await back.introduceQuestion([3])).toMatchObject({ id: 5, answer: 'Sacro' });
  });

  it('changes nothing when B is imported again', async () => {
    const { sqlite } = await studiedOnA();
    await upgrade(sqlite);
    const after = fullDump(sqlite);
    await upgrade(sqlite);
    expect(fullDump(sqlite)).toEqual(after);
    // Equal dumps alone would also pass if rows were rewritten with the same values. The statement
    // list of the second upgrade's connection shows that no write was issued at all.
    expect(sqlite.lastConnection.statements.filter((sql) => /^\s*(insert|update|delete)/i.test(sql))).toEqual([]);
  });

  it('interrupted at any statement leaves the file as on A, and the next start ends as an uninterrupted upgrade', async () => {
    const reference = await studiedOnA();
    const before = fullDump(reference.sqlite);
    // The order of these lines matters: this call upgrades the reference file itself, so `before`
    // must be dumped ahead of it and `expected` after it.
    const probe = await upgradeStatements(reference.sqlite);
    const expected = fullDump(reference.sqlite);
    // Guards the loop below, which would run zero times and pass without testing anything if the
    // count were 2 or less.
    expect(probe).toBeGreaterThan(10);

    // Each round fails one statement later than the last, on a freshly built file. With a count of
    // 20, `k` runs from 1 to 18.
    for (let k = 1; k < probe - 1; k += 1) {
      const { sqlite } = await studiedOnA();
      const db = new Database({ files: sqlite.files, now: testClock().now });
      await db.initialize();
      const connection = sqlite.lastConnection as TestConnection;
      // Counted from the statements already run by `initialize`, so `k` refers to the import
      // alone. If opening took 7 statements, `k` = 3 gives 10.
      connection.failAt = connection.statements.length + k;
      await expect(db.importContent(contentB, ctasB)).rejects.toThrow('injected');
      expect(fullDump(sqlite)).toEqual(before);
      await upgrade(sqlite);
      expect(fullDump(sqlite)).toEqual(expected);
    }
  });
});

/** Upgrades the file to B and returns how many statements the upgrade ran. */
async function upgradeStatements(sqlite: TestSqlite): Promise<number> {
  const db = new Database({ files: sqlite.files, now: testClock().now });
  await db.initialize();
  const connection = sqlite.lastConnection;
  // Read after `initialize`, so the statements that open the file and bring its schema up to date
  // are left out, matching how `failAt` is counted in the test above.
  const start = connection.statements.length;
  await db.importContent(contentB, ctasB);
  return connection.statements.length - start;
}

describe('an app update that changes the schema and the content at once', () => {
  /** Progress in the columns every schema version had: two answered questions, one introduced, a shown call to action. */
  const PROGRESS = [
    "UPDATE questions SET bucket = 4, last_attempt = '2026-03-09 09:00:00', next_attempt = '2026-03-10 09:00:00', is_answered = 1, is_introduced = 1 WHERE id = 1",
    "UPDATE questions SET bucket = 6, last_attempt = '2026-03-08 09:00:00', next_attempt = '2026-03-12 09:00:00', is_answered = 1, is_introduced = 1 WHERE id = 2",
    'UPDATE questions SET is_introduced = 1 WHERE id = 3',
    "UPDATE ctas SET has_shown = 1, shown_at = '2026-03-09 09:00:00' WHERE id = 5",
  ];

  it('brings a file of the schema before retired rows, on content A with progress, to what a current file on A becomes with B', async () => {
    // The older app: three schema steps, content A imported, progress made.
    const old = await TestSqlite.create();
    const connection = await old.open(DATABASE_FILE);
    // The steps run by hand because `Database` would take the file to the current schema. The
    // version written below, 3, must match the number of steps run here, since the upgrade relies
    // on it to know where to continue.
    for (const step of MIGRATIONS.slice(0, 3)) for (const sql of step) await connection.execute(sql);
    await ImportData(connection, contentA);
    await importCTA(connection, ctasA);
    for (const sql of PROGRESS) await connection.execute(sql);
    await connection.execute('PRAGMA user_version = 3');
    const study = q(old, `SELECT ${STUDY} FROM questions ORDER BY id`);

    // The same content and progress on a current file.
    const current = await TestSqlite.create();
    const reference = new Database({ files: current.files, now: testClock().now });
    await reference.initialize();
    await reference.importContent(contentA, ctasA);
    // Progress is written as fixed SQL on both sides rather than through `Database`, so the two
    // files carry identical times and differ only in how their schema came about.
    for (const sql of PROGRESS) q(current, sql);

    await upgrade(old);
    await upgrade(current);
    // Checked on its own because `fullDump` reads tables only and would not notice a different
    // schema version.
    expect(q(old, 'PRAGMA user_version')).toEqual(q(current, 'PRAGMA user_version'));
    expect(fullDump(old)).toEqual(fullDump(current));
    expect(q(old, `SELECT ${STUDY} FROM questions WHERE id <= 5 ORDER BY id`)).toEqual(study);
    expect(q(old, 'SELECT id FROM questions WHERE retired = 1 ORDER BY id')).toEqual([{ id: 2 }, { id: 5 }]);
    expect(q(old, 'SELECT id FROM topics WHERE retired = 1')).toEqual([{ id: 3 }]);
    // The file as the older app left it is kept aside.
    expect(old.names()).toEqual(['quorvane-safety-20260310-090000.db', DATABASE_FILE]);
    expect(q(old, 'SELECT has_shown, shown_at FROM ctas WHERE id = 5')).toEqual([{ has_shown: 1, shown_at: '2026-03-09 09:00:00' }]);
  });
});

describe('the start after an app update', () => {
  /** A `createDatabase` whose import brings content B, failing at statement `failAt` of the import when given. */
  function onContentB(sqlite: TestSqlite, failAt?: number) {
    return () => {
      const db: Database = new Database({
        files: sqlite.files,
        now: testClock('2026-04-01T10:00:00').now,
        // Runs only when the import asks for its content, by which time `db` is assigned and its
        // connection open. Counting `failAt` from here makes 1 mean the first statement after that
        // point, whatever the opening took.
        content: async () => {
          const connection = db.instance as TestConnection;
          if (failAt !== undefined) connection.failAt = connection.statements.length + failAt;
          return { questions: contentB, ctas: ctasB };
        },
      });
      return db;
    };
  }

  // Adds to the studied file what `prepareDatabase` goes by: data already imported, at version A.
  // Asking for version B then leads to an upgrade.
  async function installedOnA() {
    const studied = await studiedOnA();
    await new Storage().setBoolean('dataImported', true);
    await new Storage().setValue('contentVersion', 'A');
    return studied;
  }

  it('keeps a safety copy, upgrades with the indicator showing, and writes the version after the import', async () => {
    const { sqlite } = await installedOnA();
    const onA = fullDump(sqlite);
    const onImportStart = jest.fn();
    await prepareDatabase({ createDatabase: onContentB(sqlite), onImportStart, contentVersion: 'B' });
    expect(onImportStart).toHaveBeenCalledTimes(1);
    expect(await new Storage().getValue('contentVersion')).toBe('B');
    expect(sqlite.names()).toEqual(['quorvane-safety-20260401-100000.db', DATABASE_FILE]);
    // Equality with the dump on A shows that the copy was taken before the import wrote anything.
    expect(fullDump(sqlite, 'quorvane-safety-20260401-100000.db')).toEqual(onA);
    // Five questions from A plus the new one: retired questions stay in the table, so the count
    // never drops.
    expect(q(sqlite, 'SELECT count(*) AS n FROM questions')[0].n).toBe(6);

    const again = jest.fn();
    await prepareDatabase({ createDatabase: onContentB(sqlite), onImportStart: again, contentVersion: 'B' });
    expect(again).not.toHaveBeenCalled();
  });

  it.each([1, 5, 12])('interrupted at statement %i, keeps the old version, so the next start upgrades again', async (failAt) => {
    const { sqlite } = await installedOnA();
    const onA = fullDump(sqlite);
    await expect(prepareDatabase({ createDatabase: onContentB(sqlite, failAt), contentVersion: 'B' })).rejects.toThrow('injected');
    // The stored version is what makes the next start upgrade again. Were it written before the
    // import finished, the file would stay on A while counting as B.
    expect(await new Storage().getValue('contentVersion')).toBe('A');
    expect(fullDump(sqlite)).toEqual(onA);

    await prepareDatabase({ createDatabase: onContentB(sqlite), contentVersion: 'B' });
    // `studiedOnA` rather than `installedOnA`, which would set the stored version back to A and
    // break the last check. The two upgrades run under different clocks, so equal dumps also show
    // that an upgrade writes no time of its own into these tables.
    const reference = await studiedOnA();
    await upgrade(reference.sqlite);
    expect(fullDump(sqlite)).toEqual(fullDump(reference.sqlite));
    expect(await new Storage().getValue('contentVersion')).toBe('B');
  });
});
