import type { QuestionRecord } from '@/database/types';
import { isStorageFull } from '@/storage/storageFull';
import type { StudyScreen } from './selection';

/** How long a question chosen ahead stays the one the next question screen shows. */
export const PREPARED_QUESTION_MS = 5000;

/** Something chosen ahead for the next screen, from the database `source` for `topics`. */
interface Kept<T> {
  source: object;
  topics: readonly number[];
  value: T;
  at: number;
}

interface PreparedQuestion extends Kept<QuestionRecord> {
  owner: object;
}

/** Whether two topic lists are the same, in the same order. */
export const sameTopics = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((id, i) => id === b[i]);

/** What the study flow keeps for one run of the app, across question screens. */
export class StudySession {
  /**
   * The last count of correct answers reached in this run. The settings store may refuse to
   * store it; counting goes on from here, and the next stored count carries it.
   */
  answers: number | null = null;
  private full = false;
  private told = false;
  private prepared: PreparedQuestion | undefined;
  private card: Kept<QuestionRecord> | undefined;
  private selection: Kept<Promise<StudyScreen>> | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  /** Notes a failed write; one for lack of room makes the storage-full notice due. */
  noteFailedWrite(error: unknown): void {
    if (isStorageFull(error)) this.full = true;
  }

  /** True once per run, the first time it is asked after storage was found full. */
  takeStorageFullNotice(): boolean {
    if (!this.full || this.told) return false;
    this.told = true;
    return true;
  }

  /**
   * Keeps the question chosen, after an answer was stored, for the screen that replaces the one
   * of `owner`; `source` is the database it was chosen from.
   */
  keepNextQuestion(owner: object, source: object, topics: readonly number[], question: QuestionRecord): void {
    this.prepared = { owner, source, topics: [...topics], value: question, at: this.now() };
  }

  /** The question kept ahead for this database and these topics, once, while it is recent. */
  takeNextQuestion(source: object, topics: readonly number[]): QuestionRecord | undefined {
    const prepared = this.prepared;
    this.prepared = undefined;
    return this.recent(prepared, source, topics);
  }

  /** Keeps the question a selection drew for the flash card it leads to, so that the card does not draw again. */
  keepFlashCard(source: object, topics: readonly number[], question: QuestionRecord): void {
    this.card = { source, topics: [...topics], value: question, at: this.now() };
  }

  /** The flash card's question kept for this database and these topics, once, while it is recent. */
  takeFlashCard(source: object, topics: readonly number[]): QuestionRecord | undefined {
    const card = this.card;
    this.card = undefined;
    return this.recent(card, source, topics);
  }

  /**
   * Keeps the selection a press started for the question screen it opens, so that its queries
   * run while the screen is drawn. A failure reaches the screen that takes it.
   */
  keepSelection(source: object, topics: readonly number[], selection: Promise<StudyScreen>): void {
    selection.catch(() => undefined);
    this.selection = { source, topics: [...topics], value: selection, at: this.now() };
  }

  /** The selection kept for this database and these topics, once, while it is recent. */
  takeSelection(source: object, topics: readonly number[]): Promise<StudyScreen> | undefined {
    const selection = this.selection;
    this.selection = undefined;
    return this.recent(selection, source, topics);
  }

  private recent<T>(kept: Kept<T> | undefined, source: object, topics: readonly number[]): T | undefined {
    if (!kept || kept.source !== source || !sameTopics(kept.topics, topics)) return undefined;
    return this.now() - kept.at < PREPARED_QUESTION_MS ? kept.value : undefined;
  }

  /** Drops the question `owner` kept, when its screen goes away other than by being replaced. */
  dropNextQuestion(owner: object): void {
    if (this.prepared?.owner === owner) this.prepared = undefined;
  }
}
