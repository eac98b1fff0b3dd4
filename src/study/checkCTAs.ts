import type { Database } from '@/database/Database';
import type { CtaRecord } from '@/database/types';
import type { Storage } from '@/storage/Storage';
import { answerCount, milestoneFor, ratingRequest } from './milestones';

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
}

const NEXT_QUESTION: StudyMove = { action: 'replace', route: 'Question', params: {} };

/**
 * Counts one confirmed correct answer under "answers" (stored before anything else happens) and
 * decides where the flow goes: the rating request at 20, the next-steps list with a new discount
 * card at multiples of 50, a call to action at 10 and 30, 50, 70, ... when one is left, else on.
 */
export async function afterCorrectAnswer({ db, storage, topics, translate }: MilestoneDeps): Promise<StudyMove> {
  const n = answerCount(await storage.getValue('answers', '0')) + 1;
  await storage.setValue('answers', String(n));
  switch (milestoneFor(n)) {
    case 'rate':
      return { action: 'push', route: 'WhatNext', params: { cta: ratingRequest(translate) } };
    case 'discount':
      await db.introduceDiscountCTA();
      return { action: 'replace', route: 'NextSteps' };
    case 'cta': {
      const cta = await db.introduceCTA(topics);
      if (!cta) return NEXT_QUESTION;
      // Only the very first shown row gets the single card; later ones join the list.
      return (await db.totalCTAs()) === 1
        ? { action: 'replace', route: 'WhatNext', params: { cta } }
        : { action: 'replace', route: 'NextSteps' };
    }
    default:
      return NEXT_QUESTION;
  }
}
