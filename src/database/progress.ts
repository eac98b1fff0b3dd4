// The study state as it travels between files: keyed by slugs and content keys, never by row id.

/** One studied question's state. Times are local time texts ("YYYY-MM-DD HH:mm:ss"). */
export interface QuestionProgress {
  topic: string;
  question: string;
  bucket: number;
  lastAttempt: string | null;
  nextAttempt: string | null;
  /** The latest answer: true right, false wrong, null never answered. */
  answered: boolean | null;
  introduced: boolean;
}

/** A call to action already shown, by the id the content gives it. */
export interface ShownCta {
  key: string;
  shownAt: string | null;
}

/** One logged answer. `chosen` is the option's column: 0 the answer, 1 to 3 the wrong ones. */
export interface LoggedAnswer {
  topic: string;
  question: string;
  at: string;
  correct: boolean;
  chosen: number | null;
  bucketBefore: number | null;
  bucketAfter: number;
}

/** Everything of the study database that is the learner's own. */
export interface StoredProgress {
  questions: QuestionProgress[];
  ctas: ShownCta[];
  /** When each discount card was added, oldest first. */
  discounts: (string | null)[];
  /** The answer log, oldest first. */
  answers: LoggedAnswer[];
}

/** What the current file knows, to match progress keyed by slugs onto its rows. */
export interface ProgressKeys {
  topics: { id: number; slug: string }[];
  questions: { id: number; topic: string; slug: string; studied: boolean }[];
  ctaIds: number[];
}

/** A replacement of the whole study state, by row id: what `Database.replaceProgress` writes. */
export interface ProgressReplacement {
  /** [id, bucket, last attempt, next attempt, is_answered, is_introduced]. */
  questions: [number, number, string | null, string | null, 0 | 1 | null, 1 | null][];
  /** [id, shown_at] of the calls to action shown. */
  ctas: [number, string | null][];
  discounts: (string | null)[];
  /** [question id, answered at, correct, chosen, bucket before, bucket after]: the whole log, oldest first. */
  answers: [number, string, 0 | 1, number | null, number | null, number][];
}
