import { ctaTable } from './ctas';
import { questionContent } from './questions';
import type { QuestionContent } from './types';

export interface BuiltInContent {
  questions: QuestionContent;
  /** The call-to-action table as CSV text. */
  ctas: string;
}

/** The content that ships with the app; the import's only way to it, so it can be loaded on demand. */
export async function loadBuiltInContent(): Promise<BuiltInContent> {
  return { questions: questionContent, ctas: ctaTable };
}
