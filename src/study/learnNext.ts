import type { Database } from '@/database/Database';
import type { QuestionRecord } from '@/database/types';
import type { Storage } from '@/storage/Storage';

// "Learn this next": the atlas names one question that the next study session starts with, as
// a flash card, whatever topics the session studies. It is kept in the settings store under
// "learnNext" until its flash card has introduced it.

/** Asks for `questionId` as the first card of the next study session (replacing an earlier ask). */
export async function learnNext(storage: Storage, questionId: number): Promise<void> {
  await storage.setValue('learnNext', String(questionId));
}

/** The id asked for by "Learn this next", if any. */
export async function learnNextId(storage: Storage): Promise<number | undefined> {
  return parsedId(await storage.getValue('learnNext'));
}

/**
 * The question asked for by "Learn this next" with its texts in the current language, or
 * undefined. An ask that names no question the app can show (retired, or without a name in
 * this language) is dropped, so it never holds up the study flow.
 */
export async function learnNextQuestion(db: Database, storage: Storage): Promise<QuestionRecord | undefined> {
  const id = await learnNextId(storage);
  if (id === undefined) return undefined;
  const question = await db.findQuestion(id);
  if (question && typeof question.answer === 'string' && question.answer !== '') return question;
  await learnNextDone(storage, id);
  return undefined;
}

/**
 * Its flash card has introduced `questionId`: the ask is answered. A newer ask for another
 * question stays; an unreadable one is dropped.
 */
export async function learnNextDone(storage: Storage, questionId: number): Promise<void> {
  const stored = await storage.getValue('learnNext');
  if (stored === null || stored === '') return;
  const id = parsedId(stored);
  if (id === undefined || id === questionId) await storage.setValue('learnNext', '');
}

function parsedId(stored: string | null): number | undefined {
  const id = stored === null ? NaN : Number(stored);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}
