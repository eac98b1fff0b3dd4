/*
 * Carries progress from a studied database through backup text into another database and compares
 * the rows by slug. studiedBackup supplies the text and the expected rows; the tests then plan
 * from that text with planFile, or with parseBackup and planRestore, and write the plan with
 * applyRestore or replaceProgress. Rows and settings live apart: a target gets a fresh database,
 * while AsyncStorage is shared and must be cleared between source and target. Two of the tests
 * make a restore fail on purpose and compare the file's rows before and after.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dump, testClock } from '@/database/__fixtures__/content';
import { DATABASE_FILE } from '@/database/Database';
import { Storage } from '@/storage/Storage';
import { VERSIONS, freshDatabase, laterContent, study } from './__fixtures__/studied';
import { parseBackup, serializeBackup } from './format';
import { planRestore } from './progressBackup';
import { applyRestore, currentBackup, planFile, readStoredSettings } from './restore';

beforeEach(() => AsyncStorage.clear());

const NOW = new Date('2026-03-12T10:00:00Z');

/** The study columns of every question by slug, and the shown calls to action: what a restore must carry. */
function studyRows(sqlite: Awaited<ReturnType<typeof freshDatabase>>['sqlite']) {
  // Questions and topics appear by slug, so rows from databases with different ids can compare
  // equal. A call to action without a topic shows as 'discount' instead of its id; the others keep
  // theirs. Answers are sorted by log id but leave it out, so their order is checked and their
  // numbering is not.
  return {
    questions: sqlite.query(
      DATABASE_FILE,
      'SELECT t.slug AS topic, q.slug, q.bucket, q.last_attempt, q.next_attempt, q.is_answered, q.is_introduced FROM questions q JOIN topics t ON t.id = q.topic_id ORDER BY t.slug, q.slug',
    ),
    ctas: sqlite.query(DATABASE_FILE, "SELECT CASE WHEN topic_id IS NULL THEN 'discount' ELSE id END AS cta, has_shown, shown_at FROM ctas ORDER BY cta, shown_at"),
    answers: sqlite.query(
      DATABASE_FILE,
      'SELECT t.slug AS topic, q.slug, a.answered_at, a.correct, a.chosen, a.bucket_before, a.bucket_after FROM answers a JOIN questions q ON q.id = a.question_id JOIN topics t ON t.id = q.topic_id ORDER BY a.id',
    ),
  };
}

/** Every row of the file, the answer log included. */
const everything = (sqlite: Awaited<ReturnType<typeof freshDatabase>>['sqlite']) => ({ ...dump(sqlite), answers: sqlite.query(DATABASE_FILE, 'SELECT * FROM answers ORDER BY id') });

/** A backup file of a studied database, and that database's rows and settings. */
async function studiedBackup() {
  const source = await freshDatabase();
  await study(source.db, source.clock);
  const text = serializeBackup(await currentBackup(source.db, new Storage(), VERSIONS, NOW));
  const rows = studyRows(source.sqlite);
  const settings = await readStoredSettings(new Storage());
  // The backup and the settings must be read before this clear. Without it the target would start
  // with the source's settings, and a restore that wrote none would still pass.
  await AsyncStorage.clear();
  return { text, rows, settings, source };
}

describe('a backup restored onto another install', () => {
  it('brings back every study column, the calls to action shown and the settings that are progress', async () => {
    const { text, rows, settings } = await studiedBackup();
    expect(text).not.toMatch(/"id"/);
    // toMatchObject compares array lengths too, so this demands exactly one shown call to action
    // and one discount with a time, not null.
    expect(JSON.parse(text)).toMatchObject({ format: 'quorvane-progress', version: 2, ctas: [{ key: expect.any(String) }], discounts: [expect.any(String)] });
    const target = await freshDatabase();
    const planned = await planFile(target.db, text, text.length);
    if (!planned.ok) throw new Error(planned.refusal);
    expect(planned.plan).toMatchObject({ createdAt: NOW.toISOString(), studied: 3, known: 3, unknown: 0, replacing: 0 });
    await applyRestore(target.db, new Storage(), planned.plan);
    expect(studyRows(target.sqlite)).toEqual(rows);
    expect(await readStoredSettings(new Storage())).toEqual(settings);
  });

  it('restores onto a later content by slug: ids differ, a question gone is reported and skipped, new progress is replaced', async () => {
    const { text, rows } = await studiedBackup();
    const target = await freshDatabase(laterContent('sternum'));
    await target.db.questionIntroduced({ id: 1 } as never);
    await target.db.questionAnswered({ id: 1, bucket: 4 } as never, true);
    const ids = target.sqlite.query(DATABASE_FILE, "SELECT q.id FROM questions q JOIN topics t ON t.id = q.topic_id WHERE t.slug = 'terminology' AND q.slug = 'anterior'");
    // Shows that the slug has moved off id 1 in this content; had it kept its id, matching by row
    // id could pass unnoticed.
    expect(ids).not.toEqual([{ id: 1 }]);

    const planned = await planFile(target.db, text, text.length);
    if (!planned.ok) throw new Error(planned.refusal);
    // The 3 studied questions split into 2 known and 1 unknown, the sternum one. The 1 being
    // replaced is the question this target studied itself just above.
    expect(planned.plan).toMatchObject({ studied: 3, known: 2, unknown: 1, replacing: 1 });
    await applyRestore(target.db, new Storage(), planned.plan);
    expect(studyRows(target.sqlite).questions).toEqual(rows.questions.filter((q) => q.slug !== 'sternum'));
    // The answer log goes with it, less the answers of the question gone; the target's own log is replaced.
    expect(rows.answers).toHaveLength(3);
    expect(studyRows(target.sqlite).answers).toEqual(rows.answers.filter((a) => a.slug !== 'sternum'));
    // The topic selection follows the slugs onto the new ids.
    const topics = target.sqlite.query(DATABASE_FILE, "SELECT id FROM topics WHERE slug IN ('thorax', 'terminology') ORDER BY slug = 'terminology'");
    // The slug comparison sorts as 0 or 1, which puts thorax before terminology. That order
    // matters because planRestore joins the ids in the order the backup lists the slugs.
    expect(await new Storage().getValue('topicSelection')).toBe(topics.map((topic) => topic.id).join(','));
  });

  it('restores a version 1 file, which has no answer log, with an empty log', async () => {
    const { text, rows } = await studiedBackup();
    // The log has to be removed as well as the version lowered: the version 1 schema is strict and
    // refuses a file with an unknown key. The answers count inside settings belongs to both
    // versions and stays.
    const { answers: _answers, ...older } = { ...JSON.parse(text), version: 1 };
    const target = await freshDatabase();
    // Gives the target a log entry of its own, so the empty log expected at the end shows that the
    // restore cleared it.
    await target.db.questionAnswered({ id: 1, bucket: 0 } as never, true);
    const planned = await planFile(target.db, JSON.stringify(older), 1000);
    if (!planned.ok) throw new Error(planned.refusal);
    await applyRestore(target.db, new Storage(), planned.plan);
    expect(studyRows(target.sqlite)).toEqual({ ...rows, answers: [] });
  });

  it('interrupted at any statement leaves the progress exactly as before, and then restores in full', async () => {
    const { text, rows } = await studiedBackup();
    const backup = parseBackup(text);
    if (!backup.ok) throw new Error(backup.refusal);
    // A target with progress of its own, which must survive every interrupted restore.
    const clock = testClock('2026-04-01T08:00:00');
    const target = await freshDatabase(undefined, clock);
    await target.db.questionIntroduced({ id: 2 } as never);
    await target.db.questionAnswered({ id: 2, bucket: 6 } as never, false);
    await target.db.introduceDiscountCTA();
    const before = everything(target.sqlite);
    const connection = target.sqlite.lastConnection;
    const plan = planRestore(backup.backup, await target.db.progressKeys());

    // A first, uninterrupted run counts the statements one replacement takes; that count sets how
    // many failure points the loop below tries.
    const start = connection.statements.length;
    await target.db.replaceProgress(plan.replacement);
    const statements = connection.statements.length - start;
    expect(statements).toBeGreaterThanOrEqual(7);
    expect(studyRows(target.sqlite)).toEqual(rows);

    for (let k = 0; k < statements; k += 1) {
      // Each round starts from a new target built by the same steps with the clock at the same
      // time, so its rows, times included, must equal the snapshot taken before the first run.
      const again = await freshDatabase(undefined, testClock('2026-04-01T08:00:00'));
      await again.db.questionIntroduced({ id: 2 } as never);
      await again.db.questionAnswered({ id: 2, bucket: 6 } as never, false);
      await again.db.introduceDiscountCTA();
      expect(everything(again.sqlite)).toEqual(before);
      const link = again.sqlite.lastConnection;
      // The position counts from the connection's first statement, so those the set-up ran are
      // added: with 20 already run, k = 3 fails at 23.
      link.failAt = link.statements.length + k;
      await expect(again.db.replaceProgress(plan.replacement)).rejects.toThrow(`injected failure at statement ${link.failAt}`);
      // Having k on both sides makes a failed comparison print which statement was interrupted.
      expect({ k, rows: everything(again.sqlite) }).toEqual({ k, rows: before });
      // The retry uses the same database object, so it also shows that the interrupted attempt
      // left nothing behind that blocks the next one.
      link.failAt = null;
      await again.db.replaceProgress(plan.replacement);
      expect(studyRows(again.sqlite)).toEqual(rows);
    }
  });

  it('restores nothing when the safety copy of the progress it would replace cannot be made', async () => {
    const { text } = await studiedBackup();
    const target = await freshDatabase();
    await target.db.questionIntroduced({ id: 2 } as never);
    const before = everything(target.sqlite);
    const planned = await planFile(target.db, text, text.length);
    if (!planned.ok) throw new Error(planned.refusal);
    // Replaced only after planning, so the failure can come from applyRestore alone.
    target.sqlite.files.saveCopy = async () => {
      throw new Error('disk full');
    };
    await expect(applyRestore(target.db, new Storage(), planned.plan)).rejects.toThrow('disk full');
    expect(everything(target.sqlite)).toEqual(before);
  });

  it('keeps a safety copy of the progress it replaces, every time', async () => {
    const { text } = await studiedBackup();
    const target = await freshDatabase();
    const planned = await planFile(target.db, text, text.length);
    if (!planned.ok) throw new Error(planned.refusal);
    await applyRestore(target.db, new Storage(), planned.plan);
    // One second apart, the two copies get different times and can be told apart; the list below
    // expects the newer one first.
    target.clock.advance(1);
    await applyRestore(target.db, new Storage(), planned.plan);
    expect((await target.db.keptCopies()).map((copy) => [copy.kind, copy.time])).toEqual([
      ['safety', '2026-03-10 09:00:01'],
      ['safety', '2026-03-10 09:00:00'],
    ]);
  });
});
