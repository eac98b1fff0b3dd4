import type { TFunction } from 'i18next';
import type { Statistics } from '@/study/statistics';

/** A date as the app's language writes it ("December 26, 2026"; "26. Dezember 2026"). */
export function longDate(day: string, language: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date).toLocaleDateString(language, { day: 'numeric', month: 'long', year: 'numeric' });
}

/** The text equivalent of each chart, for screen readers, and the line that says since when answers are logged. */
export function statisticsTexts(statistics: Statistics, t: TFunction, language: string) {
  const perDay = statistics.perDay;
  const today = perDay[perDay.length - 1];
  const sum = (key: 'right' | 'wrong') => perDay.reduce((total, day) => total + day[key], 0);
  return {
    since: statistics.since ? t('statistics.since', { date: longDate(statistics.since, language) }) : t('statistics.noAnswers'),
    stages: statistics.topics.map((topic) => t('statistics.topicStages', { topic: topic.name, ...topic })).join('. '),
    perDay: t('statistics.perDayText', {
      right: sum('right'),
      wrong: sum('wrong'),
      days: perDay.filter((day) => day.right + day.wrong > 0).length,
      todayRight: today?.right ?? 0,
      todayWrong: today?.wrong ?? 0,
    }),
    due: t('statistics.dueText', { total: statistics.due.reduce((total, day) => total + day.due, 0), today: statistics.due[0]?.due ?? 0 }),
  };
}
