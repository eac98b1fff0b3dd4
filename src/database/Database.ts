import { Storage } from '@/storage/Storage';
import type { AnswerReceipt, CtaRecord, ExcludedQuestion, IntroducedCtaRow, QuestionRecord, QuestionState, StoredStatistics, TopicSummary } from './types';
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
import { copyName, copiesToRemove, type CopyKind } from './copies';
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
  QUESTION_BY_ID_QUERY,
  QUESTION_STATE_QUERY,
  RESTORE_QUESTION_STATE,
  TOPIC_STAGES_QUERY,
} from './logStatements';
import { inTransaction } from './transaction';
import { movedBucket, weightDelays } from './weightDelays';

export const DATABASE_FILE = 'quorvane.db';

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

  /** Keeps a copy of the file before it is changed (once per start); the last three are kept. */
  async saveSafetyCopy(): Promise<void> {
    if (this.safetyCopied) return;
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

  /** One question with its texts in the current language; undefined when it is unknown or retired. */
  async getQuestion(id: number): Promise<QuestionRecord | undefined> {
    return this.first({ sql: QUESTION_BY_ID_QUERY, params: [await this.language(), id] });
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

  async totalCTAs(): Promise<number> {
    const { rows } = await this.connection.execute(TOTAL_CTAS_QUERY);
    return Number(rows[0]?.ctas ?? 0);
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
