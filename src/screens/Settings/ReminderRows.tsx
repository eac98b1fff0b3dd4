/*
 * Draws the reminder switch and, while it is on, a row that moves the time in fixed steps. State
 * starts at off and the default time, and is replaced by the stored values after mounting. From
 * then on the handlers change the state, the platform's schedule and the store together, while an
 * effect covers the one change that comes from outside, the app's language. Failures are reported
 * quietly and go no further than these rows.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { Text } from '@/components/Text';
import { reportQuietly } from '@/crash/crashReports';
import { reminderPlatform as defaultPlatform, type ReminderPlatform } from '@/reminder/notifications';
import { formatReminderTime, movedReminderTime, parseReminderTime, REMINDER_STEP, type ReminderTime } from '@/reminder/reminderTime';
import { Storage } from '@/storage/Storage';
import { Colors } from '@/theme/Colors';

export interface ReminderRowsProps {
  /** Drawn at the start of the switch row (the settings screen's disc). */
  icon: React.ReactNode;
  /**
   * Called with the current state on each render; the result is spread onto the Switch as props.
   */
  switchColors: (on: boolean) => object;
  /**
   * Three calls are made on it here: allow, schedule and cancel. The imported adapter is used when
   * it is left out.
   */
  platform?: ReminderPlatform;
}

/**
 * The daily reminder: off until turned on, which asks for permission then; scheduled in the
 * app's language at the chosen time, scheduled again when either changes, cancelled when off.
 */
export function ReminderRows({ icon, switchColors, platform = defaultPlatform }: ReminderRowsProps) {
  const { t, i18n } = useTranslation();
  const [on, setOn] = useState(false);
  // Parsing null gives the default time, the same result as when nothing is stored.
  const [time, setTime] = useState<ReminderTime>(parseReminderTime(null));
  const [denied, setDenied] = useState(false);
  // The language last dealt with by the effect below. It is a ref because updating it must not
  // cause another render.
  const language = useRef(i18n.language);

  useEffect(() => {
    const storage = new Storage();
    // Turned false on unmount, so a read that ends later does not set state on rows that are gone.
    let live = true;
    (async () => {
      // Both values are read before either is set, so the row does not appear with the default
      // time first. If one read fails, both keep their defaults.
      const [storedOn, storedTime] = await Promise.all([storage.getBoolean('reminder', false), storage.getValue('reminderTime')]);
      if (!live) return;
      setOn(storedOn);
      setTime(parseReminderTime(storedTime));
    })().catch((error: unknown) => reportQuietly('reminder settings', error));
    return () => {
      live = false;
    };
  }, []);

  // The texts are translated at the moment of the call and handed over as finished strings, so a
  // scheduled notification keeps its language until it is scheduled again.
  const schedule = (at: ReminderTime) => platform.schedule(at, { title: t('reminder.title'), body: t('reminder.body') });

  // The notification's texts follow the app's language.
  useEffect(() => {
    // On mount the ref already equals the language, so opening the screen schedules nothing. After
    // a switch from 'en' to 'de' they differ once, and the next line makes them equal again.
    if (language.current === i18n.language) return;
    // Updated even while the reminder is off. Turning it on later needs no catching up, as
    // `schedule` then translates in the current language.
    language.current = i18n.language;
    // `on` and `time` come from the render that brought the new language. Changes to those two are
    // scheduled by the handlers below, so this effect need not watch them.
    if (on) schedule(time).catch((error: unknown) => reportQuietly('reminder language', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [i18n.language]);

  // Turning on passes through permission, schedule and store in that order, and turning off
  // through cancel and store. The store is written last, so '1' is saved only after the scheduling
  // went through.
  const handleReminder = async (turnOn: boolean) => {
    const storage = new Storage();
    try {
      if (!turnOn) {
        // Set before the awaits, so the switch and the time row react at once.
        setOn(false);
        await platform.cancel();
        await storage.setBoolean('reminder', false);
        return;
      }
      // The switch is controlled by `on`, which is still false here, so it stays off while
      // permission is asked and after a refusal.
      const allowed = await platform.allow();
      // Set on both outcomes: a later grant removes the note that an earlier refusal put up.
      setDenied(!allowed);
      if (!allowed) return;
      setOn(true);
      await schedule(time);
      await storage.setBoolean('reminder', true);
    } catch (error) {
      // The Switch does not wait for this handler's promise, so an error has to end here or it
      // would become an unhandled rejection.
      reportQuietly('reminder', error);
    }
  };

  // `minutes` is signed: minus REMINDER_STEP for earlier, plus for later. The move wraps at
  // midnight, so 00:15 less 30 minutes gives 23:45.
  const handleTime = async (minutes: number) => {
    const next = movedReminderTime(time, minutes);
    setTime(next);
    try {
      // `next` is passed on rather than `time`, which still holds the old value within this
      // render. It is stored as text such as "19:30", the form parseReminderTime reads back.
      await new Storage().setValue('reminderTime', formatReminderTime(next));
      if (on) await schedule(next);
    } catch (error) {
      reportQuietly('reminder time', error);
    }
  };

  // Used for the visible time and inside both button labels, so a screen reader hears the current
  // time along with the direction, as in "Later, 19:00".
  const shown = formatReminderTime(time);
  return (
    <>
      <View style={styles.row}>
        {icon}
        <Text style={styles.title}>{t('settings.reminder')}</Text>
        <Switch accessibilityLabel={t('settings.reminder')} value={on} onValueChange={handleReminder} {...switchColors(on)} />
      </View>
      {denied ? <Text style={styles.denied}>{t('settings.reminderDenied')}</Text> : null}
      {on ? (
        <View style={styles.row}>
          <View style={styles.indent} />
          <Text style={styles.title}>{t('settings.reminderTime')}</Text>
          <Step label={`${t('settings.reminderEarlier')}, ${shown}`} sign="−" onPress={() => handleTime(-REMINDER_STEP)} />
          <Text fontWeight={700} style={styles.time}>
            {shown}
          </Text>
          <Step label={`${t('settings.reminderLater')}, ${shown}`} sign="+" onPress={() => handleTime(REMINDER_STEP)} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The sign is what is seen and the label is what is read out, as a bare "+" says little. The
 * button is 36 wide and hitSlop adds 6 on each side, which makes a touch area of 48.
 */
function Step({ label, sign, onPress }: { label: string; sign: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress} style={({ pressed }) => [styles.step, pressed && styles.pressed]}>
      <Text fontWeight={700} style={styles.stepText}>
        {sign}
      </Text>
    </Pressable>
  );
}

/**
 * `denied` starts at 52, the indent of 36 plus the row's gap of 16, so the note lines up with the
 * titles. The minWidth of `time` keeps the two buttons from shifting as the digits change.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 16 },
  title: { flex: 1, fontSize: 17 },
  indent: { width: 36 },
  time: { fontSize: 17, minWidth: 52, textAlign: 'center' },
  step: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.Purple50, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 20, color: Colors.Purple900 },
  denied: { fontSize: 13, color: Colors.Red500, marginLeft: 52 },
  pressed: { opacity: 0.6 },
});
