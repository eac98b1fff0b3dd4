import type { QuestionContent } from './types';

export interface BuiltInContent {
  questions: QuestionContent;
  /** The call-to-action table as CSV text. */
  ctas: string;
}

/**
 * The built-in content, loaded when an import asks for it. Only an import (a first run or a
 * content upgrade) needs it, so it stays out of the entry script: on the web each language's
 * questions come as a chunk of their own, read in a task of its own.
 */
export async function loadBuiltInContent(): Promise<BuiltInContent> {
  const [en, de, es, pt, { ctaTable }] = await Promise.all([
    import('./questionsEn'),
    import('./questionsDe'),
    import('./questionsEs'),
    import('./questionsPt'),
    import('./ctas'),
  ]);
  // The order of questions.ts: "en" first.
  return { questions: [{ en: en.topics }, { de: de.topics }, { es: es.topics }, { pt: pt.topics }], ctas: ctaTable };
}
