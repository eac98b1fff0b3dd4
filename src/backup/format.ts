// The progress backup file: a JSON document with a format name and an integer version. Each
// version has a parser of its own that gives the newest shape, so a file written by any earlier
// version of the app keeps restoring after the format grows.
import * as v from 'valibot';
import type { Language } from '@/i18n/languages';
import type { LoggedAnswer, QuestionProgress, ShownCta } from '@/database/progress';

export const BACKUP_FORMAT = 'quorvane-progress';
export const BACKUP_VERSION = 2;
/** Far above any real backup (a fully studied content takes well under 1 MB). */
export const MAX_BACKUP_BYTES = 5 * 1024 * 1024;

/** The settings that are progress; each absent where the learner never set it. */
export interface BackupSettings {
  answers: number;
  topicSelection?: string[];
  language?: Language;
  sound?: boolean;
}

/** A backup as this version of the app reads it, whatever version wrote it. */
export interface ProgressBackup {
  appVersion: string;
  contentVersion: string;
  /** When it was made (an ISO 8601 instant). */
  createdAt: string;
  questions: QuestionProgress[];
  ctas: ShownCta[];
  discounts: (string | null)[];
  /** The answer log, oldest first; empty from a version 1 file, which had none. */
  answers: LoggedAnswer[];
  settings: BackupSettings;
}

/** Why a file was refused; each has its own message for the learner. */
export type Refusal = 'tooLarge' | 'notJson' | 'otherApp' | 'newerFormat' | 'bucket' | 'date' | 'duplicate' | 'number' | 'invalid';

export type ParseResult = { ok: true; backup: ProgressBackup } | { ok: false; refusal: Refusal };

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/;

/** Whether `text` is a local time text that names a real moment (no 31 April, no hour 24). */
function isLocalTime(text: string): boolean {
  const parts = LOCAL_TIME.exec(text);
  if (!parts) return false;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day && date.getUTCHours() === hour && date.getUTCMinutes() === minute && date.getUTCSeconds() === second;
}

// The message of each check is the refusal it stands for.
const count = (refusal: Refusal) => v.pipe(v.number(refusal), v.integer(refusal), v.minValue(0, refusal));
const localTime = v.pipe(v.string('date'), v.check(isLocalTime, 'date'));
const key = v.pipe(v.string('invalid'), v.minLength(1, 'invalid'), v.maxLength(200, 'invalid'));

const QuestionV1 = v.strictObject(
  {
    topic: key,
    question: key,
    bucket: v.pipe(v.number('number'), v.integer('bucket'), v.minValue(0, 'bucket'), v.maxValue(10, 'bucket')),
    lastAttempt: v.nullable(localTime),
    nextAttempt: v.nullable(localTime),
    answered: v.nullable(v.boolean('invalid')),
    introduced: v.boolean('invalid'),
  },
  'invalid',
);

const BackupV1 = v.strictObject(
  {
    format: v.literal(BACKUP_FORMAT),
    version: v.literal(1),
    appVersion: v.pipe(v.string('invalid'), v.maxLength(50, 'invalid')),
    contentVersion: v.pipe(v.string('invalid'), v.maxLength(100, 'invalid')),
    createdAt: v.pipe(v.string('date'), v.regex(INSTANT, 'date'), v.check((text) => !Number.isNaN(Date.parse(text)), 'date')),
    questions: v.array(QuestionV1, 'invalid'),
    ctas: v.array(v.strictObject({ key, shownAt: v.nullable(localTime) }, 'invalid'), 'invalid'),
    discounts: v.array(v.nullable(localTime), 'invalid'),
    settings: v.strictObject(
      {
        answers: count('number'),
        topicSelection: v.optional(v.array(key, 'invalid')),
        language: v.optional(v.picklist(['en', 'de', 'es', 'pt'], 'invalid')),
        sound: v.optional(v.boolean('invalid')),
      },
      'invalid',
    ),
  },
  'invalid',
);

/** Version 2 adds the answer log. */
const AnswerV2 = v.strictObject(
  {
    topic: key,
    question: key,
    at: localTime,
    correct: v.boolean('invalid'),
    chosen: v.nullable(v.pipe(v.number('number'), v.integer('number'), v.minValue(0, 'number'), v.maxValue(3, 'number'))),
    bucketBefore: v.nullable(v.pipe(v.number('number'), v.integer('bucket'), v.minValue(0, 'bucket'), v.maxValue(10, 'bucket'))),
    bucketAfter: v.pipe(v.number('number'), v.integer('bucket'), v.minValue(0, 'bucket'), v.maxValue(10, 'bucket')),
  },
  'invalid',
);

const BackupV2 = v.strictObject({ ...BackupV1.entries, version: v.literal(2), answers: v.array(AnswerV2, 'invalid') }, 'invalid');

const REFUSALS: readonly Refusal[] = ['bucket', 'date', 'number', 'invalid'];

/** One parser per version: each takes the parsed JSON and gives the newest shape, or a refusal. */
const PARSERS: Record<number, (data: unknown) => ParseResult> = {
  1(data) {
    const result = v.safeParse(BackupV1, data);
    if (!result.success) return refused(result.issues);
    const { format: _format, version: _version, ...backup } = result.output;
    return { ok: true, backup: { ...backup, answers: [] } };
  },
  2(data) {
    const result = v.safeParse(BackupV2, data);
    if (!result.success) return refused(result.issues);
    const { format: _format, version: _version, ...backup } = result.output;
    return { ok: true, backup };
  },
};

function refused(issues: readonly { message: string }[]): ParseResult {
  const message = issues[0]?.message as Refusal | undefined;
  return { ok: false, refusal: message && REFUSALS.includes(message) ? message : 'invalid' };
}

function hasDuplicates(keys: readonly string[]): boolean {
  return new Set(keys).size !== keys.length;
}

/**
 * Reads a backup file's text, refusing anything that is not a sound backup this app can
 * restore. `byteSize` is the file's size as the platform reports it.
 */
export function parseBackup(text: string, byteSize: number = text.length): ParseResult {
  if (byteSize > MAX_BACKUP_BYTES || text.length > MAX_BACKUP_BYTES) return { ok: false, refusal: 'tooLarge' };
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { ok: false, refusal: 'notJson' };
  }
  if (typeof data !== 'object' || data === null || (data as { format?: unknown }).format !== BACKUP_FORMAT) return { ok: false, refusal: 'otherApp' };
  const version = (data as { version?: unknown }).version;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return { ok: false, refusal: 'invalid' };
  if (version > BACKUP_VERSION) return { ok: false, refusal: 'newerFormat' };
  const parser = PARSERS[version];
  if (!parser) return { ok: false, refusal: 'invalid' };
  const parsed = parser(data);
  if (!parsed.ok) return parsed;
  const { questions, ctas, settings } = parsed.backup;
  if (
    hasDuplicates(questions.map((q) => `${q.topic}/${q.question}`)) ||
    hasDuplicates(ctas.map((cta) => cta.key)) ||
    hasDuplicates(settings.topicSelection ?? [])
  ) {
    return { ok: false, refusal: 'duplicate' };
  }
  return parsed;
}

/** The backup as the newest version writes it, two-space indented. */
export function serializeBackup(backup: ProgressBackup): string {
  return JSON.stringify({ format: BACKUP_FORMAT, version: BACKUP_VERSION, ...backup }, null, 2);
}

/** "quorvane-progress-YYYY-MM-DD.json", dated by the device's local day. */
export function backupFileName(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${BACKUP_FORMAT}-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.json`;
}
