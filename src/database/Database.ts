import { Storage } from '@/storage/Storage';
import type { CtaRecord, ExcludedQuestion, IntroducedCtaRow, QuestionRecord, TopicSummary } from './types';
import { DEFAULT_LANG } from '@/i18n/languages';
import { loadBuiltInContent } from '@/content/builtIn';
import type { QuestionContent } from '@/content/types';
import type { Row, SqlConnection } from './connection';
import { DowngradeError } from './DowngradeError';
import { openExpoConnection } from './expoConnection';
import { MIGRATIONS, SCHEMA_VERSION } from './migrations';
import { ImportData, importCTA } from './importContent';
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
  /** Opens the SQLite file; expo-sqlite in the app, real SQLite in tests. */
  open?: OpenConnection;
  /** Clock for every stored or compared time. */
  now?: () => Date;
}

/** The study database: owns the one connection to "quorvane.db" and all SQL of the app. */
export class Database {
  readonly storage = new Storage();
  instance: SqlConnection | null = null;
  protected readonly open: OpenConnection;
  protected readonly now: () => Date;

  constructor(options: DatabaseOptions = {}) {
    this.open = options.open ?? openExpoConnection;
    this.now = options.now ?? (() => new Date());
  }

  /** Opens the file and brings its schema to the current version; refuses a newer file. */
  async initialize(): Promise<void> {
    if (this.instance) return;
    const connection = await this.open(DATABASE_FILE);
    this.instance = connection;
    const { rows } = await connection.execute('PRAGMA user_version');
    const version = Number(rows[0]?.user_version ?? 0);
    if (version > SCHEMA_VERSION) throw new DowngradeError();
    for (const step of MIGRATIONS.slice(version)) {
      for (const statement of step) await connection.execute(statement);
    }
    if (version !== SCHEMA_VERSION) await connection.execute(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  }

  /** First-run import of the built-in content, in one transaction; "dataImported" is written last. */
  async importData(): Promise<void> {
    await this.importContent();
    await this.storage.setBoolean('dataImported', true);
  }

  /**
   * Imports `content` and `ctas` (the built-in ones by default) in one transaction. A failure
   * rolls everything back, so the next start imports again from the same state.
   */
  async importContent(content?: QuestionContent, ctas?: string): Promise<void> {
    const connection = this.connection;
    // The built-in content is loaded only when it is needed.
    const builtIn = content === undefined || ctas === undefined ? await loadBuiltInContent() : undefined;
    const questions = content ?? builtIn?.questions ?? [];
    const table = ctas ?? builtIn?.ctas ?? '';
    await inTransaction(connection, async () => {
      await ImportData(connection, questions);
      await importCTA(connection, table);
    });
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

  /** The content language, read anew on every call. */
  protected async language(): Promise<string> {
    return this.storage.getValue('language', DEFAULT_LANG);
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

// Measurement entry for `npm run bench`; the condition is false in every other build.
if (process.env.EXPO_PUBLIC_QUORVANE_BENCH === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./benchHook') as typeof import('./benchHook')).installBenchHook();
}
