// First-run import of the built-in content. The result is row for row what looking up and
// inserting each topic, name, question, text and call to action one statement at a time gives
// (the same ids, in the same order, nothing duplicated on a repeat, study state untouched), but
// it reads what exists in a few queries and inserts what is missing in a few multi-row statements.

import Papa from 'papaparse';
import type { ContentQuestion, ContentTopic, QuestionContent } from '@/content/types';
import type { SqlConnection, SqlValue } from './connection';

/** Rows per INSERT: well inside SQLite's limit of bound parameters on every platform. */
const ROWS_PER_INSERT = 400;

async function insertRows(
  connection: SqlConnection,
  head: string,
  width: number,
  rows: readonly SqlValue[][],
  tuple = `(${Array.from({ length: width }, () => '?').join(', ')})`,
): Promise<void> {
  for (let start = 0; start < rows.length; start += ROWS_PER_INSERT) {
    const chunk = rows.slice(start, start + ROWS_PER_INSERT);
    await connection.execute(`${head} VALUES ${chunk.map(() => tuple).join(', ')}`, chunk.flat());
  }
}

/** First id per key, as a lookup "WHERE ... LIMIT 1" in rowid order would find it. */
async function firstIds(connection: SqlConnection, sql: string, key: (row: Record<string, SqlValue>) => string) {
  const ids = new Map<string, number>();
  for (const row of (await connection.execute(sql)).rows) {
    const k = key(row);
    if (!ids.has(k)) ids.set(k, Number(row.id));
  }
  return ids;
}

async function keySet(connection: SqlConnection, sql: string, key: (row: Record<string, SqlValue>) => string) {
  return new Set((await connection.execute(sql)).rows.map(key));
}

const topicsBySlug = (connection: SqlConnection) =>
  firstIds(connection, 'SELECT id, slug FROM topics ORDER BY id', (row) => String(row.slug));

const pair = (a: SqlValue, b: SqlValue) => `${a}\u0000${b}`;

/** Each language entry with its code (the entry's first key), in list order. */
function languageEntries(content: QuestionContent): [string, ContentTopic[]][] {
  const entries: [string, ContentTopic[]][] = [];
  for (const entry of content) {
    const lang = Object.keys(entry)[0];
    if (lang !== undefined) entries.push([lang, (entry as Record<string, ContentTopic[]>)[lang] ?? []]);
  }
  return entries;
}

/** Imports the question content: topics, their names, questions and their texts per language. */
export async function ImportData(connection: SqlConnection, content: QuestionContent): Promise<void> {
  const entries = languageEntries(content);

  // Topics, in the order of first appearance.
  const topicIds = await topicsBySlug(connection);
  const newTopics: string[] = [];
  for (const [, topics] of entries) {
    for (const topic of topics) {
      if (topicIds.has(topic.topic_slug) || newTopics.includes(topic.topic_slug)) continue;
      newTopics.push(topic.topic_slug);
    }
  }
  if (newTopics.length > 0) {
    await insertRows(connection, 'INSERT INTO topics (slug)', 1, newTopics.map((slug) => [slug]));
    for (const [slug, id] of await topicsBySlug(connection)) if (!topicIds.has(slug)) topicIds.set(slug, id);
  }
  const topicId = (topic: ContentTopic) => topicIds.get(topic.topic_slug) as number;

  // Topic names once per topic and language; questions in the order of first appearance,
  // each with the picture address of the first entry that holds it.
  const namedTopics = await keySet(connection, 'SELECT topic_id, lang FROM topics_details', (row) => pair(row.topic_id, row.lang));
  const questionsQuery = 'SELECT id, topic_id, slug FROM questions ORDER BY id';
  const questionKey = (row: Record<string, SqlValue>) => pair(row.topic_id, row.slug);
  const questionIds = await firstIds(connection, questionsQuery, questionKey);
  const newNames: SqlValue[][] = [];
  const newQuestions: SqlValue[][] = [];
  const plannedQuestions = new Set<string>();
  for (const [lang, topics] of entries) {
    for (const topic of topics) {
      const t = topicId(topic);
      if (!namedTopics.has(pair(t, lang))) {
        namedTopics.add(pair(t, lang));
        newNames.push([t, lang, topic.topic_name]);
      }
      for (const question of topic.questions) {
        const key = pair(t, question.question_slug);
        if (questionIds.has(key) || plannedQuestions.has(key)) continue;
        plannedQuestions.add(key);
        newQuestions.push([t, question.question_slug, question.image_url]);
      }
    }
  }
  if (newNames.length > 0) await insertRows(connection, 'INSERT INTO topics_details (topic_id, lang, name)', 3, newNames);
  if (newQuestions.length > 0) {
    await insertRows(connection, 'INSERT INTO questions (topic_id, slug, image, bucket)', 3, newQuestions, '(?, ?, ?, 0)');
    for (const [key, id] of await firstIds(connection, questionsQuery, questionKey)) if (!questionIds.has(key)) questionIds.set(key, id);
  }

  // Question texts once per question and language.
  const textedQuestions = await keySet(connection, 'SELECT question_id, lang FROM questions_details', (row) =>
    pair(row.question_id, row.lang),
  );
  const newTexts: SqlValue[][] = [];
  for (const [lang, topics] of entries) {
    for (const topic of topics) {
      for (const question of topic.questions) {
        const q = questionIds.get(pair(topicId(topic), question.question_slug)) as number;
        if (textedQuestions.has(pair(q, lang))) continue;
        textedQuestions.add(pair(q, lang));
        newTexts.push(questionTexts(q, lang, question));
      }
    }
  }
  if (newTexts.length > 0) {
    await insertRows(connection, 'INSERT INTO questions_details (question_id, lang, answer, wrong_1, wrong_2, wrong_3)', 6, newTexts);
  }
}

function questionTexts(id: number, lang: string, question: ContentQuestion): SqlValue[] {
  const [wrong1, wrong2, wrong3] = question.wrong_answers;
  return [id, lang, question.correct_answer, wrong1 ?? null, wrong2 ?? null, wrong3 ?? null];
}

/** Text SQLite would take as an INTEGER PRIMARY KEY; any other id would make the insert fail. */
function ctaId(cell: string): number | undefined {
  const text = cell.trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * Imports the call-to-action table (CSV read without a header row). Lines without a picture,
 * with an unknown topic slug, with fewer than seven cells or with an id SQLite would refuse are
 * passed over; an id that is already stored is skipped, so a repeat adds nothing.
 */
export async function importCTA(connection: SqlConnection, csv: string): Promise<void> {
  const { data } = Papa.parse<string[]>(csv, { header: false });
  const topicIds = await topicsBySlug(connection);
  const rows: SqlValue[][] = [];
  data.forEach((cells, index) => {
    if (index === 0 || cells.length < 7 || cells[1] === '') return;
    const topic = topicIds.get(cells[2]);
    const id = ctaId(cells[0]);
    if (topic === undefined || id === undefined) return;
    rows.push([id, topic, cells[3].toLowerCase(), cells[1], cells[4], cells[5], cells[6], 0]);
  });
  if (rows.length > 0) {
    await insertRows(
      connection,
      'INSERT OR IGNORE INTO ctas (id, topic_id, lang, image, link, title, description, has_shown)',
      8,
      rows,
    );
  }
}
