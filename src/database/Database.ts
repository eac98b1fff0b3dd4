import { Storage } from '@/storage/Storage';
import type { CtaRecord, ExcludedQuestion, IntroducedCtaRow, QuestionRecord, TopicSummary } from './types';
import type { SqlConnection } from './connection';
import { DowngradeError } from './DowngradeError';
import { openExpoConnection } from './expoConnection';
import { MIGRATIONS, SCHEMA_VERSION } from './migrations';

export const DATABASE_FILE = 'quorvane.db';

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

  // Study queries and updates. TODO(engine): implement.
  async importData(): Promise<void> {
    // Filled in by the content import.
  }
  async getTopics(): Promise<TopicSummary[]> {
    throw new Error('not implemented');
  }
  async getCTAs(): Promise<CtaRecord[]> {
    throw new Error('not implemented');
  }
  async introduceCTA(_topics: readonly number[]): Promise<IntroducedCtaRow | null> {
    throw new Error('not implemented');
  }
  async introduceDiscountCTA(): Promise<void> {
    throw new Error('not implemented');
  }
  async hasIntroducedQuestions(_topics: readonly number[], _excluded?: ExcludedQuestion): Promise<boolean> {
    throw new Error('not implemented');
  }
  async hasIntroduceableQuestions(_topics: readonly number[]): Promise<boolean> {
    throw new Error('not implemented');
  }
  async findValidIntroducedQuestion(_topics: readonly number[], _excluded?: ExcludedQuestion): Promise<QuestionRecord | undefined> {
    throw new Error('not implemented');
  }
  async findQuestionWithLowestBucket(_topics: readonly number[]): Promise<QuestionRecord | undefined> {
    throw new Error('not implemented');
  }
  async introduceQuestion(_topics: readonly number[]): Promise<QuestionRecord | undefined> {
    throw new Error('not implemented');
  }
  async questionIntroduced(_question: QuestionRecord): Promise<void> {
    throw new Error('not implemented');
  }
  async questionAnswered(_question: QuestionRecord, _correct: boolean): Promise<void> {
    throw new Error('not implemented');
  }
  async totalCTAs(): Promise<number> {
    throw new Error('not implemented');
  }

  protected get connection(): SqlConnection {
    if (!this.instance) throw new Error('Database used before initialize()');
    return this.instance;
  }
}
