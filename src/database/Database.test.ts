/*
 * Exercises the study database against a real SQLite engine: the answer schedule, the picking of
 * due and new questions, calls to action, topic counts and the atlas. Each test builds its own
 * database through `seededDatabase`, which hands back the `Database` along with a settable clock,
 * a raw SQL runner and the engine itself. A test changes state through the `Database` methods,
 * then checks it either through other methods or by raw SQL. Where a call must not write, a `dump`
 * taken before it is compared with one taken after. The expected ids and texts come from the
 * shared content fixture, so a change there moves many expectations here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from '@/storage/Storage';
import { TestSqlite } from '../../test/sqlite';
import { dump, seededDatabase } from './__fixtures__/content';
import { DATABASE_FILE, type Database } from './Database';
import type { QuestionRecord } from './types';

// The language choice lives outside the SQLite file, so a new database alone would not reset it,
// and a test that picked Spanish could change the texts the next one reads.
beforeEach(() => AsyncStorage.clear());

/**
 * Writes through its own `Storage` instance rather than `db.storage`. `Database` reads the
 * language anew on every call, so a test can switch it halfway and the next query follows.
 */
const setLanguage = (lang: string) => new Storage().setValue('language', lang);
/**
 * Only the id and bucket are filled in; the cast hides the absent texts. `questionAnswered` moves
 * on from the bucket passed here, not the stored one, so a test can start from bucket 7 without
 * first writing 7 to the row.
 */
const question = (id: number, bucket = 0) => ({ id, bucket }) as QuestionRecord;

describe('questionAnswered', () => {
  const minute = 60;
  const hour = 60 * minute;
  const day = 24 * hour;
  // The rest belongs to the bucket moved to, not the one left: a wrong answer at 3 stores 2 and
  // waits the two minutes of bucket 2. The rows 10 correct and 0 wrong pin the two ends, where the
  // bucket stays put.
  it.each([
    // from, correct, stored bucket, rest in seconds: no wait at bucket 0 up to sixty days at bucket 10
    [0, true, 1, 30],
    [1, true, 2, 2 * minute],
    [2, true, 3, 5 * minute],
    [3, true, 4, 30 * minute],
    [4, true, 5, 2 * hour],
    [5, true, 6, day],
    [6, true, 7, 5 * day],
    [7, true, 8, 15 * day],
    [8, true, 9, 30 * day],
    [9, true, 10, 60 * day],
    [10, true, 10, 60 * day],
    [0, false, 0, 0],
    [1, false, 0, 0],
    [3, false, 2, 2 * minute],
    [10, false, 9, 30 * day],
  ])('from bucket %i, correct %s: stores bucket %i and rests %i s', async (from, correct, bucket, rest) => {
    const { db, run, clock } = await seededDatabase(TestSqlite);
    // Ten seconds before midnight, so that even the shortest wait changes the date: 30 s from here
    // is 2026-03-11 00:00:20.
    clock.set('2026-03-10T23:59:50');
    await db.questionAnswered(question(2, from), correct);
    // The rest is added as elapsed milliseconds, not calendar days. In a zone that moves its
    // clocks forward in between, sixty days therefore end at 00:59:50 local time instead of
    // 23:59:50.
    const expectedNext = new Date(new Date('2026-03-10T23:59:50').getTime() + rest * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = `${expectedNext.getFullYear()}-${pad(expectedNext.getMonth() + 1)}-${pad(expectedNext.getDate())} ${pad(expectedNext.getHours())}:${pad(expectedNext.getMinutes())}:${pad(expectedNext.getSeconds())}`;
    expect(run('SELECT bucket, last_attempt, next_attempt, is_answered FROM questions WHERE id = 2')).toEqual([
      { bucket, last_attempt: '2026-03-10 23:59:50', next_attempt: text, is_answered: correct ? 1 : 0 },
    ]);
    // Guards the update's WHERE clause: the other questions must keep an empty `last_attempt`.
    expect(run('SELECT count(*) AS n FROM questions WHERE last_attempt IS NOT NULL')[0].n).toBe(1);
  });
});

describe('due questions', () => {
  it('is due only strictly after its next attempt, to the second', async () => {
    const { db, clock } = await seededDatabase(TestSqlite);
    await db.questionIntroduced(question(1));
    clock.set('2026-03-10T09:00:00.000');
    // A wrong answer at bucket 0 has a rest of 0 s, so the next attempt equals the moment of the
    // answer, 09:00:00.
    await db.questionAnswered(question(1, 0), false);
    // Times are stored and compared as text in whole seconds. At .999 the current time still reads
    // 09:00:00, which is equal to the next attempt and not later.
    clock.set('2026-03-10T09:00:00.999');
    expect(await db.findValidIntroducedQuestion([1])).toBeUndefined();
    clock.set('2026-03-10T09:00:01.000');
    expect((await db.findValidIntroducedQuestion([1]))?.id).toBe(1);
  });

  it('finds a just introduced question at once, unless it is the excluded one', async () => {
    const { db } = await seededDatabase(TestSqlite);
    await db.questionIntroduced(question(3));
    expect(await db.findValidIntroducedQuestion([2])).toMatchObject({ id: 3, slug: 'sternum', answer: 'Sternum', bucket: 0 });
    // Question 4 of the same topic is not introduced yet, so excluding 3 leaves nothing to draw.
    expect(await db.findValidIntroducedQuestion([2], { id: 3 })).toBeUndefined();
  });

  it('findQuestionWithLowestBucket gives the soonest due answered question, never one without a due time', async () => {
    const { db, clock, run } = await seededDatabase(TestSqlite);
    for (const id of [1, 2, 4]) await db.questionIntroduced(question(id));
    // Bucket 4 moves to 5, so this one falls due at 11:00:00; the next line moves 1 to 2, due at
    // 09:02:00.
    await db.questionAnswered(question(1, 4), true); // 2 hours
    await db.questionAnswered(question(2, 1), true); // 2 minutes
    // At 09:01:00 neither answered question is due, yet the soonest must still be returned.
    clock.advance(60);
    expect(await db.findQuestionWithLowestBucket([1, 2])).toMatchObject({ id: 2, bucket: 2, next_ask: '2026-03-10 09:02:00' });
    // Question 4 is introduced but never answered; question 3 is new.
    expect(await db.findQuestionWithLowestBucket([2])).toBeUndefined();
    // Proves that question 4 really was introduced, so the empty result above comes from its
    // lacking due time.
    expect(run('SELECT count(*) AS n FROM questions WHERE topic_id = 2 AND is_introduced = 1')[0].n).toBe(1);
  });

  it('introduceQuestion draws a new question of the topics and marks nothing', async () => {
    const { db, sqlite } = await seededDatabase(TestSqlite);
    await db.questionIntroduced(question(1));
    const before = dump(sqlite);
    // Question 1 is already introduced, which leaves 2 as the only candidate and makes the random
    // draw predictable.
    expect(await db.introduceQuestion([1])).toMatchObject({ id: 2, slug: 'posterior', answer: 'Posterior', wrong_1: 'Anterior' });
    expect(dump(sqlite)).toEqual(before);
    // Marking is the caller's job: without this call the same question would be drawn again.
    await db.questionIntroduced(question(2));
    expect(await db.introduceQuestion([1])).toBeUndefined();
    expect(await db.hasIntroduceableQuestions([1])).toBe(false);
    expect(await db.hasIntroduceableQuestions([1, 2])).toBe(true);
  });

  it('gives a question without texts in the language with four empty texts, and leaves it out on request', async () => {
    const { db } = await seededDatabase(TestSqlite);
    await setLanguage('es');
    await db.questionIntroduced(question(2)); // terminology/posterior has no Spanish texts
    expect(await db.findValidIntroducedQuestion([1])).toEqual({
      id: 2,
      image: 'https://img.example/posterior.png',
      bucket: 0,
      slug: 'posterior',
      answer: null,
      wrong_1: null,
      wrong_2: null,
      wrong_3: null,
    });
    expect(await db.findValidIntroducedQuestion([1], undefined, { withTexts: true })).toBeUndefined();
    expect(await db.hasIntroduceableQuestions([2], { withTexts: true })).toBe(false);
    // Question 1 is still new and has Spanish texts, so the topic qualifies even though question 2
    // does not.
    expect(await db.hasIntroduceableQuestions([1], { withTexts: true })).toBe(true);
    expect(await db.introduceQuestion([1], { withTexts: true })).toMatchObject({ id: 1, answer: 'Anterior' });
  });
});

describe('random picks', () => {
  // Topic 1 holds questions 1 and 2. SQLite's random() is seeded, so each run draws the same.
  it.each<[string, (db: Database) => Promise<unknown>, (db: Database) => Promise<QuestionRecord | undefined>]>([
    ['a due question', async (db) => Promise.all([db.questionIntroduced(question(1)), db.questionIntroduced(question(2))]), (db) => db.findValidIntroducedQuestion([1])],
    ['a new question', async () => undefined, (db) => db.introduceQuestion([1])],
  ])('%s is drawn at random among those that qualify', async (_case, prepare, draw) => {
    for (const seed of [1, 7, 42]) {
      const { db, sqlite } = await seededDatabase(TestSqlite);
      await prepare(db);
      // Seeded after `prepare`, so the sequence starts right at the draws.
      sqlite.seedRandom(DATABASE_FILE, seed);
      const picks = new Set<number | undefined>();
      // Drawing marks nothing, so both questions stay candidates for all 16 draws. A fair pick
      // misses one of them with a chance of 2 × (1/2)^16, about 1 in 33,000, while a pick by fixed
      // order would always leave a single id in the set.
      for (let n = 0; n < 16; n++) picks.add((await draw(db))?.id);
      expect([...picks].sort()).toEqual([1, 2]);
    }
  });
});

/** Draws until nothing comes, at most `limit` times: a draw that never runs dry fails the test instead of hanging it. */
async function drain<T>(next: () => Promise<T | null | undefined>, limit = 20): Promise<T[]> {
  const items: T[] = [];
  for (let draw = 0; draw < limit; draw++) {
    const item = await next();
    // Covers both ways of saying "nothing left": `introduceQuestion` gives undefined,
    // `introduceCTA` null.
    if (!item) return items;
    items.push(item);
  }
  // Also reached when exactly `limit` items came, because the empty draw that ends the list needs
  // a turn of its own.
  throw new Error(`still drawing after ${limit} draws`);
}

describe('topic lists', () => {
  // Does no filtering: "1,abc,2" becomes [1, NaN, 2], and the queries have to cope with the NaN.
  const parse = (text: string) => text.split(',').map(Number);

  it.each([
    // stored selection, due questions, new questions, English calls to action
    ['1,abc,2', [1, 3], [2, 4], [4]],
    ['', [], [], []],
    ['1) OR 1=1 --', [], [], []],
    ['999', [], [], []],
    ['2', [3], [4], []],
  ])('"topicSelection" %j selects only real topics, without error or damage', async (stored, due, fresh, ctas) => {
    const { db, sqlite } = await seededDatabase(TestSqlite);
    // Introduces one question in each of the three topics. Question 5 belongs to topic 3, which no
    // row selects, so it must not turn up in any result.
    for (const id of [1, 3, 5]) await db.questionIntroduced(question(id));
    const before = dump(sqlite);
    const ids = parse(stored);

    const first = await db.findValidIntroducedQuestion(ids);
    // Excluding the first pick forces the other one out, so two draws reveal the full due set of
    // up to two questions; their order is random, hence the sort.
    const second = first && (await db.findValidIntroducedQuestion(ids, first));
    expect([first?.id, second?.id].filter((id) => id !== undefined).sort()).toEqual(due);
    expect(await db.hasIntroduceableQuestions(ids)).toBe(fresh.length > 0);
    // Introduced questions have no due time until they are answered, so there is no soonest one.
    expect(await db.findQuestionWithLowestBucket(ids)).toBeUndefined();
    expect(dump(sqlite)).toEqual(before);

    const drawn = await drain(async () => {
      const q = await db.introduceQuestion(ids);
      // Takes the question out of the pool; otherwise `drain` would run into its limit.
      // `introduceCTA` below needs no such step because it marks its row itself.
      if (q) await db.questionIntroduced(q);
      return q;
    });
    expect(drawn.map((q) => q.id).sort()).toEqual(fresh);

    const shown = await drain(() => db.introduceCTA(ids));
    expect(shown.map((cta) => cta.id)).toEqual(ctas);
  });

  it('an excluded id that is no integer excludes nothing and breaks nothing', async () => {
    const { db } = await seededDatabase(TestSqlite);
    await db.questionIntroduced(question(1));
    const odd = { id: '1 OR 1=1' } as unknown as QuestionRecord;
    // Question 1 is the only candidate, so getting it back shows that the odd id neither excluded
    // it nor upset the query.
    expect((await db.findValidIntroducedQuestion([1], odd))?.id).toBe(1);
  });
});

describe('calls to action', () => {
  it('introduceCTA picks an unshown row of the language and topics, marks it shown and returns it as it was', async () => {
    const { db, run, clock, sqlite } = await seededDatabase(TestSqlite);
    await setLanguage('de');
    expect(await db.introduceCTA([1, 3])).toBeNull(); // only English and Spanish lines there
    clock.set('2026-03-10T10:11:12');
    // The row is read before it is marked, so the result still says `has_shown: 0`; the stored row
    // is checked separately below.
    expect(await db.introduceCTA([1, 2, 3])).toEqual({
      id: 5,
      topic_id: 2,
      lang: 'de',
      image: 'https://img.example/cta5.png',
      link: 'https://learn.example/b',
      title: 'Brustkorb',
      description: 'Mehr dazu.',
      has_shown: 0,
      shown_at: null,
      topic: 'thorax',
    });
    expect(run('SELECT has_shown, shown_at FROM ctas WHERE id = 5')).toEqual([{ has_shown: 1, shown_at: '2026-03-10 10:11:12' }]);
    const before = dump(sqlite);
    expect(await db.introduceCTA([1, 2, 3])).toBeNull();
    expect(dump(sqlite)).toEqual(before);

    // A row for every language counts in German too, when its topic is listed.
    run("INSERT INTO ctas (id, topic_id, lang, title, has_shown) VALUES (30, 1, 'global', 'Everyone', 0)");
    // The row for every language hangs on topic 1, so it stays hidden while only topics 2 and 3
    // are listed.
    expect(await db.introduceCTA([2, 3])).toBeNull();
    expect(await db.introduceCTA([1])).toMatchObject({ id: 30, lang: 'global', topic: 'terminology' });
  });

  it('adds one discount row per run of discount milestones, and lists shown rows newest first', async () => {
    const { db, run, clock } = await seededDatabase(TestSqlite);
    await db.introduceDiscountCTA();
    clock.advance(60);
    // The newest shown row is already a discount, so this call adds nothing and the first row
    // keeps its time of 09:00:00.
    await db.introduceDiscountCTA();
    expect(run("SELECT id, topic_id, lang, image, link, description, has_shown, shown_at FROM ctas WHERE title = 'discount'")).toEqual([
      { id: 11, topic_id: null, lang: 'global', image: null, link: null, description: null, has_shown: 1, shown_at: '2026-03-10 09:00:00' },
    ]);
    // Moving the clock between steps gives the rows distinct `shown_at` values, which the
    // newest-first order depends on.
    clock.advance(60);
    await db.introduceCTA([1]);
    clock.advance(60);
    // Call to action 4 is now the newest shown row, which ends the run and lets a second discount
    // row in as id 12.
    await db.introduceDiscountCTA();
    expect((await db.getCTAs()).map((row) => [row.id, row.title, row.topic])).toEqual([
      [12, 'discount', null],
      [4, 'Terms', 'terminology'],
      [11, 'discount', null],
    ]);

    // Shown rows of every language and the discount rows count; the list shows only this language's.
    await setLanguage('es');
    clock.advance(60);
    await db.introduceCTA([3]);
    // Counts 4, 10, 11 and 12. The list below drops 4, which is English.
    expect(await db.totalCTAs()).toBe(4);
    expect((await db.getCTAs()).map((row) => row.id)).toEqual([10, 12, 11]);
  });

  it('swallows a failing discount insert and leaves the table as it was', async () => {
    const { db, sqlite } = await seededDatabase(TestSqlite);
    const before = dump(sqlite);
    const connection = sqlite.lastConnection;
    // Set relative to the statements already run while seeding, so the failure hits the call under
    // test and not the setup.
    connection.failAt = connection.statements.length + 1;
    // Reading the list and inserting the row share one try block, so a failure in either ends in a
    // quiet report and a normal return.
    await expect(db.introduceDiscountCTA()).resolves.toBeUndefined();
    expect(dump(sqlite)).toEqual(before);
  });
});

describe('getTopics', () => {
  it('counts every question of a topic and names it in the current language, leaving out unnamed topics', async () => {
    const { db } = await seededDatabase(TestSqlite);
    await db.questionIntroduced(question(1));
    await db.questionIntroduced(question(2));
    await db.questionAnswered(question(1, 0), true);
    await db.questionAnswered(question(2, 0), false);
    // Both questions were answered, but `answers` is 1: the wrong answer stored `is_answered` as 0
    // and does not count.
    const counts = { questions: 2, introduced: 2, answers: 1 };
    expect(await db.getTopics()).toEqual([
      { id: 1, slug: 'terminology', name: 'Terminology', ...counts },
      { id: 2, slug: 'thorax', name: 'Thorax', questions: 2, introduced: 0, answers: 0 },
    ]);
    await setLanguage('es');
    expect(await db.getTopics()).toEqual([
      { id: 1, slug: 'terminology', name: 'Terminología', ...counts },
      { id: 3, slug: 'pelvis', name: 'Pelvis', questions: 1, introduced: 0, answers: 0 },
    ]);
  });
});

describe('atlas queries', () => {
  it('lists every shipped question with its study marks and names in all languages, and finds one by id', async () => {
    const { db, run } = await seededDatabase(TestSqlite);
    await db.questionIntroduced({ id: 3 } as QuestionRecord);
    // The bucket passed in is 4, so the atlas shows 5 afterwards although the row itself had not
    // been at 4.
    await db.questionAnswered({ id: 3, bucket: 4 } as QuestionRecord, true);
    run('UPDATE questions SET retired = 1 WHERE id = 2');
    const entries = await db.getAtlasEntries();
    expect(entries.map((entry) => entry.id)).toEqual([1, 3, 4, 5]);
    expect(entries[0]).toEqual({ id: 1, slug: 'anterior', topicId: 1, bucket: 0, introduced: false, names: { en: 'Anterior', de: 'Vorne', es: 'Anterior' } });
    expect(entries[1]).toMatchObject({ id: 3, topicId: 2, bucket: 5, introduced: true, names: { en: 'Sternum', de: 'Brustbein' } });
    // A language without a name is left out of `names` altogether, not set to null.
    expect(entries[3].names).toEqual({ es: 'Sacro' });

    await new Storage().setValue('language', 'de');
    expect(await db.findQuestion(3)).toMatchObject({ id: 3, slug: 'sternum', answer: 'Brustbein', bucket: 5 });
    expect(await db.findQuestion(2)).toBeUndefined();
    // `findQuestion` turns away anything but an integer before it runs a query.
    expect(await db.findQuestion(Number.NaN)).toBeUndefined();
  });
});
