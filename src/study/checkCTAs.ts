import type { Database } from '@/database/Database';
import type { CtaRecord } from '@/database/types';
import { reportQuietly } from '@/crash/crashReports';
import type { Storage } from '@/storage/Storage';
import { answerCount, milestoneFor, ratingRequest } from './milestones';
import type { StudySession } from './StudySession';

/** A move of the study flow; `push` keeps the question screen beneath, every other move replaces it. */
export type StudyMove =
  | { action: 'push'; route: 'WhatNext'; params: { cta: CtaRecord } }
  | { action: 'replace'; route: 'WhatNext'; params: { cta: CtaRecord } }
  | { action: 'replace'; route: 'NextSteps' }
  | { action: 'replace'; route: 'Question'; params: Record<string, never> }
  | { action: 'replace'; route: 'FlashCard' }
  | { action: 'popToTop' };

export interface MilestoneDeps {
  db: Database;
  storage: Storage;
  topics: readonly number[];
  translate: Parameters<typeof ratingRequest>[0];
  /** Holds the count when the settings store refuses it. */
  session: StudySession;
}

export const NEXT_QUESTION: StudyMove = { action: 'replace', route: 'Question', params: {} };

/**
 * Counts one confirmed correct answer under "answers" and decides where the flow goes: the rating
 * request at 20, the next-steps list with a new discount card at multiples of 50, a call to action
 * at 10 and 30, 50, 70, ... when one is left, else on. Never fails: the learner always goes on.
 * A count the store refuses is kept in the session, so its milestone still comes and the next
 * stored count includes it. When a milestone step fails the count is put back, so the next
 * correct answer reaches the same milestone again. Failures are reported quietly.
 */
export async function afterCorrectAnswer(deps: MilestoneDeps): Promise<StudyMove> {
  const { storage, session } = deps;
  let n: number;
  try {
    n = await countAnswer(storage, session);
  } catch (error) {
    reportQuietly('count the answer', error);
    return NEXT_QUESTION;
  }
  try {
    return await milestoneMove(n, deps);
  } catch (error) {
    reportQuietly('show the milestone', error);
    session.answers = n - 1;
    await storage.setValue('answers', String(n - 1)).catch((putBack: unknown) => reportQuietly('put the count back', putBack));
    return NEXT_QUESTION;
  }
}

/** The new count: one more than the stored one, or than the session's when the store lags behind. */
async function countAnswer(storage: Storage, session: StudySession): Promise<number> {
  let stored: number;
  try {
    stored = answerCount(await storage.getValue('answers', '0'));
  } catch (error) {
    if (session.answers === null) throw error;
    reportQuietly('read the count', error);
    stored = 0;
  }
  const n = Math.max(stored, session.answers ?? 0) + 1;
  session.answers = n;
  try {
    await storage.setValue('answers', String(n));
  } catch (error) {
    session.noteFailedWrite(error);
    reportQuietly('store the count', error);
  }
  return n;
}

/** Where the n-th correct answer leads; the marking of a call to action as shown comes last. */
async function milestoneMove(n: number, { db, topics, translate }: MilestoneDeps): Promise<StudyMove> {
  switch (milestoneFor(n)) {
    case 'rate':
      return { action: 'push', route: 'WhatNext', params: { cta: ratingRequest(translate) } };
    case 'discount':
      await db.introduceDiscountCTA();
      return { action: 'replace', route: 'NextSteps' };
    case 'cta': {
      // Only the very first shown row gets the single card; later ones join the list.
      const firstShown = (await db.totalCTAs()) === 0;
      const cta = await db.introduceCTA(topics);
      if (!cta) return NEXT_QUESTION;
      return firstShown ? { action: 'replace', route: 'WhatNext', params: { cta } } : { action: 'replace', route: 'NextSteps' };
    }
    default:
      return NEXT_QUESTION;
  }
}
