import type { Database } from '@/database/Database';
import type { ExcludedQuestion, QuestionRecord } from '@/database/types';
import { reportQuietly } from '@/crash/crashReports';
import { Storage } from '@/storage/Storage';
import { learnNextQuestion } from './learnNext';

/** Where the selection leads: a question to ask, a flash card first, or back to Home. */
export type Selection = { kind: 'question'; question: QuestionRecord } | { kind: 'flashcard' } | { kind: 'home' };

/** Only questions with a correct answer in the current language can be asked or introduced. */
const WITH_TEXTS = { withTexts: true } as const;

/** Whether the question has something to show in the current language. */
export function hasTexts(question: QuestionRecord | undefined): question is QuestionRecord {
  return !!question && typeof question.answer === 'string' && question.answer !== '';
}

/** A selection whose flash card comes with the question it shows. */
export type StudyScreen = { kind: 'question'; question: QuestionRecord } | { kind: 'flashcard'; question: QuestionRecord } | { kind: 'home' };

/**
 * Chooses what a new question screen shows. Due questions other than the excluded one come
 * first; a new question is introduced (by a flash card) only when none is due; once nothing is
 * new, a due question or else the one that falls due soonest is asked. Questions without texts
 * in the current language take no part, and when the topics hold no question with texts at
 * all the flow goes back to Home instead of to an empty flash card. A question asked for by
 * "Learn this next" goes before everything, as a flash card.
 */
export async function selectQuestion(
  db: Database,
  topics: readonly number[],
  excluded?: ExcludedQuestion,
  storage: Storage = new Storage(),
): Promise<Selection> {
  const screen = await selectStudyScreen(db, topics, excluded, storage);
  return screen.kind === 'flashcard' ? { kind: 'flashcard' } : screen;
}

/**
 * `selectQuestion` with the flash card's question drawn as `pickFlashCardQuestion` draws it, so
 * that the card draws without a query of its own. The draw also answers whether anything new
 * with texts is left: one query where two counts and the card's own draw would be three.
 */
export async function selectStudyScreen(
  db: Database,
  topics: readonly number[],
  excluded?: ExcludedQuestion,
  storage: Storage = new Storage(),
): Promise<StudyScreen> {
  const asked = await askedToLearnNext(db, storage);
  if (asked) return { kind: 'flashcard', question: asked };
  const question = await db.findValidIntroducedQuestion(topics, excluded, WITH_TEXTS);
  if (hasTexts(question)) return { kind: 'question', question };
  const card = await db.introduceQuestion(topics, WITH_TEXTS);
  if (hasTexts(card)) return { kind: 'flashcard', question: card };
  // Without an excluded question, looking for a due one again would repeat the lookup above.
  const due =
    (excluded ? await db.findValidIntroducedQuestion(topics, undefined, WITH_TEXTS) : undefined) ??
    (await db.findQuestionWithLowestBucket(topics, WITH_TEXTS));
  return hasTexts(due) ? { kind: 'question', question: due } : { kind: 'home' };
}

/** A study screen chosen ahead, with the local time until which it stays the choice (none: for good). */
export interface PreparedStudyScreen {
  screen: StudyScreen;
  until?: string;
}

/**
 * Chooses ahead, while Home shows, what a study session opens with. Nothing on Home changes the
 * study state, so only time can change the choice: a card or a question not yet due holds until
 * the first question of the topics falls due; a due question stays due.
 */
export async function prepareStudyScreen(db: Database, topics: readonly number[], storage: Storage = new Storage()): Promise<PreparedStudyScreen> {
  const screen = await selectStudyScreen(db, topics, undefined, storage);
  if (screen.kind === 'question') return { screen, until: screen.question.next_ask ?? undefined };
  if (screen.kind === 'home') return { screen };
  const soonest = await db.findQuestionWithLowestBucket(topics, WITH_TEXTS);
  return { screen, until: soonest?.next_ask ?? undefined };
}

/** Whether a prepared screen is still the one to open at `now`, a local time as the database writes it. */
export const stillPrepared = (prepared: PreparedStudyScreen, now: string): boolean => prepared.until === undefined || now <= prepared.until;

/**
 * The question a flash card shows: the one asked for by "Learn this next" (of any topic, new or
 * not), else a new one of the topics with texts in the current language, or nothing when none
 * is left (the flash card then leads back to Home). Marks nothing.
 */
export async function pickFlashCardQuestion(
  db: Database,
  topics: readonly number[],
  storage: Storage = new Storage(),
): Promise<QuestionRecord | undefined> {
  const asked = await askedToLearnNext(db, storage);
  if (asked) return asked;
  const question = await db.introduceQuestion(topics, WITH_TEXTS);
  return hasTexts(question) ? question : undefined;
}

/** The "Learn this next" question; a store that cannot be read leaves the usual order. */
async function askedToLearnNext(db: Database, storage: Storage): Promise<QuestionRecord | undefined> {
  try {
    return await learnNextQuestion(db, storage);
  } catch (error) {
    reportQuietly('learnNext', error);
    return undefined;
  }
}
