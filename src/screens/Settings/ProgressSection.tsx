/*
 * Renders the settings section that saves progress to a file, restores it from a file or a kept
 * copy, and offers an undo. One `status` value drives the screen: an action sets it to busy, then
 * to a summary or a message, and `panel` draws it at the place the action started from. A restore
 * takes two steps: a plan is made and shown as a summary, and only the confirm button passes that
 * plan to `restore`, which writes it. The undo plans from the backup taken just before and goes
 * through the same `restore`. Failures end in a quiet report and a message in the panel.
 */
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { backupPlatform as defaultPlatform, type BackupPlatform } from '@/backup/backupFiles';
import { MAX_BACKUP_BYTES, backupFileName, serializeBackup, type ProgressBackup, type Refusal } from '@/backup/format';
import type { RestorePlan } from '@/backup/progressBackup';
import { applyRestore, currentBackup, planCopy, planFile, planUndo, undoPoint } from '@/backup/restore';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { contentVersion } from '@/content/version';
import { reportQuietly } from '@/crash/crashReports';
import type { KeptCopy } from '@/database/copies';
import type { Database } from '@/database/Database';
import i18n from '@/i18n';
import { Storage } from '@/storage/Storage';
import { Colors } from '@/theme/Colors';

/**
 * `satisfies` makes a refusal without a text a compile error, and `as const` keeps the keys as
 * literals, from which `MessageKey` is built.
 */
const REFUSAL_TEXTS = {
  tooLarge: 'backup.refusal.tooLarge',
  notJson: 'backup.refusal.notJson',
  otherApp: 'backup.refusal.otherApp',
  newerFormat: 'backup.refusal.newerFormat',
  bucket: 'backup.refusal.bucket',
  date: 'backup.refusal.date',
  duplicate: 'backup.refusal.duplicate',
  number: 'backup.refusal.number',
  invalid: 'backup.refusal.invalid',
} as const satisfies Record<Refusal, string>;

const KIND_TEXTS = { safety: 'backup.safety', damaged: 'backup.damaged' } as const satisfies Record<KeptCopy['kind'], string>;

/** Where a panel shows: under the restore row, or under the kept copy it is about. */
type Origin = 'file' | string;

/**
 * The section has one status, so at most one panel shows, and starting another action replaces the
 * summary or message before it. `undo` is set only after a restore that can be taken back, and
 * holds the progress from before it.
 */
type Status =
  | { kind: 'idle' }
  | { kind: 'busy'; at: Origin }
  | { kind: 'summary'; at: Origin; plan: RestorePlan }
  | { kind: 'message'; at: Origin; lines: Line[]; error: boolean; undo?: ProgressBackup };

/** A message line by its key, so that it follows a change of language. */
type Line = { key: MessageKey; name?: string };
/**
 * Literal keys instead of `string`, so that a mistyped message key fails to compile.
 */
type MessageKey =
  | (typeof REFUSAL_TEXTS)[Refusal]
  | 'backup.backedUp'
  | 'backup.backUpFailed'
  | 'backup.unchanged'
  | 'backup.copyUnreadable'
  | 'backup.restored'
  | 'backup.undone'
  | 'backup.settingsNotKept'
  | 'backup.failed';

/** A local time text ("YYYY-MM-DD HH:mm:ss") as the instant it names on this device. */
function localInstant(time: string): Date {
  // "2026-03-11 07:30:00" splits into 2026, 3, 11, 7, 30, 0. The month goes in as 2, because
  // `Date` counts months from 0, and the constructor with separate parts reads them as local time.
  const [year, month, day, hour, minute, second] = time.split(/[- :]/).map(Number);
  return new Date(year, month - 1, day, hour, minute, second);
}

function formatDate(date: Date, language: string): string {
  return new Intl.DateTimeFormat(language, { dateStyle: 'medium', timeStyle: 'short' }).format(date);
}

export interface ProgressSectionProps {
  /**
   * May be absent: the rows are then disabled, the effect loads nothing and the handlers return at
   * once.
   */
  db?: Database;
  /** After a restore or its undo wrote the settings, so that the screen shows them. */
  onRestored: () => void;
  platform?: BackupPlatform;
  /**
   * The clock is passed in so that the time in the backup and its file name can be fixed from
   * outside.
   */
  now?: () => Date;
}

/** Back up, restore (with a summary first and an undo) and the copies the app keeps. */
export function ProgressSection({ db, onRestored, platform = defaultPlatform, now = () => new Date() }: ProgressSectionProps) {
  const { t } = useTranslation();
  const [status, setStatus] = useState<Status>({ kind: 'idle' });
  const [copies, setCopies] = useState<KeptCopy[]>([]);
  // Read at each render; `useTranslation` renders the section again when the language changes, so
  // dates follow along with the texts.
  const language = i18n.language;

  // Bumped when a restore made a new safety copy, so that the list is read again.
  const [copiesRevision, setCopiesRevision] = useState(0);

  // Starting from a resolved promise sends even a synchronous throw of `keptCopies` to the
  // `catch`, rather than out of the effect.
  useEffect(() => {
    if (!db) return;
    let live = true;
    // A list that cannot be read leaves the section without copies; it fails no other row.
    Promise.resolve()
      .then(() => db.keptCopies())
      .then((kept) => {
        if (live) setCopies(kept);
      })
      .catch((error: unknown) => reportQuietly('settings.keptCopies', error));
    // Runs on unmount and before each new reading, so that a slow older answer cannot overwrite a
    // newer list.
    return () => {
      live = false;
    };
  }, [db, copiesRevision]);

  const versions = { appVersion: Constants.expoConfig?.version ?? '', contentVersion };
  const copyName = (copy: KeptCopy) => t('backup.copyOf', { kind: t(KIND_TEXTS[copy.kind]), date: formatDate(localInstant(copy.time), language) });
  // Returns a handler for `catch`: `at` picks the panel, `where` labels the report and `key` is
  // the line shown. Setting a message also ends the busy state, which would otherwise keep the
  // buttons disabled.
  const fail = (at: Origin, where: string, key: MessageKey) => (error: unknown) => {
    reportQuietly(where, error);
    setStatus({ kind: 'message', at, lines: [{ key }], error: true });
  };

  // Saving and sharing build the same file and differ only in the platform call that receives it.
  const handleBackUp = (share: boolean) => {
    if (!db) return;
    setStatus({ kind: 'busy', at: 'file' });
    // The steps run in one async function, so that a failure in reading, serializing or handing
    // over the file reaches the single `catch` below.
    (async () => {
      const storage = new Storage();
      const backup = await currentBackup(db, storage, versions, now());
      const name = backupFileName(now());
      const file = { name, content: serializeBackup(backup), mimeType: 'application/json' };
      await (share ? platform.shareFile(file) : platform.saveFile(file));
      setStatus({ kind: 'message', at: 'file', lines: [{ key: 'backup.backedUp', name }], error: false });
    })().catch(fail('file', 'settings.backUp', 'backup.backUpFailed'));
  };

  const handleRestoreFile = () => {
    if (!db) return;
    (async () => {
      // The busy state is set only after a file was chosen, so closing the picker leaves the panel
      // as it was.
      const picked = await platform.pickFile();
      if (!picked) return;
      setStatus({ kind: 'busy', at: 'file' });
      // The size is checked before the text is read, so a file that is too large is never loaded
      // into memory. A file of exactly `MAX_BACKUP_BYTES` passes; one byte more is refused.
      const result = picked.size > MAX_BACKUP_BYTES ? ({ ok: false, refusal: 'tooLarge' } as const) : await planFile(db, await picked.text(), picked.size);
      if (result.ok) setStatus({ kind: 'summary', at: 'file', plan: result.plan });
      else setStatus({ kind: 'message', at: 'file', lines: [{ key: REFUSAL_TEXTS[result.refusal] }, { key: 'backup.unchanged' }], error: true });
    })().catch(fail('file', 'settings.readBackup', 'backup.refusal.invalid'));
  };

  const handleRestoreCopy = (copy: KeptCopy) => {
    if (!db) return;
    setStatus({ kind: 'busy', at: copy.name });
    // The copy's time is local text, so it is turned into an instant first: 07:30 on a device at
    // UTC+1 is passed on as 06:30Z.
    planCopy(db, copy.name, localInstant(copy.time).toISOString())
      .then((plan) => setStatus({ kind: 'summary', at: copy.name, plan }))
      .catch(fail(copy.name, 'settings.readCopy', 'backup.copyUnreadable'));
  };

  // Sets no busy state and shows no message on success; the panel under the copy appears only if
  // reading or sharing fails.
  const handleShareCopy = (copy: KeptCopy) => {
    if (!db) return;
    db.copyBytes(copy.name)
      .then((bytes) => platform.shareFile({ name: copy.name, content: bytes, mimeType: 'application/vnd.sqlite3' }))
      .catch(fail(copy.name, 'settings.shareCopy', 'backup.copyUnreadable'));
  };

  /** Puts `plan` in place, keeping what it replaces for an undo. */
  const restore = (at: Origin, plan: RestorePlan, done: MessageKey, keepUndo: boolean) => {
    if (!db) return;
    setStatus({ kind: 'busy', at });
    (async () => {
      const storage = new Storage();
      // Has to come before `applyRestore`, which overwrites what the undo needs. The current
      // language is passed along because it may never have been stored, and the undo must still
      // bring it back.
      const before = keepUndo ? await undoPoint(db, storage, versions, now(), i18n.language) : undefined;
      // A failed database write throws and ends in the `catch`, while settings that could not be
      // stored come back as a list. The progress is in place by then, so they only add a second
      // line to the message.
      const { refusedSettings } = await applyRestore(db, storage, plan);
      for (const error of refusedSettings) reportQuietly('settings.restoreSettings', error);
      const settingsKept = refusedSettings.length === 0;
      // Storing the language does not change the running app, so it is switched here, before the
      // parent is told to show the new settings.
      if (plan.settings.language) await i18n.changeLanguage(plan.settings.language);
      onRestored();
      setCopiesRevision((n) => n + 1);
      const lines: Line[] = settingsKept ? [{ key: done }] : [{ key: done }, { key: 'backup.settingsNotKept' }];
      // `before` is undefined when this run is itself an undo, so its message has no undo button.
      setStatus({ kind: 'message', at, lines, error: false, undo: before });
    })().catch(fail(at, 'settings.restore', 'backup.failed'));
  };

  // Skips the summary, since the user has just seen what is being taken back. `keepUndo` is false,
  // which prevents an undo of the undo.
  const handleUndo = (at: Origin, before: ProgressBackup) => {
    if (!db) return;
    planUndo(db, before)
      .then((plan) => restore(at, plan, 'backup.undone', false))
      .catch(fail(at, 'settings.undo', 'backup.failed'));
  };

  const panel = (at: Origin) => {
    // Called once for the file rows and once for each copy; only the call whose place matches the
    // status draws something.
    if (status.kind === 'idle' || status.at !== at) return null;
    if (status.kind === 'busy') {
      return (
        <View style={styles.panel}>
          <ActivityIndicator color={Colors.Purple700} />
        </View>
      );
    }
    if (status.kind === 'message') {
      const { undo } = status;
      return (
        <View style={[styles.panel, status.error && styles.errorPanel]} accessibilityLiveRegion="polite">
          {status.lines.map(({ key, name }) => (
            <Text key={key} style={styles.line}>
              {t(key, { name })}
            </Text>
          ))}
          {undo ? <Button title={t('backup.undo')} onClick={() => handleUndo(at, undo)} style={styles.action} /> : null}
        </View>
      );
    }
    // Only the summary is left at this point. The known and unknown questions add up to the
    // studied ones, as in 4 = 3 + 1, and the line for unknown ones is dropped when there are none.
    const { plan } = status;
    return (
      <View style={styles.panel} accessibilityLiveRegion="polite">
        <Text fontWeight={700} style={styles.summaryTitle}>
          {t(at === 'file' ? 'backup.fileSummary' : 'backup.copySummary')}
        </Text>
        <Text style={styles.line}>{t('backup.made', { date: formatDate(new Date(plan.createdAt), language) })}</Text>
        <Text style={styles.line}>{t('backup.studied', { count: plan.studied })}</Text>
        <Text style={styles.line}>{t('backup.known', { count: plan.known })}</Text>
        {plan.unknown > 0 ? <Text style={styles.line}>{t('backup.unknown', { count: plan.unknown })}</Text> : null}
        <Text style={styles.line}>{t('backup.replaces', { count: plan.replacing })}</Text>
        <Button title={t('backup.confirm')} onClick={() => restore(at, plan, 'backup.restored', true)} style={styles.action} />
        <Pressable accessibilityRole="button" accessibilityLabel={t('backup.cancel')} onPress={() => setStatus({ kind: 'idle' })} style={styles.cancel}>
          <Text fontWeight={700} style={styles.link}>
            {t('backup.cancel')}
          </Text>
        </Pressable>
      </View>
    );
  };

  // Disables the rows and the copies' buttons during an action, so that a second one cannot start
  // from them on data that is being replaced.
  const busy = status.kind === 'busy';
  const row = (title: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: busy || !db }}
      disabled={busy || !db}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );

  // `title` is the short visible text, the same for each copy; `label` includes the copy's name,
  // so that a screen reader can tell the buttons apart.
  const copyAction = (title: string, label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} disabled={busy} onPress={onPress} style={({ pressed }) => [styles.small, pressed && styles.pressed]}>
      <Text fontWeight={700} style={styles.link}>
        {title}
      </Text>
    </Pressable>
  );

  return (
    <View style={styles.section}>
      <View accessibilityRole="header">
        <Text fontWeight={700} style={styles.heading}>
          {t('backup.section')}
        </Text>
      </View>
      {row(t('backup.backUp'), () => handleBackUp(false))}
      {platform.canShareFiles() ? row(t('backup.share'), () => handleBackUp(true)) : null}
      {row(t('backup.restore'), handleRestoreFile)}
      {panel('file')}
      <View accessibilityRole="header">
        <Text fontWeight={700} style={styles.heading}>
          {t('backup.copies')}
        </Text>
      </View>
      {copies.length === 0 ? <Text style={styles.line}>{t('backup.noCopies')}</Text> : null}
      {copies.map((copy) => {
        // Shown as the heading and used within both labels. The file name, not this text,
        // identifies the copy for its panel, so a change of language does not detach the panel.
        const name = copyName(copy);
        return (
          <View key={copy.name}>
            <Text style={styles.copyName}>{name}</Text>
            <View style={styles.copyActions}>
              {copyAction(t('backup.restoreCopy'), t('backup.restoreCopyLabel', { copy: name }), () => handleRestoreCopy(copy))}
              {copyAction(t('backup.shareCopy'), t('backup.shareCopyLabel', { copy: name }), () => handleShareCopy(copy))}
            </View>
            {panel(copy.name)}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `errorPanel` sets only a background and is listed after `panel` where both apply, so its colour
 * wins and the spacing stays.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16, paddingBottom: 24 },
  heading: { fontSize: 15, color: Colors.Black500, marginTop: 16, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1, fontSize: 17 },
  pressed: { opacity: 0.6 },
  panel: { backgroundColor: Colors.Purple50, borderRadius: 16, padding: 16, gap: 8, marginVertical: 8 },
  errorPanel: { backgroundColor: Colors.Red100 },
  summaryTitle: { fontSize: 17 },
  line: { fontSize: 15, lineHeight: 21 },
  action: { marginTop: 8 },
  cancel: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  link: { fontSize: 15, color: Colors.Purple700 },
  copyName: { fontSize: 15, marginTop: 12 },
  copyActions: { flexDirection: 'row', gap: 16 },
  small: { minHeight: 44, justifyContent: 'center' },
});
