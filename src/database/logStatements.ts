// Statements of the answer log and of what is read from it. Times are bound as local time text;
// a day is the first ten characters of a stored time ("YYYY-MM-DD").

import { placeholders, topicIds, type BuiltStatement } from './statements';

export const QUESTION_STATE_QUERY = 'SELECT bucket, last_attempt, next_attempt, is_answered FROM questions WHERE id = ?';
export const RESTORE_QUESTION_STATE = 'UPDATE questions SET bucket = ?, last_attempt = ?, next_attempt = ?, is_answered = ? WHERE id = ?';
export const INSERT_ANSWER =
  'INSERT INTO answers (question_id, answered_at, correct, chosen, bucket_before, bucket_after) VALUES (?, ?, ?, ?, ?, ?)';
export const DELETE_ANSWER = 'DELETE FROM answers WHERE id = ?';
export const LAST_ANSWER_ID = 'SELECT last_insert_rowid() AS id';

/** Introduced questions of the topics whose last answer was wrong and that can be asked in the language. */
export function MISTAKES_QUERY(lang: string, topics: readonly number[]): BuiltStatement {
  const ids = topicIds(topics);
  return {
    sql: `SELECT q.id, q.topic_id FROM questions q INNER JOIN questions_details qd ON qd.question_id = q.id AND qd.lang = ? WHERE q.topic_id IN (${placeholders(ids.length)}) AND q.retired IS NULL AND q.is_introduced = 1 AND q.is_answered = 0 AND qd.answer IS NOT NULL AND qd.answer <> '' ORDER BY q.id`,
    params: [lang, ...ids],
  };
}

/**
 * The wrong options chosen at least `least` times for the question, most often first, in the
 * language; the question's answer column (0) is never among them.
 */
export const CONFUSIONS_QUERY =
  "SELECT CASE a.chosen WHEN 1 THEN qd.wrong_1 WHEN 2 THEN qd.wrong_2 WHEN 3 THEN qd.wrong_3 END AS text, count(*) AS times FROM answers a INNER JOIN questions_details qd ON qd.question_id = a.question_id AND qd.lang = ? WHERE a.question_id = ? AND a.chosen BETWEEN 1 AND 3 GROUP BY a.chosen HAVING count(*) >= ? ORDER BY times DESC, a.chosen LIMIT 2";

export const FIRST_ANSWER_QUERY = 'SELECT min(answered_at) AS since FROM answers';

/** Right and wrong answers per day from the bound time on. */
export const ANSWERS_PER_DAY_QUERY =
  'SELECT substr(answered_at, 1, 10) AS day, sum(correct) AS right, count(*) - sum(correct) AS wrong FROM answers WHERE answered_at >= ? GROUP BY day';

/** The days with an answer between two bound times, newest first. */
export const ANSWER_DAYS_QUERY = 'SELECT DISTINCT substr(answered_at, 1, 10) AS day FROM answers WHERE answered_at >= ? AND answered_at < ? ORDER BY day DESC';

/** Introduced questions falling due before the bound time, per day; those already due count on the first bound day. */
export const DUE_PER_DAY_QUERY =
  'SELECT max(substr(DATETIME(next_attempt), 1, 10), ?) AS day, count(*) AS due FROM questions WHERE is_introduced = 1 AND retired IS NULL AND DATETIME(next_attempt) < DATETIME(?) GROUP BY 1';

/** Per topic: never answered, learning (buckets up to 4), known (5 to 8) and mastered (9 and 10). */
export const TOPIC_STAGES_QUERY =
  'SELECT t.id, td.name, count(CASE WHEN q.last_attempt IS NULL THEN 1 END) AS new, count(CASE WHEN q.last_attempt IS NOT NULL AND q.bucket <= 4 THEN 1 END) AS learning, count(CASE WHEN q.last_attempt IS NOT NULL AND q.bucket BETWEEN 5 AND 8 THEN 1 END) AS known, count(CASE WHEN q.last_attempt IS NOT NULL AND q.bucket >= 9 THEN 1 END) AS mastered FROM topics t INNER JOIN topics_details td ON td.topic_id = t.id AND td.lang = ? LEFT JOIN questions q ON q.topic_id = t.id AND q.retired IS NULL WHERE t.retired IS NULL GROUP BY t.id ORDER BY t.id';
