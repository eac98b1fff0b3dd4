/** One topic with its counts, as Home lists it. */
export interface TopicSummary {
  id: number;
  slug: string;
  /** Name in the current content language. */
  name: string;
  questions: number;
  introduced: number;
  /** Questions whose most recent answer was correct. */
  answers: number;
}

/** One question with its texts in the current language (all four null without a text row). */
export interface QuestionRecord {
  id: number;
  image: string;
  bucket: number;
  slug: string;
  answer: string | null;
  wrong_1: string | null;
  wrong_2: string | null;
  wrong_3: string | null;
  /** Canonical next due time; only on the record of `findQuestionWithLowestBucket`. */
  next_ask?: string | null;
}

/** One call to action as the screens receive it. */
export interface CtaRecord {
  id: number;
  title: string;
  description: string;
  link: string;
  /** Topic slug; "rate" for the rating request, "discount" for the discount card. */
  topic: string | null;
  image: string | null;
  /** Label of the positive button; only the rating request has one. */
  cta?: string;
}

/** A row of `ctas` as `introduceCTA` returns it: every column plus the topic slug. */
export interface IntroducedCtaRow extends CtaRecord {
  topic_id: number | null;
  lang: string;
  has_shown: number;
  shown_at: string | null;
}

/** An optional question left out of a selection (the one a flash card has just introduced). */
export type ExcludedQuestion = Pick<QuestionRecord, 'id'> | undefined;

/** A question's study state as stored, to put back when its answer is undone. */
export interface QuestionState {
  bucket: number | null;
  last_attempt: string | null;
  next_attempt: string | null;
  is_answered: number | null;
}

/** What `questionAnswered` wrote: the log row and the state before it. */
export interface AnswerReceipt {
  questionId: number;
  answerId: number;
  before: QuestionState;
}

/** One topic's questions by stage, as the statistics show them. */
export type TopicStages = {
  id: number;
  name: string;
  new: number;
  learning: number;
  known: number;
  mastered: number;
};

/** The log and schedule as stored, for the statistics; days are "YYYY-MM-DD". */
export interface StoredStatistics {
  /** Time of the first logged answer; null while the log is empty. */
  since: string | null;
  perDay: { day: string; right: number; wrong: number }[];
  due: { day: string; due: number }[];
  topics: TopicStages[];
}

/** One question as the atlas lists it: where it belongs, how far it is learnt, its names. */
export interface AtlasEntry {
  id: number;
  slug: string;
  topicId: number;
  bucket: number;
  introduced: boolean;
  /** The structure's name per language; a language without a text row has none. */
  names: Partial<Record<'en' | 'de' | 'es' | 'pt', string>>;
}
