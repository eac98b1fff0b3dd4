/*
 * Draws the settings screen: sound, the reminder where the platform offers it, the language, a way
 * to About, and the learner's progress. Its state starts with defaults and is replaced once the
 * stored values are read. A handler sets the state first and then starts the write, so the screen
 * answers at once and a failed write is merely reported. A language choice also goes to i18n,
 * which makes the texts follow. When the progress section reports a restore, a counter is raised
 * and the stored values are read again.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Switch, View, type ImageSourcePropType } from 'react-native';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import i18n from '@/i18n';
import { DEFAULT_LANG, LANGUAGE_LABELS, LANGUAGES, supportedLanguage, type Language } from '@/i18n/languages';
import type { ScreenProps } from '@/navigation/types';
import { reminderPlatform } from '@/reminder/notifications';
import { Storage } from '@/storage/Storage';
import { Colors, DimmedTextOpacity } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { ScreenPadding } from '@/theme/ScreenPadding';
import { ReminderRows } from './ReminderRows';
import { reportQuietly } from '@/crash/crashReports';
import { useAppContext } from '@/AppContext';
import { ProgressSection } from './ProgressSection';

/**
 * The labels are translation keys and go through t() when drawn, so this list can be built once
 * for all languages.
 */
const LANGUAGE_ROWS = LANGUAGES.map((code) => ({ code, label: LANGUAGE_LABELS[code] }));

const THUMB_ON = Colors.Purple400;
const TRACK_ON = Colors.Purple100;

/** Thumb and track colours; the off track keeps the platform's default. */
function switchColors(on: boolean) {
  // The web's switch takes the "on" colours from props of its own and ignores `thumbColor` when on.
  if (Platform.OS === 'web') return { thumbColor: Colors.Black300, activeThumbColor: THUMB_ON, activeTrackColor: TRACK_ON };
  // A phone's switch has one thumb colour for both positions, so the right one has to be chosen
  // from `on` for each render.
  return { thumbColor: on ? THUMB_ON : Colors.Black300, trackColor: { false: undefined, true: TRACK_ON } };
}

function Disc({ color, icon }: { color: string; icon: ImageSourcePropType }) {
  return (
    <View style={[styles.disc, { backgroundColor: color }]}>
      <Image source={icon} style={styles.discIcon} accessibilityIgnoresInvertColors />
    </View>
  );
}

export function Settings({ navigation }: ScreenProps<'Settings'>) {
  const { t } = useTranslation();
  // Shown until the stored values are read.
  const [language, setLanguage] = useState<string>(DEFAULT_LANG);
  // The same default as in the read below, so with nothing stored the switch does not flip after
  // the screen appears.
  const [sound, setSound] = useState(true);
  const { db } = useAppContext();
  // Bumped after a restore wrote the settings, so that they are read again.
  const [revision, setRevision] = useState(0);

  useEffect(() => {
    const storage = new Storage();
    // Belongs to one run of the effect. The cleanup clears it on unmount and before a re-read, so
    // a slow earlier read cannot overwrite the values of a newer one.
    let live = true;
    (async () => {
      // A stored value that names none of the four shows the language the texts are in.
      const storedLanguage = supportedLanguage(await storage.getValue('language')) ?? supportedLanguage(i18n.language) ?? DEFAULT_LANG;
      // Both values are in hand before either is set, so a failure in one of the reads leaves both
      // as they were on screen.
      const storedSound = await storage.getBoolean('sound', true);
      if (!live) return;
      setLanguage(storedLanguage);
      setSound(storedSound);
    })().catch((error: unknown) => reportQuietly('read the settings', error));
    return () => {
      live = false;
    };
  }, [revision]);

  // The write is not awaited. If it fails, the switch keeps its new position for as long as the
  // screen is open.
  const handleSound = (on: boolean) => {
    setSound(on);
    new Storage().setBoolean('sound', on).catch((error: unknown) => reportQuietly('store the sound setting', error));
  };

  // Choosing the language already chosen takes the same path: it is written and asked for again.
  const handleLanguage = (code: Language) => {
    setLanguage(code);
    // Stored before the switch: Home and the study queries read "language" when the change spreads.
    new Storage().setValue('language', code).catch((error: unknown) => reportQuietly('store the language', error));
    // Does not wait for the write's outcome, so the language changes even when the store is full.
    i18n.changeLanguage(code).catch((error: unknown) => reportQuietly('switch the language', error));
  };

  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Disc color={Colors.Purple400} icon={Images.Sound} />
          <Text style={styles.title}>{t('settings.sound')}</Text>
          <Switch
            accessibilityLabel={t('settings.sound')}
            value={sound}
            onValueChange={handleSound}
            {...switchColors(sound)}
          />
        </View>
        {reminderPlatform.available ? <ReminderRows icon={<Disc color={Colors.Orange500} icon={Images.Reminder} />} switchColors={switchColors} /> : null}
        <View style={styles.row}>
          <Disc color={Colors.Green500} icon={Images.Language} />
          <Text style={styles.title}>{t('settings.language')}</Text>
        </View>
        {LANGUAGE_ROWS.map(({ code, label }) => {
          // Compared with this screen's own state rather than i18n.language, so the tick moves on
          // the press itself, before the texts have changed.
          const chosen = language === code;
          return (
            <Pressable
              key={code}
              accessibilityRole="radio"
              accessibilityLabel={t(label)}
              // aria-* rather than accessibilityState: the web build only passes these on.
              aria-checked={chosen}
              onPress={() => handleLanguage(code)}
              style={[styles.row, !chosen && styles.dimmed]}
            >
              <View style={styles.discSpace} />
              <Text fontWeight={700} style={styles.title}>
                {t(label)}
              </Text>
              <Image source={chosen ? Images.CheckboxTicked : Images.Checkbox} style={styles.mark} accessibilityIgnoresInvertColors />
            </Pressable>
          );
        })}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('settings.about')}
          onPress={() => navigation.push('About')}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Disc color={Colors.Purple900} icon={Images.About} />
          <Text style={styles.title}>{t('settings.about')}</Text>
          <Image source={Images.Next} style={styles.mark} accessibilityIgnoresInvertColors />
        </Pressable>
        <ProgressSection db={db} onRestored={() => setRevision((n) => n + 1)} />
      </ScrollView>
    </Screen>
  );
}

/**
 * Half of it as radius, 18, makes the disc round. `discSpace` has the same width, so language
 * names start at 36 + 16 = 52, in line with the titles of the rows that have a disc.
 */
const DISC = 36;

const styles = StyleSheet.create({
  content: { paddingHorizontal: ScreenPadding, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 16 },
  title: { flex: 1, fontSize: 17 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  discIcon: { width: 20, height: 20 },
  discSpace: { width: DISC },
  mark: { width: 20, height: 20 },
  dimmed: { opacity: DimmedTextOpacity },
  pressed: { opacity: 0.6 },
});
