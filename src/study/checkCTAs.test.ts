import AsyncStorage from '@react-native-async-storage/async-storage';
import { MARK_CTA_SHOWN } from '@/database/statements';
import { Storage } from '@/storage/Storage';
import { TestSqlite } from '../../test/sqlite';
import { seededDatabase } from '../database/__fixtures__/content';
import { afterCorrectAnswer, type StudyMove } from './checkCTAs';

// Real SQLite with the fixture content (topic 1 has one English call to action, "Terms") and the
// settings store; failures are injected into one call of either.

const NEXT: StudyMove = { action: 'replace', route: 'Question', params: {} };

async function setUp(answers: string) {
  const { db, sqlite, run } = await seededDatabase(TestSqlite);
  await AsyncStorage.setItem('answers', answers);
  const check = () => afterCorrectAnswer({ db, storage: new Storage(), topics: [1], translate: (key) => key });
  const shown = () => run('SELECT id FROM ctas WHERE has_shown = 1').map((row) => row.id);
  return { db, sqlite, check, shown };
}

type Setup = Awaited<ReturnType<typeof setUp>>;
const fail = (what: string) => () => Promise.reject(new Error(what));

beforeEach(() => AsyncStorage.clear());

describe('afterCorrectAnswer when a step fails', () => {
  it.each<[string, string, (s: Setup) => void, string, StudyMove['action'] | 'rate' | 'discount']>([
    ['the count cannot be stored (storage full)', '4', () => jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(fail('QuotaExceededError')), 'failed to count the answer', 'replace'],
    ['the count cannot be read', '9', () => jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(fail('storage error')), 'failed to count the answer', 'replace'],
    ['the 10th count cannot be stored', '9', () => jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(fail('QuotaExceededError')), 'failed to count the answer', 'replace'],
    ['the 20th count cannot be stored', '19', () => jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(fail('QuotaExceededError')), 'failed to count the answer', 'rate'],
    ['the 50th count cannot be stored', '49', () => jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(fail('QuotaExceededError')), 'failed to count the answer', 'discount'],
    ['the count of shown calls to action fails', '9', ({ db }) => jest.spyOn(db, 'totalCTAs').mockImplementationOnce(fail('database busy')), 'failed to show the milestone', 'replace'],
    ['the call-to-action lookup fails', '9', ({ db }) => jest.spyOn(db, 'introduceCTA').mockImplementationOnce(fail('database busy')), 'failed to show the milestone', 'replace'],
    [
      'marking the call to action as shown fails',
      '9',
      ({ sqlite }) => {
        const connection = sqlite.lastConnection;
        const execute = connection.execute.bind(connection);
        jest.spyOn(connection, 'execute').mockImplementation((sql, params) => {
          if (sql !== MARK_CTA_SHOWN) return execute(sql, params);
          jest.mocked(connection.execute).mockRestore();
          return Promise.reject(new Error('disk I/O error'));
        });
      },
      'failed to show the milestone',
      'replace',
    ],
  ])('when %s, the learner goes on, it is logged once, and the next answer reaches the milestone', async (_case, answers, inject, message, retried) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const setup = await setUp(answers);
    inject(setup);

    expect(await setup.check()).toEqual(NEXT);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(message, expect.any(Error));
    expect(await AsyncStorage.getItem('answers')).toBe(answers);
    expect(setup.shown()).toEqual([]);
    error.mockRestore();

    // The count and its milestone move together: the same number comes again, with its milestone.
    const n = Number(answers) + 1;
    const move = await setup.check();
    expect(await AsyncStorage.getItem('answers')).toBe(String(n));
    if (retried === 'rate') expect(move).toMatchObject({ action: 'push', route: 'WhatNext', params: { cta: { topic: 'rate' } } });
    else if (retried === 'discount') expect(move).toEqual({ action: 'replace', route: 'NextSteps' });
    else if (n === 10) {
      expect(move).toMatchObject({ action: 'replace', route: 'WhatNext', params: { cta: { title: 'Terms' } } });
      expect(setup.shown()).toEqual([4]);
    } else expect(move).toEqual(NEXT);
  });

  it('keeps the count when a failed milestone cannot be put back either, and the learner still goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const setup = await setUp('9');
    jest.spyOn(setup.db, 'introduceCTA').mockImplementationOnce(async () => {
      jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(fail('storage error'));
      throw new Error('database busy');
    });
    expect(await setup.check()).toEqual(NEXT);
    expect(error).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('answers')).toBe('10');
    error.mockRestore();
  });
});
