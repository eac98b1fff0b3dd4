/*
 * Drives the choice of the next study screen, and the moves after correct answers, against a
 * seeded database with a clock the tests can advance. Tests bring questions into a state with
 * questionIntroduced and questionAnswered, then check what selection picks from it. Language, the
 * "Learn this next" ask and the answer count live in AsyncStorage, so a value set through the
 * shared storage also reaches selection calls that create their own Storage. It is emptied before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18n from '@/i18n';
import { Storage } from '@/storage/Storage';
import { TestSqlite } from '../../test/sqlite';
import { seededDatabase } from '../database/__fixtures__/content';
import type { Database } from '../database/Database';
import type { QuestionRecord } from '../database/types';
import { afterCorrectAnswer } from './checkCTAs';
import { pickFlashCardQuestion, prepareStudyScreen, selectQuestion, selectStudyScreen, stillPrepared, type Selection } from './selection';
import { StudySession } from './StudySession';

// Fixture topics: 1 terminology (questions 1, 2), 2 thorax (3, 4), 3 pelvis (5, Spanish texts only).

beforeEach(() => AsyncStorage.clear());

const storage = new Storage();
/**
 * Reduces a selection to the question id, or to its kind when no question is asked, so a sequence
 * of steps can be compared as a plain list.
 */
const asked = (selection: Selection) => (selection.kind === 'question' ? selection.question.id : selection.kind);

/** What a flash card does: draw a new question with texts and confirm it. */
async function flashCard(db: Database, topics: number[]): Promise<QuestionRecord> {
  const question = await pickFlashCardQuestion(db, topics);
  // Fails at the draw itself when a test runs out of new questions, instead of later on an
  // undefined record.
  if (!question) throw new Error('nothing to introduce');
  await db.questionIntroduced(question);
  return question;
}

describe('selectQuestion', () => {
  it('shows flash card A, flash card B, then asks A on a fresh start', async () => {
    const { db } = await seededDatabase(TestSqlite);
    expect(await selectQuestion(db, [1])).toEqual({ kind: 'flashcard' });
    const a = await flashCard(db, [1]);
    // A is introduced and due by now, but it is the excluded question, so the search for new ones
    // goes on and finds B.
    expect(await selectQuestion(db, [1], a)).toEqual({ kind: 'flashcard' });
    const b = await flashCard(db, [1]);
    expect(b.id).not.toBe(a.id);
    // With B excluded, A is the due question. It must come back with the values it had when its
    // card was drawn, before it was introduced.
    expect(await selectQuestion(db, [1], b)).toEqual({ kind: 'question', question: { ...a } });
  });

  it('asks the only question of the topics right after its flash card', async () => {
    const { db } = await seededDatabase(TestSqlite);
    // Question 5 has Spanish texts only, so without this switch topic 3 would lead Home.
    await storage.setValue('language', 'es');
    expect(await selectQuestion(db, [3])).toEqual({ kind: 'flashcard' });
    const only = await flashCard(db, [3]);
    // The first lookup excludes question 5 and nothing new is left, so the second lookup, made
    // without the exclusion, finds it.
    expect(asked(await selectQuestion(db, [3], only))).toBe(5);
  });

  it('asks a due question before introducing a new one', async () => {
    const { db } = await seededDatabase(TestSqlite);
    await db.questionIntroduced({ id: 3 } as QuestionRecord);
    expect(asked(await selectQuestion(db, [1, 2]))).toBe(3);
  });

  it('asks the question that falls due soonest when everything is introduced and nothing is due', async () => {
    const { db, clock } = await seededDatabase(TestSqlite);
    for (const id of [1, 2]) await db.questionIntroduced({ id } as QuestionRecord);
    await db.questionAnswered({ id: 1, bucket: 3 } as QuestionRecord, true); // 30 minutes
    await db.questionAnswered({ id: 2, bucket: 0 } as QuestionRecord, true); // 30 seconds
    clock.advance(10);
    // At 09:00:10 neither question is due. Question 2 is chosen although it is excluded, because
    // the fallback to the soonest question takes no exclusion.
    expect(await selectQuestion(db, [1], { id: 2 })).toMatchObject({ kind: 'question', question: { id: 2, next_ask: '2026-03-10 09:00:30' } });
  });

  it('never asks or introduces a question without texts, and leads Home when none with texts is left', async () => {
    const { db } = await seededDatabase(TestSqlite);
    // Question 5 was introduced while the language was Spanish; in English it has no texts.
    await db.questionIntroduced({ id: 5 } as QuestionRecord);
    expect(await selectQuestion(db, [3])).toEqual({ kind: 'home' });
    expect(await pickFlashCardQuestion(db, [3])).toBeUndefined();

    const seen: (number | string)[] = [];
    let excluded: QuestionRecord | undefined;
    for (let step = 0; step < 6; step += 1) {
      const selection = await selectQuestion(db, [1, 3], excluded);
      seen.push(asked(selection));
      // Only a card's question is excluded from the next step. Questions 1 and 2 give two cards,
      // then the first of them is asked; as the loop answers nothing, both stay due and later
      // steps keep finding one.
      excluded = selection.kind === 'flashcard' ? await flashCard(db, [1, 3]) : undefined;
    }
    expect(seen.slice(0, 3)).toEqual(['flashcard', 'flashcard', expect.any(Number)]);
    expect(seen).not.toContain(5);
    expect(seen).not.toContain('home');
    expect(await pickFlashCardQuestion(db, [1, 3])).toBeUndefined();
  });

  // Each row is a list of arguments, hence the extra brackets: [[]] passes an empty topic list.
  it.each([[[]], [[999]], [[Number.NaN]]])('leads Home for topics %j, which hold no question', async (topics) => {
    const { db } = await seededDatabase(TestSqlite);
    expect(await selectQuestion(db, topics)).toEqual({ kind: 'home' });
  });
});

describe('selectStudyScreen', () => {
  it('leads where selectQuestion leads, a flash card with the question it shows, marking nothing', async () => {
    const { db, run } = await seededDatabase(TestSqlite);
    const marks = () => run('SELECT id, is_introduced FROM questions ORDER BY id');
    const before = marks();
    // Two cards of terminology, then its first question; thorax's Sternum by "Learn this next".
    const first = await selectStudyScreen(db, [1]);
    expect(first).toMatchObject({ kind: 'flashcard', question: { id: expect.any(Number), answer: expect.stringMatching(/^(Anterior|Posterior)$/) } });
    expect(marks()).toEqual(before);
    const a = (first as { question: QuestionRecord }).question;
    await db.questionIntroduced(a);
    const second = await selectStudyScreen(db, [1], a);
    // Terminology holds just questions 1 and 2, so the second card must be whichever the first was
    // not.
    expect(second).toMatchObject({ kind: 'flashcard', question: { id: a.id === 1 ? 2 : 1 } });
    await db.questionIntroduced((second as { question: QuestionRecord }).question);
    expect(await selectStudyScreen(db, [1], (second as { question: QuestionRecord }).question)).toEqual({ kind: 'question', question: { ...a } });
    await storage.setValue('learnNext', '3');
    expect(await selectStudyScreen(db, [1])).toMatchObject({ kind: 'flashcard', question: { id: 3, answer: 'Sternum' } });
    // Selecting a screen does not use up the ask, so it has to be cleared here; otherwise the
    // checks below would get Sternum's card instead of Home.
    await storage.setValue('learnNext', '');

    // No texts in the language, no question of the topics: Home, as selectQuestion says.
    for (const topics of [[3], [], [999]]) {
      expect(await selectStudyScreen(db, topics)).toEqual({ kind: 'home' });
      expect(await selectQuestion(db, topics)).toEqual({ kind: 'home' });
    }
  });

  it('draws a new question in one query instead of two counts and a draw', async () => {
    const { db } = await seededDatabase(TestSqlite);
    // The spies still call the real methods, so the selection works on real data while its queries
    // are counted.
    const counts = jest.spyOn(db, 'hasIntroduceableQuestions');
    const draws = jest.spyOn(db, 'introduceQuestion');
    expect((await selectStudyScreen(db, [1, 2])).kind).toBe('flashcard');
    expect(draws).toHaveBeenCalledTimes(1);
    expect(counts).not.toHaveBeenCalled();
  });
});

describe('prepareStudyScreen', () => {
  it('holds a card until the first question falls due, a due question for good', async () => {
    const { db, clock } = await seededDatabase(TestSqlite);
    const fresh = await prepareStudyScreen(db, [1]);
    // Nothing is introduced yet, so no question can fall due and "until" is undefined, which
    // toEqual treats as absent.
    expect(fresh).toEqual({ screen: { kind: 'flashcard', question: expect.objectContaining({ id: expect.any(Number) }) } });

    await db.questionIntroduced({ id: 1 } as QuestionRecord);
    await db.questionAnswered({ id: 1, bucket: 0 } as QuestionRecord, true); // due again in 30 seconds
    const card = await prepareStudyScreen(db, [1]);
    expect(card).toMatchObject({ screen: { kind: 'flashcard', question: { id: 2 } }, until: '2026-03-10 09:00:30' });
    // The limit itself still counts as prepared. Comparing text works because these timestamps
    // have a fixed width and run from year to second.
    expect(stillPrepared(card, '2026-03-10 09:00:30')).toBe(true);
    expect(stillPrepared(card, '2026-03-10 09:00:31')).toBe(false);

    await db.questionIntroduced({ id: 2 } as QuestionRecord);
    // Introduced, never answered: due for good.
    const due = await prepareStudyScreen(db, [1]);
    // Question 1 is not due before 09:00:30, so question 2 is the due one; without a next_ask it
    // gets no limit.
    expect(due).toEqual({ screen: { kind: 'question', question: expect.objectContaining({ id: 2 }) } });
    expect(stillPrepared(due, '2030-01-01 00:00:00')).toBe(true);
    // Nothing new and nothing due: the soonest question, until it is due and others may be too.
    clock.advance(10);
    await db.questionAnswered({ id: 2, bucket: 0 } as QuestionRecord, true); // due at 09:00:40
    // Question 1 falls due at 09:00:30, ten seconds before question 2, so it is chosen and its own
    // due time becomes the limit.
    expect(await prepareStudyScreen(db, [1])).toMatchObject({ screen: { kind: 'question', question: { id: 1 } }, until: '2026-03-10 09:00:30' });
    expect(await prepareStudyScreen(db, [3])).toEqual({ screen: { kind: 'home' } });
  });
});

describe('afterCorrectAnswer', () => {
  // Fixed to German, so the expected texts do not depend on the interface language in force.
  const translate = (key: 'rate.title' | 'rate.description' | 'rate.positive'): string => i18n.getFixedT('de')(key);

  async function answers(db: Database, topics: number[], count: number) {
    const session = new StudySession();
    const moves = [];
    // Awaited one by one, since each call reads the count that the previous one stored.
    for (let i = 0; i < count; i += 1) moves.push(await afterCorrectAnswer({ db, storage, topics, translate, session }));
    return moves;
  }

  it('gives the first shown call to action its own card at 10 and asks the German rating at 20', async () => {
    const { db } = await seededDatabase(TestSqlite);
    const moves = await answers(db, [1], 20);
    expect(await storage.getValue('answers')).toBe('20');
    // Index 9 is the tenth answer. No call to action has been shown before it, so it gets the
    // single card rather than the list.
    expect(moves[9]).toMatchObject({ action: 'replace', route: 'WhatNext', params: { cta: { id: 4, topic: 'terminology', title: 'Terms' } } });
    expect(moves[19]).toEqual({
      action: 'push',
      route: 'WhatNext',
      params: {
        cta: {
          id: 2,
          title: 'Deine Meinung ist uns wichtig!',
          description: 'Hinterlasse uns eine Bewertung, wenn dir Quorvane beim Lernen hilft.',
          link: '',
          topic: 'rate',
          image: null,
          cta: 'Bewerte diese App',
        },
      },
    });
    const others = moves.filter((_, i) => i !== 9 && i !== 19);
    expect(others.every((move) => move.action === 'replace' && move.route === 'Question')).toBe(true);
  });

  it('opens the next-steps list at 70 after empty 10 and 30, since the discount at 50 counts as shown', async () => {
    const { db, run } = await seededDatabase(TestSqlite);
    const moves = await answers(db, [2], 60);
    // No call to action is left for thorax at 10 and 30, so the flow simply goes on to the next
    // question.
    expect(moves[9]).toEqual({ action: 'replace', route: 'Question', params: {} });
    expect(moves[29]).toEqual({ action: 'replace', route: 'Question', params: {} });
    expect(moves[49]).toEqual({ action: 'replace', route: 'NextSteps' });
    // 50 is a call-to-action number too, but gives only the discount.
    expect(run('SELECT id, title FROM ctas WHERE has_shown = 1')).toEqual([{ id: 11, title: 'discount' }]);
    run("INSERT INTO ctas (id, topic_id, lang, image, link, title, description, has_shown) VALUES (20, 2, 'en', 'i', 'l', 'Ribs', 'd', 0)");
    // A new session starts here, but the stored count of 60 carries on, so the tenth answer is
    // number 70, a call-to-action number as 70 - 10 = 60 is a multiple of 20.
    const later = await answers(db, [2], 10);
    expect(later[9]).toEqual({ action: 'replace', route: 'NextSteps' });
    expect(run('SELECT has_shown FROM ctas WHERE id = 20')).toEqual([{ has_shown: 1 }]);
  });
});
