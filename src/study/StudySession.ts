import type { QuestionRecord } from '@/database/types';
import { isStorageFull } from '@/storage/storageFull';

/** How long a question chosen ahead stays the one the next question screen shows. */
export const PREPARED_QUESTION_MS = 5000;

interface PreparedQuestion {
  owner: object;
  source: object;
  topics: readonly number[];
  question: QuestionRecord;
  at: number;
}

const sameTopics = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((id, i) => id === b[i]);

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
    this.prepared = { owner, source, topics: [...topics], question, at: this.now() };
  }

  /** The question kept ahead for this database and these topics, once, while it is recent. */
  takeNextQuestion(source: object, topics: readonly number[]): QuestionRecord | undefined {
    const prepared = this.prepared;
    this.prepared = undefined;
    if (!prepared || prepared.source !== source || !sameTopics(prepared.topics, topics)) return undefined;
    return this.now() - prepared.at < PREPARED_QUESTION_MS ? prepared.question : undefined;
  }

  /** Drops the question `owner` kept, when its screen goes away other than by being replaced. */
  dropNextQuestion(owner: object): void {
    if (this.prepared?.owner === owner) this.prepared = undefined;
  }
}
