/*
 * Tests the study statistics at two levels: the streak walk on plain lists of day strings, and the
 * full load from a seeded database. The database tests write rows straight into the answer log and
 * the question schedule, then load with the database's own clock as the current time. Several rows
 * sit on the edges of the 7, 14 and 30 day spans, so a span off by one day changes an expected
 * number.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { TestSqlite } from '../../test/sqlite';
import { seededDatabase } from '../database/__fixtures__/content';
import { currentStreak, loadStatistics } from './statistics';

beforeEach(() => AsyncStorage.clear());

describe('currentStreak', () => {
  const now = new Date('2026-03-10T09:00:00');
  // The walk steps back at most once before counting: for 03-09 and 03-08 it misses 03-10, starts
  // at 03-09 and counts 2, while for 03-08 and 03-07 it misses 03-09 as well and stays at 0.
  it.each([
    ['no answers', [], 0],
    ['today only', ['2026-03-10'], 1],
    ['today and the two days before', ['2026-03-10', '2026-03-09', '2026-03-08', '2026-03-01'], 3],
    ['up to yesterday (today may still come)', ['2026-03-09', '2026-03-08'], 2],
    ['a gap before yesterday', ['2026-03-08', '2026-03-07'], 0],
    ['across a month end', ['2026-03-10', '2026-03-01', '2026-02-28', '2026-02-27'], 1],
  ])('%s', (_case, days, streak) => {
    expect(currentStreak(days, now)).toBe(streak);
  });
});

describe('statistics from the log', () => {
  /** A log over days before the clock's 2026-03-10 09:00, and a schedule of introduced questions. */
  async function seeded() {
    const { db, run } = await seededDatabase(TestSqlite);
    const log = [
      // day, correct
      ['2026-02-01 10:00:00', 1], // outside the 30 days
      ['2026-02-09 10:00:00', 0], // the first of the 30 days
      ['2026-03-03 10:00:00', 1], // outside the 7 days (03-04 to 03-10)
      ['2026-03-08 23:59:59', 1],
      ['2026-03-09 07:00:00', 0],
      ['2026-03-09 07:05:00', 1],
      ['2026-03-10 08:00:00', 1],
      ['2026-03-10 08:30:00', 0],
    ] as const;
    for (const [time, correct] of log) {
      run('INSERT INTO answers (question_id, answered_at, correct, chosen, bucket_before, bucket_after) VALUES (1, ?, ?, ?, 0, 1)', [time, correct, correct ? 0 : 1]);
    }
    // A null `next` also leaves last_attempt null, so the row looks like a question that was never
    // attempted.
    const state = (id: number, bucket: number, next: string | null, answered: number | null) =>
      run('UPDATE questions SET is_introduced = 1, bucket = ?, last_attempt = ?, next_attempt = ?, is_answered = ? WHERE id = ?', [bucket, next && '2026-03-01 00:00:00', next, answered, id]);
    state(1, 9, '2026-03-01 00:00:00', 1); // overdue: due today
    state(2, 5, '2026-03-12 18:00:00', 1);
    state(3, 2, '2026-03-23 23:59:59', 0); // the last of the 14 days
    state(4, 0, null, null); // introduced, never answered
    return db;
  }

  it('counts per day, streak, 7-day accuracy, the due forecast and the stages per topic', async () => {
    const db = await seeded();
    const stats = await loadStatistics(db, db.time());

    // Comes from the oldest row of the log, even though that day lies outside the 30 counted days.
    expect(stats.since).toBe('2026-02-01');
    expect(stats.perDay).toHaveLength(30);
    expect(stats.perDay[0]).toEqual({ day: '2026-02-09', right: 0, wrong: 1 });
    expect(stats.perDay.slice(-3)).toEqual([
      { day: '2026-03-08', right: 1, wrong: 0 },
      { day: '2026-03-09', right: 1, wrong: 1 },
      { day: '2026-03-10', right: 1, wrong: 1 },
    ]);
    // Seven of the eight logged rows: the one from 02-01 comes before 02-09.
    expect(stats.perDay.reduce((sum, day) => sum + day.right + day.wrong, 0)).toBe(7);
    expect(stats.streak).toBe(3);
    // 3 right of 5 in the last 7 days: 60 %.
    expect(stats.accuracy).toBe(60);
    expect(stats.due).toHaveLength(14);
    expect(stats.due.filter((day) => day.due > 0)).toEqual([
      { day: '2026-03-10', due: 1 },
      { day: '2026-03-12', due: 1 },
      { day: '2026-03-23', due: 1 },
    ]);
    expect(stats.topics).toEqual([
      { id: 1, name: 'Terminology', new: 0, learning: 0, known: 1, mastered: 1 },
      { id: 2, name: 'Thorax', new: 1, learning: 1, known: 0, mastered: 0 },
    ]);
  });

  it('says nothing was logged yet, and has no accuracy, on an empty log', async () => {
    const { db } = await seededDatabase(TestSqlite);
    const stats = await loadStatistics(db, db.time());
    expect(stats).toMatchObject({ since: null, streak: 0, accuracy: null });
    expect(stats.perDay.every((day) => day.right + day.wrong === 0)).toBe(true);
    expect(stats.topics.map((topic) => topic.new)).toEqual([2, 2]);
  });

  // The first read covers 30 days, back to 02-09. A streak of 12 ends inside it; one of 30 fills
  // it and causes one read further back; one of 75 needs two, growing from 30 to 60 to 75 days.
  it.each([
    ['ends inside the 30 days', 12, 12],
    ['fills the 30 days exactly', 30, 30],
    ['reaches far beyond them', 75, 75],
  ])('counts a streak that %s', async (_case, length, streak) => {
    const { db, run } = await seededDatabase(TestSqlite);
    // The streak's days back from today, then a day without answers, then one more day with one.
    for (const back of [...Array.from({ length }, (_, i) => i), length + 1]) {
      // Day numbers of zero or less roll back into earlier months. The local parts are formatted
      // by hand, since an ISO string is in UTC and could name another day.
      const day = new Date(2026, 2, 10 - back, 8);
      const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')} 08:00:00`;
      run('INSERT INTO answers (question_id, answered_at, correct, chosen, bucket_before, bucket_after) VALUES (1, ?, 1, 0, 0, 1)', [text]);
    }
    expect((await loadStatistics(db, db.time())).streak).toBe(streak);
  });
});
