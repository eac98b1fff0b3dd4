import type { Database } from '@/database/Database';
import type { QuestionRecord } from '@/database/types';
import { shuffle } from '@/screens/QuestionScreen/options';
import { hasTexts } from './selection';

/**
 * A session over the questions last answered wrong: it asks each once, writes nothing to the
 * ladder or the counters, and ends with a summary. `ids` are the questions still to ask, the
 * current one first (one that can no longer be asked is passed over).
 */
export interface PracticeRun {
  ids: number[];
  asked: number;
  right: number;
}

export function startPractice(ids: readonly number[], random: () => number): PracticeRun {
  return { ids: shuffle([...ids], random), asked: 0, right: 0 };
}

/** Where the session goes after the current question: the next one, or the summary. */
export function afterPracticeAnswer(
  run: PracticeRun,
  questionId: number,
  correct: boolean,
): { route: 'Question'; params: { practice: PracticeRun } } | { route: 'PracticeDone'; params: { asked: number; right: number } } {
  const next = { ids: run.ids.slice(run.ids.indexOf(questionId) + 1), asked: run.asked + 1, right: run.right + (correct ? 1 : 0) };
  if (next.ids.length > 0) return { route: 'Question', params: { practice: next } };
  return { route: 'PracticeDone', params: { asked: next.asked, right: next.right } };
}

/**
 * The session's current question in the current language. A question that can no longer be
 * asked (retired, or without texts) is passed over; undefined when none is left.
 */
export async function practiceQuestion(db: Database, run: PracticeRun): Promise<QuestionRecord | undefined> {
  for (const id of run.ids) {
    const question = await db.findQuestion(id);
    if (hasTexts(question)) return question;
  }
  return undefined;
}
