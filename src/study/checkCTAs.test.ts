/*
 * Drives afterCorrectAnswer with a real database and settings store, and checks the move it
 * returns, the count it leaves in the store and in the session, the calls to action marked as
 * shown and the quiet reports. The milestones are reached by choosing the stored count one below
 * them: 9 leads to 10 and a call to action, 19 to 20 and the rating, 49 to 50 and the next steps.
 * Faults are injected after setUp, which itself needs a working store and database.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { MARK_CTA_SHOWN } from '@/database/statements';
import { Storage } from '@/storage/Storage';
import { TestSqlite } from '../../test/sqlite';
import { seededDatabase } from '../database/__fixtures__/content';
import { afterCorrectAnswer, NEXT_QUESTION, type StudyMove } from './checkCTAs';
import { StudySession } from './StudySession';

// Real SQLite with the fixture content (topic 1 has one English call to action, "Terms") and the
// settings store; failures are injected into one call of either.

async function setUp(answers: string) {
  const { db, sqlite, run } = await seededDatabase(TestSqlite);
  await AsyncStorage.setItem('answers', answers);
  // One session serves all checks of a test, so a count that could not be stored carries over from
  // one answer to the next.
  const session = new StudySession();
  const check = () => afterCorrectAnswer({ db, storage: new Storage(), topics: [1], translate: (key) => key, session });
  // Reads the rows themselves, so it tells whether the mark was stored and not just whether a move
  // was returned.
  const shown = () => run('SELECT id FROM ctas WHERE has_shown = 1').map((row) => row.id);
  return { db, sqlite, session, check, shown };
}

type Setup = Awaited<ReturnType<typeof setUp>>;
type Expected = 'next' | 'cta' | 'rate' | 'discount';
const fail = (what: string) => () => Promise.reject(new Error(what));
const quotaError = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

/** The quiet reports since the test began, as "where: error" texts. */
const reports = () => jest.mocked(Sentry.addBreadcrumb).mock.calls.map(([crumb]) => crumb.message);

/**
 * The rating is pushed, while the other milestones replace the current screen. toMatchObject
 * compares only the parts named here; toEqual compares the whole move.
 */
function expectMove(move: StudyMove, expected: Expected) {
  if (expected === 'rate') expect(move).toMatchObject({ action: 'push', route: 'WhatNext', params: { cta: { topic: 'rate' } } });
  else if (expected === 'discount') expect(move).toEqual({ action: 'replace', route: 'NextSteps' });
  else if (expected === 'cta') expect(move).toMatchObject({ action: 'replace', route: 'WhatNext', params: { cta: { title: 'Terms' } } });
  else expect(move).toEqual(NEXT_QUESTION);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(Sentry.addBreadcrumb).mockClear();
});

/** Makes the store's `method` fail with `error` until the returned function is called. */
function refuse(method: 'setItem' | 'getItem', error: Error): () => void {
  const mock = jest.mocked(AsyncStorage[method]) as jest.Mock;
  // AsyncStorage is a jest mock with a working implementation; it has to be saved before the
  // refusal takes its place, or it could not be put back.
  const original = mock.getMockImplementation();
  mock.mockImplementation(() => Promise.reject(error));
  return () => mock.mockImplementation(original);
}
/**
 * Holds the undo functions of refusals that last until a test ends; splice empties the list as it
 * hands them over, so none runs again after a later test.
 */
const accept: (() => void)[] = [];
afterEach(() => accept.splice(0).forEach((undo) => undo()));

describe('afterCorrectAnswer when the settings store refuses the count', () => {
  // The second column is the move for the stored count plus one: 4 gives 5, which is no milestone.
  it.each<[string, Expected]>([
    ['4', 'next'],
    ['9', 'cta'],
    ['19', 'rate'],
    ['49', 'discount'],
  ])('after %s stored answers the milestone still comes; the count is kept and stored once the store accepts', async (answers, expected) => {
    const setup = await setUp(answers);
    const acceptAgain = refuse('setItem', quotaError());
    const n = Number(answers) + 1;

    expectMove(await setup.check(), expected);
    // The store still has the old count while the session has the new one, so the two differ by
    // one until a write succeeds.
    expect(await AsyncStorage.getItem('answers')).toBe(answers);
    expect(setup.session.answers).toBe(n);
    expect(reports()).toEqual(['store the count: QuotaExceededError: The quota has been exceeded.']);
    // Storage full is told once per session.
    expect(setup.session.takeStorageFullNotice()).toBe(true);
    expect(setup.session.takeStorageFullNotice()).toBe(false);

    acceptAgain();
    expectMove(await setup.check(), 'next');
    // From 9 stored, the refused 10 lives only in the session; the next answer makes it 11, and 11
    // is stored, so no answer is lost.
    expect(await AsyncStorage.getItem('answers')).toBe(String(n + 1));
  });

  it('counts on in memory while the store keeps refusing, so later milestones come too', async () => {
    const setup = await setUp('8');
    accept.push(refuse('setItem', new Error('write refused')));
    expectMove(await setup.check(), 'next');
    // The store still says 8. Only the session's 9 can lead to 10 here; counting from the store
    // would give 9 again and no milestone.
    expectMove(await setup.check(), 'cta');
    expect(setup.shown()).toEqual([4]);
    expect(await AsyncStorage.getItem('answers')).toBe('8');
    // A refusal that is no lack of room is no storage-full notice.
    expect(setup.session.takeStorageFullNotice()).toBe(false);
  });

  it('counts from memory when the store can no longer be read either', async () => {
    const setup = await setUp('18');
    // This first answer puts 19 into the session, which the next check falls back on when reading
    // fails: 19 plus 1 is 20, the rating.
    expectMove(await setup.check(), 'next');
    const acceptAgain = refuse('getItem', new Error('read refused'));
    expectMove(await setup.check(), 'rate');
    acceptAgain();
    expect(await AsyncStorage.getItem('answers')).toBe('20');
  });
});

describe('afterCorrectAnswer when a step fails', () => {
  // Each fault strikes once, so the second check in the same test runs undisturbed. The last
  // column is the exact report, whose first part names the step that failed.
  it.each<[string, string, (s: Setup) => void, string]>([
    ['the count cannot be read', '9', () => jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(fail('storage error')), 'count the answer: Error: storage error'],
    ['the count of shown calls to action fails', '9', ({ db }) => jest.spyOn(db, 'totalCTAs').mockImplementationOnce(fail('database busy')), 'show the milestone: Error: database busy'],
    ['the call-to-action lookup fails', '9', ({ db }) => jest.spyOn(db, 'introduceCTA').mockImplementationOnce(fail('database busy')), 'show the milestone: Error: database busy'],
    [
      'marking the call to action as shown fails',
      '9',
      ({ sqlite }) => {
        const connection = sqlite.lastConnection;
        const execute = connection.execute.bind(connection);
        jest.spyOn(connection, 'execute').mockImplementation((sql, params) => {
          // Lets other statements through and restores the real execute on the first marking, so a
          // single write fails and the next answer can mark the row.
          if (sql !== MARK_CTA_SHOWN) return execute(sql, params);
          jest.mocked(connection.execute).mockRestore();
          return Promise.reject(new Error('disk I/O error'));
        });
      },
      'show the milestone: Error: disk I/O error',
    ],
  ])('when %s, the learner goes on, it is reported once, and the next answer reaches the milestone', async (_case, answers, inject, report) => {
    const setup = await setUp(answers);
    inject(setup);

    expect(await setup.check()).toEqual(NEXT_QUESTION);
    expect(reports()).toEqual([report]);
    // Back at 9 although some of these faults strike after 10 was counted; otherwise the next
    // answer would be 11 and the milestone would be passed over.
    expect(await AsyncStorage.getItem('answers')).toBe(answers);
    expect(setup.shown()).toEqual([]);

    // The count and its milestone move together: the same number comes again, with its milestone.
    expectMove(await setup.check(), 'cta');
    expect(await AsyncStorage.getItem('answers')).toBe('10');
    expect(setup.shown()).toEqual([4]);
  });

  it('keeps the count when a failed milestone cannot be put back either, and the learner still goes on', async () => {
    const setup = await setUp('9');
    jest.spyOn(setup.db, 'introduceCTA').mockImplementationOnce(async () => {
      // Armed only inside the lookup, when the 10 is already stored, so the write it hits is the
      // one that puts the count back, not the one that stores it.
      jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(fail('storage error'));
      throw new Error('database busy');
    });
    expect(await setup.check()).toEqual(NEXT_QUESTION);
    expect(reports()).toEqual(['show the milestone: Error: database busy', 'put the count back: Error: storage error']);
    // The 10 stays because restoring 9 failed, so this milestone does not come again with the next
    // answer; the learner still gets the next question.
    expect(await AsyncStorage.getItem('answers')).toBe('10');
  });
});
