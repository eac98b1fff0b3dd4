import dayjs from 'dayjs';
import type { Database } from '@/database/Database';
import type { StoredStatistics, TopicStages } from '@/database/types';

export const ANSWER_DAYS = 30;
export const DUE_DAYS = 14;
export const ACCURACY_DAYS = 7;

export type DayCount = {
  /** "YYYY-MM-DD", local. */
  day: string;
  right: number;
  wrong: number;
};

export interface Statistics {
  /** Day of the first logged answer; null while the log is empty. */
  since: string | null;
  topics: TopicStages[];
  /** The last `ANSWER_DAYS` days, oldest first, today last; days without answers hold zeros. */
  perDay: DayCount[];
  /** The next `DUE_DAYS` days, today first (with everything already due). */
  due: { day: string; due: number }[];
  /** Days in a row with an answer, ending today, or yesterday while today has none yet. */
  streak: number;
  /** Per cent right over the last `ACCURACY_DAYS` days, ceiling; null without answers then. */
  accuracy: number | null;
}

const dayOf = (instant: Date, plusDays = 0) => dayjs(instant).startOf('day').add(plusDays, 'day');

/** The time span `Database.getStatistics` reads for `now`: answers from `from` on, due times before `until`. */
export function statisticsSpan(now: Date): { from: Date; until: Date } {
  return { from: dayOf(now, 1 - ANSWER_DAYS).toDate(), until: dayOf(now, DUE_DAYS).toDate() };
}

/** Days in a row with an answer up to today; a streak that ended yesterday still stands until today ends. */
export function currentStreak(answerDays: readonly string[], now: Date): number {
  const days = new Set(answerDays);
  let cursor = dayOf(now);
  if (!days.has(cursor.format('YYYY-MM-DD'))) cursor = cursor.subtract(1, 'day');
  let streak = 0;
  while (days.has(cursor.format('YYYY-MM-DD'))) {
    streak += 1;
    cursor = cursor.subtract(1, 'day');
  }
  return streak;
}

/**
 * The statistics for `now` from the database. The streak is read from the days of the answers
 * per day; only a streak that fills them all looks further back, one span of days at a time.
 */
export async function loadStatistics(db: Pick<Database, 'getStatistics' | 'answerDays'>, now: Date): Promise<Statistics> {
  const { from, until } = statisticsSpan(now);
  const stored = await db.getStatistics(from, until);
  const days = stored.perDay.filter((day) => day.right + day.wrong > 0).map((day) => day.day);
  let start = dayjs(from);
  while (days.length > 0 && currentStreak(days, now) > dayjs(now).startOf('day').diff(start, 'day')) {
    const earlier = start.subtract(ANSWER_DAYS, 'day');
    const found = await db.answerDays(earlier.toDate(), start.toDate());
    days.push(...found);
    if (found.length === 0) break;
    start = earlier;
  }
  return buildStatistics(stored, now, days);
}

/** The statistics for `now` from what the database holds; `answerDays` the days with an answer the streak is counted in. */
export function buildStatistics(stored: StoredStatistics, now: Date, answerDays: readonly string[]): Statistics {
  const counted = new Map(stored.perDay.map((row) => [row.day, row]));
  const perDay = Array.from({ length: ANSWER_DAYS }, (_, i) => {
    const day = dayOf(now, i + 1 - ANSWER_DAYS).format('YYYY-MM-DD');
    const row = counted.get(day);
    return { day, right: row?.right ?? 0, wrong: row?.wrong ?? 0 };
  });
  const dueByDay = new Map(stored.due.map((row) => [row.day, row.due]));
  const due = Array.from({ length: DUE_DAYS }, (_, i) => {
    const day = dayOf(now, i).format('YYYY-MM-DD');
    return { day, due: dueByDay.get(day) ?? 0 };
  });
  const week = perDay.slice(-ACCURACY_DAYS);
  const right = week.reduce((sum, day) => sum + day.right, 0);
  const total = week.reduce((sum, day) => sum + day.right + day.wrong, 0);
  return {
    since: stored.since ? stored.since.slice(0, 10) : null,
    topics: stored.topics,
    perDay,
    due,
    streak: currentStreak(answerDays, now),
    accuracy: total === 0 ? null : Math.ceil((right / total) * 100),
  };
}
