import type { QuestionRecord } from '@/database/types';

export interface UseQuestion {
  /** The chosen question, undefined while the selection runs (or when it found nothing). */
  question: QuestionRecord | undefined;
  /** After a correct answer: counts it and moves on to the next screen. */
  checkCTAs: () => Promise<void>;
}

/**
 * Chooses the question for a question screen, or replaces the screen with a flash card.
 * `excluded` is the question a flash card has just introduced (route parameter `question`).
 */
export function useQuestion(_excluded?: QuestionRecord): UseQuestion {
  // Placeholder until the selection lands.
  return { question: undefined, checkCTAs: async () => undefined };
}
