/*
 * Checks the three things a StudySession keeps ahead, each of which can be taken once, for the
 * same database object and the same topics in the same order, while it is recent. The clock is a
 * plain variable, so age is set exactly and no test waits.
 */
import type { QuestionRecord } from '@/database/types';
import { PREPARED_QUESTION_MS, StudySession } from './StudySession';

const question = { id: 7, slug: 'heart' } as QuestionRecord;
const db = {};
const screen = {};

describe('StudySession: the question chosen ahead', () => {
  // The limit itself is already too late: an age of 1000 ms is below PREPARED_QUESTION_MS, an age
  // equal to it is not. [2, 1] fails because order counts.
  it.each([
    ['the same database and topics, soon after', db, [1, 2], 1000, question],
    ['another database', {}, [1, 2], 1000, undefined],
    ['other topics', db, [2, 1], 1000, undefined],
    ['too late', db, [1, 2], PREPARED_QUESTION_MS, undefined],
  ])('is taken for %s', (_, source, topics, after, expected) => {
    let now = 0;
    const session = new StudySession(() => now);
    session.keepNextQuestion(screen, db, [1, 2], question);
    now = after;
    expect(session.takeNextQuestion(source, topics)).toBe(expected);
    // Once at most.
    expect(session.takeNextQuestion(db, [1, 2])).toBeUndefined();
  });

  it('is dropped when its screen goes, but not by another screen', () => {
    const session = new StudySession(() => 0);
    session.keepNextQuestion(screen, db, [1], question);
    // A different owner object leaves the question in place, so a screen going away late cannot
    // discard what another one prepared.
    session.dropNextQuestion({});
    expect(session.takeNextQuestion(db, [1])).toBe(question);
    session.keepNextQuestion(screen, db, [1], question);
    session.dropNextQuestion(screen);
    expect(session.takeNextQuestion(db, [1])).toBeUndefined();
  });
});

/**
 * The same promise object has to come back from the take, so it is compared by identity and not
 * awaited.
 */
const selection = Promise.resolve({ kind: 'home' } as const);
type Keep = (session: StudySession) => void;
type Take = (session: StudySession, source: object, topics: number[]) => unknown;

describe.each<[string, Keep, Take, unknown]>([
  ["the flash card's question", (session) => session.keepFlashCard(db, [1, 2], question), (session, source, topics) => session.takeFlashCard(source, topics), question],
  ['the selection a press started', (session) => session.keepSelection(db, [1, 2], selection), (session, source, topics) => session.takeSelection(source, topics), selection],
])('StudySession: %s', (_, keep, take, value) => {
  it.each([
    ['the same database and topics, soon after', db, [1, 2], 1000, true],
    ['another database', {}, [1, 2], 1000, false],
    ['other topics', db, [2, 1], 1000, false],
    ['too late', db, [1, 2], PREPARED_QUESTION_MS, false],
  ])('is taken for %s, once at most', (_, source, topics, after, taken) => {
    let now = 0;
    const session = new StudySession(() => now);
    keep(session);
    now = after;
    expect(take(session, source, topics)).toBe(taken ? value : undefined);
    // Asked with the right database and topics, yet empty: a refused take clears the slot as well.
    expect(take(session, db, [1, 2])).toBeUndefined();
  });
});
