// The steps of a backup and a restore over the database and the settings store.
import type { Database } from '@/database/Database';
import { DEFAULT_LANG, supportedLanguage } from '@/i18n/languages';
import type { Storage } from '@/storage/Storage';
import { parseBackup, type ProgressBackup, type Refusal } from './format';
import { buildBackup, planRestore, type RestorePlan, type StoredSettings } from './progressBackup';

export interface Versions {
  appVersion: string;
  contentVersion: string;
}

const SETTING_KEYS = ['answers', 'topicSelection', 'language', 'sound'] as const satisfies readonly (keyof StoredSettings)[];

export async function readStoredSettings(storage: Storage): Promise<StoredSettings> {
  const values = await Promise.all(SETTING_KEYS.map((key) => storage.getValue(key)));
  return { answers: values[0], topicSelection: values[1], language: values[2], sound: values[3] };
}

/** A backup of everything the learner has now. */
export async function currentBackup(db: Database, storage: Storage, versions: Versions, now: Date): Promise<ProgressBackup> {
  const [progress, keys, settings] = await Promise.all([db.exportProgress(), db.progressKeys(), readStoredSettings(storage)]);
  return buildBackup({ progress, keys, settings, now, ...versions });
}

/**
 * What an undo puts back: the current backup, with the language shown and the sound default
 * where nothing is stored, since the settings store cannot forget what a restore writes.
 */
export async function undoPoint(db: Database, storage: Storage, versions: Versions, now: Date, shownLanguage: string): Promise<ProgressBackup> {
  const backup = await currentBackup(db, storage, versions, now);
  const settings = { ...backup.settings };
  settings.language ??= supportedLanguage(shownLanguage) ?? DEFAULT_LANG;
  settings.sound ??= true;
  return { ...backup, settings };
}

export type FilePlan = { ok: true; plan: RestorePlan } | { ok: false; refusal: Refusal };

/** Checks a backup file and plans its restore; nothing is written. */
export async function planFile(db: Database, text: string, size: number): Promise<FilePlan> {
  const parsed = parseBackup(text, size);
  if (!parsed.ok) return parsed;
  return { ok: true, plan: planRestore(parsed.backup, await db.progressKeys()) };
}

/** Plans the restore of the progress a kept copy holds (its settings were never in it). */
export async function planCopy(db: Database, copyName: string, copyTime: string): Promise<RestorePlan> {
  const progress = await db.copyProgress(copyName);
  return planRestore({ ...progress, createdAt: copyTime }, await db.progressKeys());
}

/** Plans putting back what `backup` held: the undo of a restore. */
export async function planUndo(db: Database, backup: ProgressBackup): Promise<RestorePlan> {
  return planRestore(backup, await db.progressKeys());
}

/**
 * Replaces the progress (one transaction, after a safety copy of the file), then writes the
 * settings the plan carries. A failed database step changes nothing and fails the restore; once
 * the progress is in place a refused setting no longer undoes it: the others are still written,
 * and the refusals are returned for the caller to report.
 */
export async function applyRestore(db: Database, storage: Storage, plan: RestorePlan): Promise<{ refusedSettings: unknown[] }> {
  await db.replaceProgress(plan.replacement);
  const refusedSettings: unknown[] = [];
  for (const key of SETTING_KEYS) {
    const value = plan.settings[key];
    if (value === undefined) continue;
    try {
      await storage.setValue(key, value);
    } catch (error) {
      refusedSettings.push(error);
    }
  }
  return { refusedSettings };
}
