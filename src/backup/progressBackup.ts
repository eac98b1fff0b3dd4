// Building a backup from the stored progress and planning its restore onto the current content.
// Pure: the caller reads and writes the database and the settings.
import type { ProgressKeys, ProgressReplacement, StoredProgress } from '@/database/progress';
import { supportedLanguage } from '@/i18n/languages';
import type { BackupSettings, ProgressBackup } from './format';

/** The settings as the settings store holds them (null where nothing is stored). */
export interface StoredSettings {
  answers: string | null;
  topicSelection: string | null;
  language: string | null;
  sound: string | null;
}

export interface BackupSource {
  progress: StoredProgress;
  settings: StoredSettings;
  keys: ProgressKeys;
  appVersion: string;
  contentVersion: string;
  now: Date;
}

/** The backup of the stored progress: no row ids, topics selected by slug. */
export function buildBackup({ progress, settings, keys, appVersion, contentVersion, now }: BackupSource): ProgressBackup {
  const answers = Number(settings.answers ?? '0');
  const slugOf = new Map(keys.topics.map((topic) => [String(topic.id), topic.slug]));
  const backupSettings: BackupSettings = { answers: Number.isInteger(answers) && answers >= 0 ? answers : 0 };
  if (settings.topicSelection !== null) {
    backupSettings.topicSelection = settings.topicSelection
      .split(',')
      .map((id) => slugOf.get(id.trim()))
      .filter((slug): slug is string => slug !== undefined)
      .filter((slug, index, all) => all.indexOf(slug) === index);
  }
  const language = supportedLanguage(settings.language);
  if (language && settings.language === language) backupSettings.language = language;
  if (settings.sound !== null && settings.sound !== '') backupSettings.sound = settings.sound === '1';
  return {
    appVersion,
    contentVersion,
    createdAt: now.toISOString(),
    questions: progress.questions,
    ctas: progress.ctas,
    discounts: progress.discounts,
    answers: progress.answers,
    settings: backupSettings,
  };
}

/** What a restore will do, shown before anything changes. */
export interface RestorePlan {
  createdAt: string;
  /** Studied questions in the backup. */
  studied: number;
  /** Of those, the ones this content knows. */
  known: number;
  /** Of those, the ones this content no longer has: reported and skipped. */
  unknown: number;
  /** Studied questions of the current progress, all replaced. */
  replacing: number;
  replacement: ProgressReplacement;
  /** Settings to write after the database; absent ones stay as they are. */
  settings: Partial<Record<keyof StoredSettings, string>>;
}

const topicKey = (topic: string, question: string) => `${topic}\u0000${question}`;

/**
 * Matches a backup onto the current content by topic and question slug (row ids differ
 * between files and content versions). Questions the content lacks are counted and skipped;
 * questions the backup lacks become new; calls to action the content lacks are dropped.
 */
export function planRestore(
  backup: Pick<ProgressBackup, 'createdAt' | 'questions' | 'ctas' | 'discounts' | 'answers'> & { settings?: BackupSettings },
  keys: ProgressKeys,
): RestorePlan {
  const ids = new Map(keys.questions.map((q) => [topicKey(q.topic, q.slug), q.id]));
  const questions: ProgressReplacement['questions'] = [];
  for (const q of backup.questions) {
    const id = ids.get(topicKey(q.topic, q.question));
    if (id === undefined) continue;
    questions.push([id, q.bucket, q.lastAttempt, q.nextAttempt, q.answered === null ? null : q.answered ? 1 : 0, q.introduced ? 1 : null]);
  }
  // Logged answers of questions the content no longer has go with them.
  const answers: ProgressReplacement['answers'] = [];
  for (const a of backup.answers) {
    const id = ids.get(topicKey(a.topic, a.question));
    if (id !== undefined) answers.push([id, a.at, a.correct ? 1 : 0, a.chosen, a.bucketBefore, a.bucketAfter]);
  }
  const ctaIds = new Set(keys.ctaIds.map(String));
  const ctas: ProgressReplacement['ctas'] = backup.ctas.filter((cta) => ctaIds.has(cta.key)).map((cta) => [Number(cta.key), cta.shownAt]);

  const settings: RestorePlan['settings'] = {};
  const chosen = backup.settings;
  if (chosen) {
    settings.answers = String(chosen.answers);
    const topicIds = new Map(keys.topics.map((topic) => [topic.slug, topic.id]));
    const selection = (chosen.topicSelection ?? []).map((slug) => topicIds.get(slug)).filter((id) => id !== undefined);
    if (selection.length > 0) settings.topicSelection = selection.join(',');
    if (chosen.language) settings.language = chosen.language;
    if (chosen.sound !== undefined) settings.sound = chosen.sound ? '1' : '0';
  }
  return {
    createdAt: backup.createdAt,
    studied: backup.questions.length,
    known: questions.length,
    unknown: backup.questions.length - questions.length,
    replacing: keys.questions.filter((q) => q.studied).length,
    replacement: { questions, ctas, discounts: backup.discounts, answers },
    settings,
  };
}
