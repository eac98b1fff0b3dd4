import { Storage } from '@/storage/Storage';
import type { CtaRecord, ExcludedQuestion, IntroducedCtaRow, QuestionRecord, TopicSummary } from './types';
import { getDeviceLocale } from '@/i18n/deviceLocale';
import { detectLanguage } from '@/i18n/languageDetector';
import { loadBuiltInContent } from '@/content/builtIn';
import type { QuestionContent } from '@/content/types';
import type { DatabaseFiles, Durability, Row, SqlConnection } from './connection';
import { platformFiles } from './databaseFiles';
import { DamagedFileError, isDamageError } from './damage';
import { DowngradeError } from './DowngradeError';
import { APPLICATION_ID, MAX_PLAUSIBLE_VERSION, MIGRATIONS, SCHEMA_VERSION } from './migrations';
import { ImportData, importCTA, refreshContent } from './importContent';
import { copyName, copiesToRemove, keptCopies, type CopyKind, type KeptCopy } from './copies';
import type { ProgressKeys, ProgressReplacement, StoredProgress } from './progress';
import { localTime } from './localTime';
import {
  COUNT_INTRODUCEABLE_QUESTIONS_QUERY,
  COUNT_INTRODUCED_QUESTIONS_QUERY,
  CTA_INTRODUCE_QUERY,
  CTA_LIST_QUERY,
  INSERT_DISCOUNT_CTA,
  INTRODUCE_QUESTION,
  MARK_CTA_SHOWN,
  MARK_QUESTION_INTRODUCED,
  QUESTION_EDGE_QUERY,
  QUESTION_QUERY,
  TOPICS_QUERY,
  TOTAL_CTAS_QUERY,
  UPDATE_ANSWERED_QUESTION,
  type BuiltStatement,
  type QuestionFilter,
} from './statements';
import { inTransaction } from './transaction';
import { movedBucket, weightDelays } from './weightDelays';

export const DATABASE_FILE = 'quorvane.db';

/** The title that marks a discount row. */
export const DISCOUNT_TITLE = 'discount';

const text = (value: unknown): string | null => (value === null || value === undefined ? null : String(value));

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
}

/** The study database: owns the one connection to "quorvane.db" and all SQL of the app. */
export class Database {
  readonly storage = new Storage();
  instance: SqlConnection | null = null;
  /** Name of the copy a damaged file was moved to when `initialize` replaced it; null otherwise. */
  recovered: string | null = null;
  /** How long the file lasts, known once `initialize` has opened it. */
  durability: Durability = 'file';
  protected readonly files: DatabaseFiles;
  protected readonly now: () => Date;
  protected readonly deviceLocale: () => string;
  private safetyCopied = false;

  constructor(options: DatabaseOptions = {}) {
    this.files = options.files ?? (options.open ? withoutCopies(options.open) : platformFiles);
    this.now = options.now ?? (() => new Date());
    this.deviceLocale = options.deviceLocale ?? getDeviceLocale;
  }

  /**
   * Opens the file and brings its schema to the current version in one transaction, after a
   * safety copy of an older file; refuses a newer file. A file SQLite cannot use is moved aside
   * (see `recovered`) and a new one takes its place.
   */
  async initialize(): Promise<void> {
    if (this.instance) return;
    let connection = await this.files.open(DATABASE_FILE);
    this.durability = (await this.files.durability?.()) ?? 'file';
    let version: number;
    try {
      version = await checkedVersion(connection);
    } catch (error) {
      const damaged = error instanceof DamagedFileError || isDamageError(error) || (await this.files.unusable(DATABASE_FILE));
      if (!damaged) throw error;
      connection = await this.replaceDamaged(connection);
      version = 0;
    }
    this.instance = connection;
    if (version === SCHEMA_VERSION) return;
    if (version > 0) await this.saveSafetyCopy();
    await inTransaction(connection, async () => {
      for (const step of MIGRATIONS.slice(version)) {
        for (const statement of step) await connection.execute(statement);
      }
      await connection.execute(`PRAGMA user_version = ${SCHEMA_VERSION}`);
      await connection.execute(`PRAGMA application_id = ${APPLICATION_ID}`);
    });
  }

  /**
   * Imports the built-in content (new rows, changed texts, retired questions) in one
   * transaction; then "dataImported" is written.
   */
  async importData(): Promise<void> {
    await this.importContent();
    await this.storage.setBoolean('dataImported', true);
  }

  /**
   * Imports `content` and `ctas` (the built-in ones by default) in one transaction and brings
   * stored content in line with them. A failure rolls everything back, so the next start
   * imports again from the same state.
   */
  async importContent(content?: QuestionContent, ctas?: string): Promise<void> {
    const connection = this.connection;
    // The built-in content is loaded only when it is needed.
    const builtIn = content === undefined || ctas === undefined ? await loadBuiltInContent() : undefined;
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
   * Keeps a copy of the file before it is changed (once per start, or every time when `always`,
   * as before a restore); the last three are kept.
   */
  async saveSafetyCopy(always = false): Promise<void> {
    if (this.safetyCopied && !always) return;
    const name = await this.newCopyName('safety');
    await this.files.saveCopy(this.connection, name);
    this.safetyCopied = true;
    await this.removeOldCopies('safety');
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
    } catch {
      // A missing discount card only postpones it to the next milestone.
    }
  }

  async hasIntroducedQuestions(topics: readonly number[], excluded?: ExcludedQuestion, filter: QuestionFilter = {}): Promise<boolean> {
    const lang = filter.withTexts ? await this.language() : undefined;
    const { sql, params } = COUNT_INTRODUCED_QUESTIONS_QUERY(topics, excluded, { ...filter, lang });
    const { rows } = await this.connection.execute(sql, params);
    return Number(rows[0]?.introduced ?? 0) > 0;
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

  /** Moves the bucket one step (kept within 0 to 10) and sets the next attempt by `weightDelays`. */
  async questionAnswered(question: QuestionRecord, correct: boolean): Promise<void> {
    const bucket = movedBucket(Number(question.bucket), correct);
    const now = this.now();
    await this.connection.execute(UPDATE_ANSWERED_QUESTION, [
      bucket,
      localTime(now),
      localTime(now, weightDelays[bucket]),
      correct ? 1 : 0,
      question.id,
    ]);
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

  private async replaceDamaged(connection: SqlConnection): Promise<SqlConnection> {
    await connection.close?.();
    const name = await this.newCopyName('damaged');
    await this.files.moveAside(DATABASE_FILE, name);
    this.recovered = name;
    await this.removeOldCopies('damaged');
    return this.files.open(DATABASE_FILE);
  }

  private async newCopyName(kind: CopyKind): Promise<string> {
    return copyName(kind, localTime(this.now()), await this.files.copies());
  }

  private async removeOldCopies(kind: CopyKind): Promise<void> {
    for (const name of copiesToRemove(kind, await this.files.copies())) await this.files.removeCopy(name);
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
  const progress: StoredProgress = { questions: [], ctas: [], discounts: [] };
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
  return progress;
}

/**
 * The file's schema version, once it has shown to be one of the app's files that SQLite can
 * read: a negative or implausible version, another application's id or a failing quick check
 * is a `DamagedFileError`; a version above the app's a `DowngradeError` (the file untouched).
 */
async function checkedVersion(connection: SqlConnection): Promise<number> {
  const version = Number((await connection.execute('PRAGMA user_version')).rows[0]?.user_version ?? 0);
  if (!Number.isInteger(version) || version < 0 || version > MAX_PLAUSIBLE_VERSION) throw new DamagedFileError(`user_version ${version}`);
  const application = Number((await connection.execute('PRAGMA application_id')).rows[0]?.application_id ?? 0);
  if (application !== 0 && application !== APPLICATION_ID) throw new DamagedFileError(`application_id ${application}`);
  if (version > SCHEMA_VERSION) throw new DowngradeError();
  const check = (await connection.execute('PRAGMA quick_check')).rows;
  if (check.length !== 1 || check[0]?.quick_check !== 'ok') throw new DamagedFileError(`quick_check: ${String(check[0]?.quick_check)}`);
  return version;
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
