import type { QuestionRecord } from '@/database/types';

/**
 * Fisher–Yates shuffle in place: for i from the last index down to 1, swap entry i with
 * entry floor(random() × (i + 1)). `random` yields values in [0, 1). Returns `list`.
 */
export function shuffle<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** The question's four texts in random order; a missing text is the empty text. */
export function shuffledOptions(question: QuestionRecord, random: () => number): string[] {
  return shuffle(
    [question.answer, question.wrong_1, question.wrong_2, question.wrong_3].map((text) => text ?? ''),
    random,
  );
}

export type AnswerStatus = 'default' | 'correct' | 'wrong';
export type OptionState = 'success' | 'error' | 'selected' | undefined;

/** State of the row showing `text`, by the first rule that holds. */
export function optionState(text: string, answer: string | null, selection: string | null, status: AnswerStatus): OptionState {
  if (status !== 'default' && text === answer) return 'success';
  if (status !== 'default' && text === selection) return 'error';
  if (text === selection) return 'selected';
  return undefined;
}
