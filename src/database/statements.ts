// The study statements. Retired questions (`retired` set by a content upgrade) are never
// selected, introduced or counted; retired topics are not listed. Topic ids and the excluded
// question id are bound as `?` parameters, one placeholder per id, never pasted into the text.
// SQLite accepts an empty `IN ()`, which matches nothing, so an empty topic list needs no special
// case.

import type { SqlValue } from './connection';

/** One bound placeholder per id: "?,?,?". */
export function placeholders(count: number): string {
  return Array.from({ length: count }, () => '?').join(',');
}

/**
 * The ids of a topic list that can name a row: finite integers only. Anything else (NaN from a
 * damaged "topicSelection", fractions, text) could never match and is dropped before binding.
 */
export function topicIds(topics: readonly unknown[]): number[] {
  return topics.filter((id): id is number => typeof id === 'number' && Number.isInteger(id));
}

/** The excluded question's id when it can name a row; otherwise there is nothing to exclude. */
export function excludedId(excluded?: { id?: unknown } | null): number | undefined {
  const id = excluded?.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

export interface BuiltStatement {
  sql: string;
  params: SqlValue[];
}

/**
 * Only questions that have a correct answer in the language; the finders already join the
 * language's text row as `qd`.
 */
const WITH_TEXTS = " AND qd.answer IS NOT NULL AND qd.answer <> ''";

/**
 * The same test for the counts, which have no text join of their own. A list subquery is built
 * once per statement; a correlated EXISTS would index the text table anew on every run.
 */
const HAS_TEXTS = " AND q.id IN (SELECT qt.question_id FROM questions_details qt WHERE qt.lang = ? AND qt.answer IS NOT NULL AND qt.answer <> '')";

/**
 * Ids of the introduced questions that are due: never answered, or next attempt strictly before
 * the bound time. Two ranges of the due-order index (see the migrations) rather than a test of
 * every row; DATETIME of an empty time is empty, so the first range holds the unanswered ones.
 */
const DUE_IDS =
  'SELECT id FROM questions WHERE is_introduced = 1 AND DATETIME(next_attempt) IS NULL AND next_attempt IS NULL UNION ALL SELECT id FROM questions WHERE is_introduced = 1 AND DATETIME(next_attempt) < DATETIME(?)';

/**
 * Per topic: its questions, the introduced ones and those last answered right. The marks are
 * counted on the question row itself (the same counts as joining the row to itself once per
 * mark), so the per-topic index answers it without reading the questions table.
 */
export const TOPICS_QUERY =
  'SELECT t.id, t.slug, td.name, count(q.id) as questions, count(CASE WHEN q.is_introduced = 1 THEN 1 END) as introduced, count(CASE WHEN q.is_answered = 1 THEN 1 END) as answers FROM topics t INNER JOIN topics_details td ON td.topic_id = t.id AND td.lang = ? LEFT JOIN questions q on q.topic_id = t.id AND q.retired IS NULL WHERE t.retired IS NULL GROUP BY t.id';

export const CTA_LIST_QUERY =
  "SELECT c.id, c.title, c.description, c.image, c.link, t.slug as topic from ctas c LEFT JOIN topics t ON c.topic_id = t.id WHERE  (c.lang = ? OR c.lang='global') AND c.has_shown = ? ORDER BY shown_at DESC";

export function CTA_INTRODUCE_QUERY(lang: string, topics: readonly number[]): BuiltStatement {
  const ids = topicIds(topics);
  return {
    sql: `SELECT c.*, t.slug as topic from ctas c LEFT JOIN topics t ON c.topic_id = t.id WHERE (c.lang = ? OR c.lang='global') AND c.has_shown = 0 AND c.topic_id IN (${placeholders(ids.length)}) order by random() limit 1`,
    params: [lang, ...ids],
  };
}

export interface QuestionFilter {
  /** Leave out questions without a correct answer in the language (they cannot be asked). */
  withTexts?: boolean;
}

export function QUESTION_QUERY(
  lang: string,
  topics: readonly number[],
  now: string,
  excluded?: { id?: unknown },
  filter: QuestionFilter = {},
): BuiltStatement {
  const ids = topicIds(topics);
  const skip = excludedId(excluded);
  return {
    sql:
      `SELECT q.id, q.image, q.bucket, q.slug, qd.answer, qd.wrong_1, qd.wrong_2, qd.wrong_3 FROM questions q LEFT JOIN questions_details qd ON qd.question_id = q.id AND qd.lang = ? WHERE q.topic_id IN (${placeholders(ids.length)}) AND q.retired IS NULL AND q.id IN (${DUE_IDS})` +
      (skip === undefined ? '' : ' AND q.id != ?') +
      (filter.withTexts ? WITH_TEXTS : '') +
      ' ORDER BY random() limit 1',
    params: skip === undefined ? [lang, ...ids, now] : [lang, ...ids, now, skip],
  };
}

export function QUESTION_EDGE_QUERY(lang: string, topics: readonly number[], filter: QuestionFilter = {}): BuiltStatement {
  const ids = topicIds(topics);
  return {
    sql:
      `SELECT q.id, q.image, q.bucket, q.slug, qd.answer, qd.wrong_1, qd.wrong_2, qd.wrong_3, DATETIME(q.next_attempt) as next_ask FROM questions q LEFT JOIN questions_details qd ON qd.question_id = q.id AND qd.lang = ? WHERE q.topic_id IN (${placeholders(ids.length)}) AND q.retired IS NULL AND q.is_introduced = 1 AND next_attempt IS NOT NULL` +
      (filter.withTexts ? WITH_TEXTS : '') +
      ' ORDER by next_ask ASC limit 1',
    params: [lang, ...ids],
  };
}

export function INTRODUCE_QUESTION(lang: string, topics: readonly number[], filter: QuestionFilter = {}): BuiltStatement {
  const ids = topicIds(topics);
  return {
    sql:
      `SELECT q.id, q.image, q.slug, q.bucket, qd.answer, qd.wrong_1, qd.wrong_2, qd.wrong_3 FROM questions q LEFT JOIN questions_details qd ON qd.question_id = q.id AND qd.lang = ? WHERE q.topic_id IN (${placeholders(ids.length)}) AND q.retired IS NULL AND q.is_introduced IS NULL` +
      (filter.withTexts ? WITH_TEXTS : '') +
      ' ORDER BY RANDOM() limit 1',
    params: [lang, ...ids],
  };
}

export function COUNT_INTRODUCEABLE_QUESTIONS_QUERY(
  topics: readonly number[],
  filter: QuestionFilter & { lang?: string } = {},
): BuiltStatement {
  const ids = topicIds(topics);
  return {
    sql:
      `SELECT count(q.id) as introduceable from questions q WHERE q.is_introduced IS NULL AND q.topic_id IN (${placeholders(ids.length)}) AND q.retired IS NULL` +
      (filter.withTexts ? HAS_TEXTS : ''),
    params: filter.withTexts ? [...ids, filter.lang ?? null] : ids,
  };
}

export const TOTAL_CTAS_QUERY = 'SELECT count(c.id) as ctas from ctas c WHERE c.has_shown = 1';

export const MARK_CTA_SHOWN = 'UPDATE ctas set has_shown=1, shown_at=? WHERE id=?';
export const INSERT_DISCOUNT_CTA = 'INSERT INTO ctas (lang, title, has_shown, shown_at) VALUES (?, ?, ?, ?)';
export const MARK_QUESTION_INTRODUCED = 'UPDATE questions set is_introduced=1 WHERE id=?';
export const UPDATE_ANSWERED_QUESTION = 'UPDATE questions set bucket=?, last_attempt=?, next_attempt=?, is_answered=? WHERE id=?';

/**
 * Every question the content ships, for the atlas: its topic, study marks and names in the four
 * languages, in topic and content order.
 */
export const ATLAS_QUERY =
  "SELECT q.id, q.slug, q.topic_id, q.bucket, q.is_introduced, en.answer as name_en, de.answer as name_de, es.answer as name_es, pt.answer as name_pt FROM questions q INNER JOIN topics t ON t.id = q.topic_id AND t.retired IS NULL LEFT JOIN questions_details en ON en.question_id = q.id AND en.lang = 'en' LEFT JOIN questions_details de ON de.question_id = q.id AND de.lang = 'de' LEFT JOIN questions_details es ON es.question_id = q.id AND es.lang = 'es' LEFT JOIN questions_details pt ON pt.question_id = q.id AND pt.lang = 'pt' WHERE q.retired IS NULL ORDER BY q.topic_id, q.id";

/** One question by id with its texts in the language, unless retired. */
export const QUESTION_BY_ID_QUERY =
  'SELECT q.id, q.image, q.bucket, q.slug, qd.answer, qd.wrong_1, qd.wrong_2, qd.wrong_3 FROM questions q LEFT JOIN questions_details qd ON qd.question_id = q.id AND qd.lang = ? WHERE q.id = ? AND q.retired IS NULL';
