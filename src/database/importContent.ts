// Import of the built-in content. Adding what is missing gives row for row what looking up and
// inserting each topic, name, question, text and call to action one statement at a time gives
// (the same ids, in the same order, nothing duplicated on a repeat, study state untouched), but
// it reads what exists in a few queries and inserts what is missing in a few multi-row statements.
// `refreshContent` then brings what exists in line with a newer content: changed texts, and
// questions the content no longer has retired (kept with their study state).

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

/**
 * For topics about to be added: the ids of topic rows that were deleted while their questions
 * stayed, as [id, slug]. A topic takes back the id whose questions share the most slugs with its
 * own, so that those questions (and their study state) are its questions again, not duplicated.
 */
async function reclaimTopicIds(connection: SqlConnection, entries: [string, ContentTopic[]][], newTopics: string[]) {
  const orphans = new Map<number, Set<string>>();
  const { rows } = await connection.execute('SELECT topic_id, slug FROM questions WHERE topic_id NOT IN (SELECT id FROM topics) ORDER BY topic_id');
  for (const row of rows) {
    const id = Number(row.topic_id);
    if (!orphans.has(id)) orphans.set(id, new Set());
    orphans.get(id)?.add(String(row.slug));
  }
  // The usual case (a first run among them): no orphaned questions, nothing to match.
  if (orphans.size === 0) return [];
  const reclaimed: [number, string][] = [];
  for (const slug of newTopics) {
    const own = new Set(entries.flatMap(([, topics]) => topics.filter((topic) => topic.topic_slug === slug).flatMap((topic) => topic.questions.map((q) => q.question_slug))));
    let best: [number, number] | undefined;
    for (const [id, slugs] of orphans) {
      const shared = [...slugs].filter((questionSlug) => own.has(questionSlug)).length;
      if (shared > 0 && (!best || shared > best[1])) best = [id, shared];
    }
    if (best) {
      reclaimed.push([best[0], slug]);
      orphans.delete(best[0]);
    }
  }
  return reclaimed;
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
    const reclaimed = await reclaimTopicIds(connection, entries, newTopics);
    if (reclaimed.length > 0) await insertRows(connection, 'INSERT INTO topics (id, slug)', 2, reclaimed);
    const fresh = newTopics.filter((slug) => !reclaimed.some(([, reclaimedSlug]) => reclaimedSlug === slug));
    if (fresh.length > 0) await insertRows(connection, 'INSERT INTO topics (slug)', 1, fresh.map((slug) => [slug]));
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

/** The CSV parser, needed only when content is imported: on the web a chunk of its own. */
export const loadCsvParser = () => import('papaparse');

/** The usable lines of the table as [id, topic id, lang, image, link, title, description], first of an id first. */
async function ctaRows(connection: SqlConnection, csv: string): Promise<SqlValue[][]> {
  const { default: Papa } = await loadCsvParser();
  const { data } = Papa.parse<string[]>(csv, { header: false });
  const topicIds = await topicsBySlug(connection);
  const rows: SqlValue[][] = [];
  data.forEach((cells, index) => {
    if (index === 0 || cells.length < 7 || cells[1] === '') return;
    const topic = topicIds.get(cells[2]);
    const id = ctaId(cells[0]);
    if (topic === undefined || id === undefined) return;
    rows.push([id, topic, cells[3].toLowerCase(), cells[1], cells[4], cells[5], cells[6]]);
  });
  return rows;
}

/**
 * Imports the call-to-action table (CSV read without a header row). Lines without a picture,
 * with an unknown topic slug, with fewer than seven cells or with an id SQLite would refuse are
 * passed over; an id that is already stored is skipped, so a repeat adds nothing.
 */
export async function importCTA(connection: SqlConnection, csv: string): Promise<void> {
  const lines = await ctaRows(connection, csv);
  if (lines.length === 0) return;
  await moveDiscountRows(connection, lines.map((row) => Number(row[0])));
  const stored = await keySet(connection, 'SELECT id FROM ctas', (row) => String(row.id));
  const rows = lines.filter((row) => !stored.has(String(row[0]))).map((row) => [...row, 0]);
  if (rows.length > 0) {
    await insertRows(
      connection,
      'INSERT OR IGNORE INTO ctas (id, topic_id, lang, image, link, title, description, has_shown)',
      8,
      rows,
    );
  }
}

/**
 * A discount row takes the next free id, which a later table may give a line of its own: such
 * a row moves to an id above every stored and listed one, its content unchanged (the list of
 * shown rows goes by `shown_at`), so that the line is imported rather than passed over.
 */
async function moveDiscountRows(connection: SqlConnection, lineIds: readonly number[]) {
  const listed = new Set(lineIds);
  const discounts = (await connection.execute('SELECT id FROM ctas WHERE topic_id IS NULL ORDER BY id')).rows.map((row) => Number(row.id));
  const taken = discounts.filter((id) => listed.has(id));
  if (taken.length === 0) return;
  const stored = Number((await connection.execute('SELECT max(id) AS id FROM ctas')).rows[0]?.id ?? 0);
  let next = Math.max(stored, ...lineIds) + 1;
  for (const id of taken) {
    await connection.execute('UPDATE ctas SET id = ? WHERE id = ?', [next, id]);
    next += 1;
  }
}

/**
 * Sets `columns` of the rows of `table` whose rowid is the first value of each update, in a few
 * multi-row statements.
 */
async function updateRows(connection: SqlConnection, table: string, columns: readonly string[], updates: readonly SqlValue[][]) {
  const set = columns.map((column, i) => `${column} = v.column${i + 2}`).join(', ');
  const tuple = `(${Array.from({ length: columns.length + 1 }, () => '?').join(', ')})`;
  for (let start = 0; start < updates.length; start += ROWS_PER_INSERT) {
    const chunk = updates.slice(start, start + ROWS_PER_INSERT);
    await connection.execute(
      `UPDATE ${table} SET ${set} FROM (VALUES ${chunk.map(() => tuple).join(', ')}) AS v WHERE ${table}.rowid = v.column1`,
      chunk.flat(),
    );
  }
}

/** Sets `retired` to `value` on the rows of `table` with these ids. */
async function setRetired(connection: SqlConnection, table: string, ids: readonly number[], value: 1 | null) {
  for (let start = 0; start < ids.length; start += ROWS_PER_INSERT) {
    const chunk = ids.slice(start, start + ROWS_PER_INSERT);
    await connection.execute(`UPDATE ${table} SET retired = ? WHERE id IN (${chunk.map(() => '?').join(', ')})`, [value, ...chunk]);
  }
}

const differs = (row: Record<string, SqlValue>, columns: readonly string[], values: readonly SqlValue[]) =>
  columns.some((column, i) => row[column] !== values[i]);

/**
 * Brings the stored content in line with `content` and `csv`, after `ImportData` and `importCTA`
 * have added what was missing: topic names, question texts and pictures, and call-to-action
 * lines that changed are rewritten; topics and questions the content no longer has are retired,
 * and brought back if it has them again. Study state (buckets, attempts, introduced, answered
 * and shown marks) is not touched. Writes nothing when everything already agrees.
 */
export async function refreshContent(connection: SqlConnection, content: QuestionContent, csv: string): Promise<void> {
  const entries = languageEntries(content);
  const topicIds = await topicsBySlug(connection);
  const shippedTopics = new Set<number>();
  const names = new Map<string, string>();
  const questions = new Map<string, ContentQuestion>();
  const texts = new Map<string, ContentQuestion>();
  for (const [lang, topics] of entries) {
    for (const topic of topics) {
      const t = topicIds.get(topic.topic_slug) as number;
      shippedTopics.add(t);
      if (!names.has(pair(t, lang))) names.set(pair(t, lang), topic.topic_name);
      for (const question of topic.questions) {
        const key = pair(t, question.question_slug);
        if (!questions.has(key)) questions.set(key, question);
        if (!texts.has(`${key}\u0000${lang}`)) texts.set(`${key}\u0000${lang}`, question);
      }
    }
  }

  const topicRows = (await connection.execute('SELECT id, retired FROM topics ORDER BY id')).rows;
  await setRetired(connection, 'topics', topicRows.filter((r) => r.retired === null && !shippedTopics.has(Number(r.id))).map((r) => Number(r.id)), 1);
  await setRetired(connection, 'topics', topicRows.filter((r) => r.retired !== null && shippedTopics.has(Number(r.id))).map((r) => Number(r.id)), null);

  const nameUpdates: SqlValue[][] = [];
  const seenNames = new Set<string>();
  for (const row of (await connection.execute('SELECT rowid AS row, topic_id, lang, name FROM topics_details ORDER BY rowid')).rows) {
    const key = pair(row.topic_id, row.lang);
    const name = names.get(key);
    if (seenNames.has(key) || name === undefined) continue;
    seenNames.add(key);
    if (row.name !== name) nameUpdates.push([row.row, name]);
  }
  await updateRows(connection, 'topics_details', ['name'], nameUpdates);

  // The first row of a key is the question; only it is retired or brought back.
  const questionRows = (await connection.execute('SELECT id, topic_id, slug, image, retired FROM questions ORDER BY id')).rows;
  const questionKeys = new Map<number, string>();
  const retire: number[] = [];
  const restore: number[] = [];
  const imageUpdates: SqlValue[][] = [];
  const seenQuestions = new Set<string>();
  for (const row of questionRows) {
    const key = pair(row.topic_id, row.slug);
    if (seenQuestions.has(key)) continue;
    seenQuestions.add(key);
    questionKeys.set(Number(row.id), key);
    const question = questions.get(key);
    if (!question) {
      if (row.retired === null) retire.push(Number(row.id));
      continue;
    }
    if (row.retired !== null) restore.push(Number(row.id));
    if (row.image !== question.image_url) imageUpdates.push([row.id, question.image_url]);
  }
  await setRetired(connection, 'questions', retire, 1);
  await setRetired(connection, 'questions', restore, null);
  await updateRows(connection, 'questions', ['image'], imageUpdates);

  const textColumns = ['answer', 'wrong_1', 'wrong_2', 'wrong_3'] as const;
  const textUpdates: SqlValue[][] = [];
  const seenTexts = new Set<string>();
  const textRows = await connection.execute(`SELECT rowid AS row, question_id, lang, ${textColumns.join(', ')} FROM questions_details ORDER BY rowid`);
  for (const row of textRows.rows) {
    const owner = questionKeys.get(Number(row.question_id));
    const key = `${owner}\u0000${row.lang}`;
    const question = owner === undefined ? undefined : texts.get(key);
    if (seenTexts.has(key) || !question) continue;
    seenTexts.add(key);
    const values = questionTexts(0, '', question).slice(2);
    if (differs(row, textColumns, values)) textUpdates.push([row.row, ...values]);
  }
  await updateRows(connection, 'questions_details', textColumns, textUpdates);

  // Only imported rows (they have a topic); a discount row never takes a line's texts.
  const ctaColumns = ['topic_id', 'lang', 'image', 'link', 'title', 'description'] as const;
  const stored = new Map((await connection.execute('SELECT * FROM ctas WHERE topic_id IS NOT NULL')).rows.map((row) => [Number(row.id), row]));
  const ctaUpdates: SqlValue[][] = [];
  const seenCtas = new Set<number>();
  for (const [id, ...values] of await ctaRows(connection, csv)) {
    const row = stored.get(Number(id));
    if (!row || seenCtas.has(Number(id))) continue;
    seenCtas.add(Number(id));
    if (differs(row, ctaColumns, values)) ctaUpdates.push([id, ...values]);
  }
  await updateRows(connection, 'ctas', ctaColumns, ctaUpdates);
}
