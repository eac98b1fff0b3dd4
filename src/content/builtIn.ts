import type { QuestionContent } from './types';

export interface BuiltInContent {
  questions: QuestionContent;
  /** The call-to-action table as CSV text. */
  ctas: string;
}

/**
 * The built-in content, loaded when an import asks for it. Only an import (a first run or a
 * content upgrade) needs it, so it stays out of the entry script (on the web it comes as chunks
 * of its own).
 */
export async function loadBuiltInContent(): Promise<BuiltInContent> {
  const [{ questionContent }, { ctaTable }] = await Promise.all([import('./questions'), import('./ctas')]);
  return { questions: questionContent, ctas: ctaTable };
}
