import { reportQuietly } from '@/crash/crashReports';
import { Storage } from '@/storage/Storage';
import type { AnswerReceipt, AtlasEntry, CtaRecord, ExcludedQuestion, IntroducedCtaRow, QuestionRecord, QuestionState, StoredStatistics, TopicSummary } from './types';
import { getDeviceLocale } from '@/i18n/deviceLocale';
import { detectLanguage } from '@/i18n/languageDetector';
import { loadBuiltInContent, type BuiltInContent } from '@/content/builtIn';
import type { QuestionContent } from '@/content/types';
import type { DatabaseFiles, Durability, Row, SqlConnection } from './connection';
import { platformFiles } from './databaseFiles';
import { DATABASE_FILE, DatabaseFile } from './databaseFile';
import { ImportData, importCTA, refreshContent } from './importContent';
import { keptCopies, type KeptCopy } from './copies';
import type { ProgressKeys, ProgressReplacement, StoredProgress } from './progress';
import { localTime } from './localTime';
import {
  ATLAS_QUERY,
  COUNT_INTRODUCEABLE_QUESTIONS_QUERY,
  CTA_INTRODUCE_QUERY,
  CTA_LIST_QUERY,
  INSERT_DISCOUNT_CTA,
  INTRODUCE_QUESTION,
  MARK_CTA_SHOWN,
  MARK_QUESTION_INTRODUCED,
  QUESTION_BY_ID_QUERY,
  QUESTION_EDGE_QUERY,
  QUESTION_QUERY,
  TOPICS_QUERY,
  TOTAL_CTAS_QUERY,
  UPDATE_ANSWERED_QUESTION,
  type BuiltStatement,
  type QuestionFilter,
} from './statements';
import {
  ANSWER_DAYS_QUERY,
  ANSWERS_PER_DAY_QUERY,
  CONFUSIONS_QUERY,
  DELETE_ANSWER,
  DUE_PER_DAY_QUERY,
  FIRST_ANSWER_QUERY,
  INSERT_ANSWER,
  LAST_ANSWER_ID,
  MISTAKES_QUERY,
  QUESTION_STATE_QUERY,
  RESTORE_QUESTION_STATE,
  TOPIC_STAGES_QUERY,
} from './logStatements';
import { inTransaction } from './transaction';
import { movedBucket, weightDelays } from './weightDelays';

export { DATABASE_FILE };

/** The title that marks a discount row. */
export const DISCOUNT_TITLE = 'discount';

const text = (value: unknown): string | null => (value === null || value === undefined ? null : String(value));

const numberOrNull = (value: unknown): number | null => (value === null || value === undefined ? null : Number(value));

/** The option's column: 0 the answer, 1 to 3 the wrong ones; null when the text is none of them. */
function chosenColumn(question: QuestionRecord, chosen: string | null | undefined): number | null {
  if (chosen === null || chosen === undefined) return null;
  const index = [question.answer, question.wrong_1, question.wrong_2, question.wrong_3].indexOf(chosen);
  return index < 0 ? null : index;
}

function toQuestionRecord(row: Row): QuestionRecord {
  const record: QuestionRecord = {
    id: Number(row.id),
    image: String(row.image ?? ''),
    bucket: Number(row.bucket ?? 0),
    slug: String(row.slug ?? ''),
    answer: text(row.answer),
    wrong_1: text(row.wrong_1),
    wrong_2: text(row.wrong_2),
    wrong_3: text(row.wrong_3),
  };
  if ('next_ask' in row) record.next_ask = text(row.next_ask);
  return record;
}

export type OpenConnection = (fileName: string) => Promise<SqlConnection>;

export interface DatabaseOptions {
  /** The database file and its copies; the platform's in the app, real SQLite in tests. */
  files?: DatabaseFiles;
  /** Opens the SQLite file, for a database that keeps no copies (`files` wins when both are given). */
  open?: OpenConnection;
  /** Clock for every stored or compared time. */
  now?: () => Date;
  /** The device locale, for the content language when "language" names none of the four. */
  deviceLocale?: () => string;
  /** Where the import gets its content; the built-in content in the app. */
  content?: () => Promise<BuiltInContent>;
  /** The study file as the start's warm-up opened it, taken by `initialize` instead of opening it again. */
  opened?: () => Promise<SqlConnection | null>;
}

/** The study database: owns the one connection to "quorvane.db" and all SQL of the app. */
export class Database {
  readonly storage = new Storage();
  instance: SqlConnection | null = null;
  /** Name of the copy a damaged file was moved to when `initialize` replaced it; null otherwise. */
  recovered: string | null = null;
  /** How long the file lasts, known once `initialize` has opened it. */
  durability: Durability = 'file';
  /** The file could not be read nor moved aside; a database of this page only stands in. */
  unreadable = false;
  /** Tables the file lacked were made again by `initialize`; their rows come from an import. */
  repaired = false;
  protected readonly files: DatabaseFiles;
  private readonly file: DatabaseFile;
  protected readonly now: () => Date;
  protected readonly deviceLocale: () => string;
  private readonly content: () => Promise<BuiltInContent>;

  constructor(options: DatabaseOptions = {}) {
    this.files = options.files ?? (options.open ? withoutCopies(options.open) : platformFiles);
    this.now = options.now ?? (() => new Date());
    this.deviceLocale = options.deviceLocale ?? getDeviceLocale;
    this.content = options.content ?? loadBuiltInContent;
    this.file = new DatabaseFile({
      files: this.files,
      now: this.now,
      opened: options.opened,
      rememberReset: (copyName) => this.storage.setValue('resetNotice', copyName),
    });
  }

  /** Opens the file and brings it up to date (see `DatabaseFile.open`); once. */
  async initialize(): Promise<void> {
    if (this.instance) return;
    const opened = await this.file.open();
    this.instance = opened.connection;
    this.durability = opened.durability;
    this.recovered = opened.recovered;
    this.unreadable = opened.unreadable;
    this.repaired = opened.repaired;
  }

  /** Imports the content of the content source (new rows, changed texts, retired questions) in one transaction. */
  async importData(): Promise<void> {
    await this.importContent();
  }

  /**
   * Imports `content` and `ctas` (the built-in ones by default) in one transaction and brings
   * stored content in line with them. A failure rolls everything back, so the next start
   * imports again from the same state.
   */
  async importContent(content?: QuestionContent, ctas?: string): Promise<void> {
    const connection = this.connection;
    // The content source is asked only when it is needed.
    const builtIn = content === undefined || ctas === undefined ? await this.content() : undefined;
    const questions = content ?? builtIn?.questions ?? [];
    const table = ctas ?? builtIn?.ctas ?? '';
    // A file without content has nothing an upgrade would rewrite or retire.
    const upgrade = await this.hasContent();
    await inTransaction(connection, async () => {
      await ImportData(connection, questions);
      await importCTA(connection, table);
      if (upgrade) await refreshContent(connection, questions, table);
    });
  }

  /** Whether any topic is stored: false for a new file, or one emptied behind the app's back. */
  async hasContent(): Promise<boolean> {
    const { rows } = await this.connection.execute('SELECT 1 AS found FROM topics LIMIT 1');
    return rows.length > 0;
  }

  /**
   * Keeps a copy of the file before it is changed: once per start (a failed copy is reported, not
   * thrown), or every time when `always`, as before a restore (a failed copy is thrown).
   */
  async saveSafetyCopy(always = false): Promise<void> {
    await this.file.saveSafetyCopy(this.connection, always);
  }

  async getTopics(): Promise<TopicSummary[]> {
    const { rows } = await this.connection.execute(TOPICS_QUERY, [await this.language()]);
    return rows.map((row) => ({
      id: Number(row.id),
      slug: String(row.slug),
      name: String(row.name),
      questions: Number(row.questions),
      introduced: Number(row.introduced),
      answers: Number(row.answers),
    }));
  }

  async getCTAs(): Promise<CtaRecord[]> {
    const { rows } = await this.connection.execute(CTA_LIST_QUERY, [await this.language(), 1]);
    return rows as unknown as CtaRecord[];
  }

  /** Picks one unshown call to action of the topics in the current language and marks it shown. */
  async introduceCTA(topics: readonly number[]): Promise<IntroducedCtaRow | null> {
    const { sql, params } = CTA_INTRODUCE_QUERY(await this.language(), topics);
    const row = (await this.connection.execute(sql, params)).rows[0] as unknown as IntroducedCtaRow | undefined;
    if (!row) return null;
    await this.connection.execute(MARK_CTA_SHOWN, [this.nowText(), row.id]);
    return row;
  }

  /** Adds a shown discount row unless the newest shown row already is one. Never fails. */
  async introduceDiscountCTA(): Promise<void> {
    try {
      const [newest] = await this.getCTAs();
      if (newest?.title === DISCOUNT_TITLE) return;
      await this.connection.execute(INSERT_DISCOUNT_CTA, ['global', DISCOUNT_TITLE, 1, this.nowText()]);
    } catch (error) {
      // A missing discount card only postpones it to the next milestone.
      reportQuietly('add the discount card', error);
    }
  }

  async hasIntroduceableQuestions(topics: readonly number[], filter: QuestionFilter = {}): Promise<boolean> {
    const lang = filter.withTexts ? await this.language() : undefined;
    const { sql, params } = COUNT_INTRODUCEABLE_QUESTIONS_QUERY(topics, { ...filter, lang });
    const { rows } = await this.connection.execute(sql, params);
    return Number(rows[0]?.introduceable ?? 0) > 0;
  }

  /** A random due question (next attempt empty or strictly earlier than now, to the second). */
  async findValidIntroducedQuestion(
    topics: readonly number[],
    excluded?: ExcludedQuestion,
    filter: QuestionFilter = {},
  ): Promise<QuestionRecord | undefined> {
    const lang = await this.language();
    return this.first(QUESTION_QUERY(lang, topics, this.nowText(), excluded, filter));
  }

  /** The answered question that falls due soonest (or fell due longest ago), due or not. */
  async findQuestionWithLowestBucket(topics: readonly number[], filter: QuestionFilter = {}): Promise<QuestionRecord | undefined> {
    return this.first(QUESTION_EDGE_QUERY(await this.language(), topics, filter));
  }

  /** A random new question of the topics; marks nothing. */
  async introduceQuestion(topics: readonly number[], filter: QuestionFilter = {}): Promise<QuestionRecord | undefined> {
    return this.first(INTRODUCE_QUESTION(await this.language(), topics, filter));
  }

  async questionIntroduced(question: QuestionRecord): Promise<void> {
    await this.connection.execute(MARK_QUESTION_INTRODUCED, [question.id]);
  }

  /**
   * Moves the bucket one step (kept within 0 to 10), sets the next attempt by `weightDelays` and
   * logs the answer, in one transaction. `chosen` is the text of the option picked. The receipt
   * lets `undoAnswer` put everything back.
   */
  async questionAnswered(question: QuestionRecord, correct: boolean, chosen?: string | null): Promise<AnswerReceipt> {
    const connection = this.connection;
    const now = this.now();
    return inTransaction(connection, async () => {
      const stored = (await connection.execute(QUESTION_STATE_QUERY, [question.id])).rows[0];
      const before: QuestionState = {
        bucket: numberOrNull(stored?.bucket),
        last_attempt: text(stored?.last_attempt),
        next_attempt: text(stored?.next_attempt),
        is_answered: numberOrNull(stored?.is_answered),
      };
      const bucket = movedBucket(Number(question.bucket), correct);
      await connection.execute(UPDATE_ANSWERED_QUESTION, [
        bucket,
        localTime(now),
        localTime(now, weightDelays[bucket]),
        correct ? 1 : 0,
        question.id,
      ]);
      const inserted = await connection.execute(INSERT_ANSWER, [question.id, localTime(now), correct ? 1 : 0, chosenColumn(question, chosen), before.bucket, bucket]);
      const answerId = inserted.insertId ?? Number((await connection.execute(LAST_ANSWER_ID)).rows[0]?.id);
      return { questionId: question.id, answerId, before };
    });
  }

  /** Puts the question's state back as it was before the answer and removes its log row, in one transaction. */
  async undoAnswer({ questionId, answerId, before }: AnswerReceipt): Promise<void> {
    const connection = this.connection;
    await inTransaction(connection, async () => {
      await connection.execute(RESTORE_QUESTION_STATE, [before.bucket, before.last_attempt, before.next_attempt, before.is_answered, questionId]);
      await connection.execute(DELETE_ANSWER, [answerId]);
    });
  }

  /** The topics' questions whose last answer was wrong and that can be asked in the current language, by id. */
  async mistakes(topics: readonly number[]): Promise<{ id: number; topicId: number }[]> {
    const { sql, params } = MISTAKES_QUERY(await this.language(), topics);
    return (await this.connection.execute(sql, params)).rows.map((row) => ({ id: Number(row.id), topicId: Number(row.topic_id) }));
  }

  /** Texts of the wrong options the log shows chosen at least `least` times for the question, most often first. */
  async confusions(questionId: number, least = 2): Promise<string[]> {
    const { rows } = await this.connection.execute(CONFUSIONS_QUERY, [await this.language(), questionId, least]);
    return rows.map((row) => text(row.text)).filter((value): value is string => !!value);
  }

  /** The log and schedule the statistics are drawn from: answers from `from` on, due times before `until`. */
  async getStatistics(from: Date, until: Date): Promise<StoredStatistics> {
    const connection = this.connection;
    const today = localTime(this.now()).slice(0, 10);
    const since = text((await connection.execute(FIRST_ANSWER_QUERY)).rows[0]?.since);
    const perDay = (await connection.execute(ANSWERS_PER_DAY_QUERY, [localTime(from)])).rows.map((row) => ({
      day: String(row.day),
      right: Number(row.right ?? 0),
      wrong: Number(row.wrong ?? 0),
    }));
    const due = (await connection.execute(DUE_PER_DAY_QUERY, [today, localTime(until)])).rows.map((row) => ({ day: String(row.day), due: Number(row.due) }));
    const topics = (await connection.execute(TOPIC_STAGES_QUERY, [await this.language()])).rows.map((row) => ({
      id: Number(row.id),
      name: String(row.name),
      new: Number(row.new),
      learning: Number(row.learning),
      known: Number(row.known),
      mastered: Number(row.mastered),
    }));
    return { since, perDay, due, topics };
  }

  /** The days ("YYYY-MM-DD") with an answer from `from` up to before `until`, newest first. */
  async answerDays(from: Date, until: Date): Promise<string[]> {
    const { rows } = await this.connection.execute(ANSWER_DAYS_QUERY, [localTime(from), localTime(until)]);
    return rows.map((row) => String(row.day));
  }

  /** The current time by the database's clock, the one every stored time is taken from. */
  time(): Date {
    return this.now();
  }

  /** Every shipped question with its study marks and its names in all four languages. */
  async getAtlasEntries(): Promise<AtlasEntry[]> {
    const { rows } = await this.connection.execute(ATLAS_QUERY);
    return rows.map((row) => {
      const names: AtlasEntry['names'] = {};
      for (const lang of ['en', 'de', 'es', 'pt'] as const) {
        const name = row[`name_${lang}`];
        if (typeof name === 'string' && name !== '') names[lang] = name;
      }
      return {
        id: Number(row.id),
        slug: String(row.slug ?? ''),
        topicId: Number(row.topic_id),
        bucket: Number(row.bucket ?? 0),
        introduced: Number(row.is_introduced) === 1,
        names,
      };
    });
  }

  /** The question with this id and its texts in the current language; nothing once retired. */
  async findQuestion(id: number): Promise<QuestionRecord | undefined> {
    if (!Number.isInteger(id)) return undefined;
    return this.first({ sql: QUESTION_BY_ID_QUERY, params: [await this.language(), id] });
  }

  async totalCTAs(): Promise<number> {
    const { rows } = await this.connection.execute(TOTAL_CTAS_QUERY);
    return Number(rows[0]?.ctas ?? 0);
  }

  /** The learner's study state keyed by slugs, retired questions included. */
  async exportProgress(): Promise<StoredProgress> {
    return readProgress(this.connection);
  }

  /** The current rows' keys, to match progress keyed by slugs onto them. */
  async progressKeys(): Promise<ProgressKeys> {
    const connection = this.connection;
    const topics = (await connection.execute('SELECT id, slug FROM topics ORDER BY id')).rows;
    const questions = (
      await connection.execute(
        `SELECT q.id, t.slug AS topic, q.slug, ${studied('q')} AS studied FROM questions q JOIN topics t ON t.id = q.topic_id WHERE q.retired IS NULL`,
      )
    ).rows;
    const ctas = (await connection.execute('SELECT id FROM ctas WHERE topic_id IS NOT NULL')).rows;
    return {
      topics: topics.map((row) => ({ id: Number(row.id), slug: String(row.slug) })),
      questions: questions.map((row) => ({ id: Number(row.id), topic: String(row.topic), slug: String(row.slug), studied: Number(row.studied) === 1 })),
      ctaIds: ctas.map((row) => Number(row.id)),
    };
  }

  /**
   * Replaces the whole study state by `replacement` in one transaction, after a safety copy of
   * the file: questions it leaves out become new, calls to action it leaves out unshown. A
   * failure anywhere leaves the progress exactly as it was.
   */
  async replaceProgress(replacement: ProgressReplacement): Promise<void> {
    const connection = this.connection;
    await this.saveSafetyCopy(true);
    await inTransaction(connection, async () => {
      // Each row is written at most once, and only when its state changes: writes are what cost.
      const questions = JSON.stringify(replacement.questions);
      await connection.execute(
        `UPDATE questions SET bucket = 0, last_attempt = NULL, next_attempt = NULL, is_answered = NULL, is_introduced = NULL
         WHERE ${studied('questions')} AND id NOT IN (SELECT json_extract(value, '$[0]') FROM json_each(?))`,
        [questions],
      );
      if (replacement.questions.length > 0) {
        await connection.execute(
          `UPDATE questions SET bucket = json_extract(b.value, '$[1]'), last_attempt = json_extract(b.value, '$[2]'),
             next_attempt = json_extract(b.value, '$[3]'), is_answered = json_extract(b.value, '$[4]'), is_introduced = json_extract(b.value, '$[5]')
           FROM json_each(?) AS b WHERE questions.id = json_extract(b.value, '$[0]') AND NOT (questions.bucket IS json_extract(b.value, '$[1]')
             AND questions.last_attempt IS json_extract(b.value, '$[2]') AND questions.next_attempt IS json_extract(b.value, '$[3]')
             AND questions.is_answered IS json_extract(b.value, '$[4]') AND questions.is_introduced IS json_extract(b.value, '$[5]'))`,
          [questions],
        );
      }
      await connection.execute('UPDATE ctas SET has_shown = 0, shown_at = NULL WHERE topic_id IS NOT NULL AND (has_shown != 0 OR shown_at IS NOT NULL)');
      if (replacement.ctas.length > 0) {
        await connection.execute(
          `UPDATE ctas SET has_shown = 1, shown_at = json_extract(b.value, '$[1]')
           FROM json_each(?) AS b WHERE ctas.id = json_extract(b.value, '$[0]') AND ctas.topic_id IS NOT NULL`,
          [JSON.stringify(replacement.ctas)],
        );
      }
      // The log goes with the state it led to; a backup without one leaves it empty.
      await connection.execute('DELETE FROM answers');
      if (replacement.answers.length > 0) {
        await connection.execute(
          `INSERT INTO answers (question_id, answered_at, correct, chosen, bucket_before, bucket_after)
           SELECT json_extract(value, '$[0]'), json_extract(value, '$[1]'), json_extract(value, '$[2]'), json_extract(value, '$[3]'), json_extract(value, '$[4]'), json_extract(value, '$[5]')
           FROM json_each(?) ORDER BY key`,
          [JSON.stringify(replacement.answers)],
        );
      }
      await connection.execute('DELETE FROM ctas WHERE topic_id IS NULL');
      if (replacement.discounts.length > 0) {
        await connection.execute("INSERT INTO ctas (lang, title, has_shown, shown_at) SELECT 'global', ?, 1, value FROM json_each(?) ORDER BY key", [
          DISCOUNT_TITLE,
          JSON.stringify(replacement.discounts),
        ]);
      }
    });
  }

  /** The copies kept beside the file, newest first. */
  async keptCopies(): Promise<KeptCopy[]> {
    return keptCopies(await this.files.copies());
  }

  /** The study state held in a kept copy, read without changing the copy. */
  async copyProgress(copyName: string): Promise<StoredProgress> {
    if (!this.files.openCopy) throw new Error('this database cannot open its copies');
    const copy = await this.files.openCopy(copyName);
    try {
      return await readProgress(copy);
    } finally {
      await copy.close?.();
    }
  }

  /** A kept copy's bytes, to share it. */
  async copyBytes(copyName: string): Promise<Uint8Array> {
    if (!this.files.readCopy) throw new Error('this database cannot read its copies');
    return this.files.readCopy(copyName);
  }

  /** The content language, read anew on every call: the same one the texts are shown in. */
  protected async language(): Promise<string> {
    return detectLanguage(this.storage, this.deviceLocale);
  }

  protected nowText(): string {
    return localTime(this.now());
  }

  protected async first({ sql, params }: BuiltStatement): Promise<QuestionRecord | undefined> {
    const row = (await this.connection.execute(sql, params)).rows[0];
    return row ? toQuestionRecord(row) : undefined;
  }

  protected get connection(): SqlConnection {
    if (!this.instance) throw new Error('Database used before initialize()');
    return this.instance;
  }
}

/** Whether a question has any study state: introduced, answered or moved from bucket 0. */
const studied = (q: string) =>
  `(${q}.is_introduced IS NOT NULL OR ${q}.is_answered IS NOT NULL OR ${q}.last_attempt IS NOT NULL OR ${q}.next_attempt IS NOT NULL OR COALESCE(${q}.bucket, 0) != 0)`;

const asFlag = (value: unknown): boolean | null => (value === null || value === undefined ? null : Number(value) === 1);

/**
 * The study state of the file on `connection`, keyed by slugs. Reads files of every schema
 * version that has questions (a kept copy may be older than the app).
 */
async function readProgress(connection: SqlConnection): Promise<StoredProgress> {
  const tables = new Set(
    (await connection.execute("SELECT name FROM sqlite_master WHERE type = 'table'")).rows.map((row) => String(row.name)),
  );
  const progress: StoredProgress = { questions: [], ctas: [], discounts: [], answers: [] };
  if (tables.has('questions') && tables.has('topics')) {
    const { rows } = await connection.execute(
      `SELECT t.slug AS topic, q.slug AS question, q.bucket, q.last_attempt, q.next_attempt, q.is_answered, q.is_introduced
       FROM questions q JOIN topics t ON t.id = q.topic_id WHERE ${studied('q')} ORDER BY t.slug, q.slug`,
    );
    progress.questions = rows.map((row) => ({
      topic: String(row.topic),
      question: String(row.question),
      bucket: Math.min(10, Math.max(0, Math.trunc(Number(row.bucket ?? 0)) || 0)),
      lastAttempt: text(row.last_attempt),
      nextAttempt: text(row.next_attempt),
      answered: asFlag(row.is_answered),
      introduced: Number(row.is_introduced) === 1,
    }));
  }
  if (tables.has('ctas')) {
    const { rows } = await connection.execute('SELECT id, topic_id, shown_at FROM ctas WHERE has_shown = 1 ORDER BY id');
    for (const row of rows) {
      if (row.topic_id === null) progress.discounts.push(text(row.shown_at));
      else progress.ctas.push({ key: String(row.id), shownAt: text(row.shown_at) });
    }
  }
  if (tables.has('answers') && tables.has('questions') && tables.has('topics')) {
    const { rows } = await connection.execute(
      'SELECT t.slug AS topic, q.slug AS question, a.answered_at, a.correct, a.chosen, a.bucket_before, a.bucket_after FROM answers a JOIN questions q ON q.id = a.question_id JOIN topics t ON t.id = q.topic_id ORDER BY a.id',
    );
    progress.answers = rows.map((row) => ({
      topic: String(row.topic),
      question: String(row.question),
      at: String(row.answered_at),
      correct: Number(row.correct) === 1,
      chosen: numberOrNull(row.chosen),
      bucketBefore: numberOrNull(row.bucket_before),
      bucketAfter: Number(row.bucket_after ?? 0),
    }));
  }
  return progress;
}

/** Files for a database opened by `open` that keeps no copies and cannot replace a damaged file. */
function withoutCopies(open: OpenConnection): DatabaseFiles {
  return {
    open,
    saveCopy: async () => undefined,
    moveAside: async () => {
      throw new Error('this database cannot move a file aside');
    },
    unusable: async () => false,
    copies: async () => [],
    removeCopy: async () => undefined,
  };
}
