/*
 * Shows one structure from the entry and topic passed as route parameters, and loads the matching
 * question record separately by id. The entry alone is enough for the picture, names and study
 * state, so these appear without waiting for the database. The loaded record unlocks the two
 * actions: the zoom button is drawn and "Learn this next" becomes enabled. Asking stores the
 * structure's id through the storage layer and moves a small local state forward, or back again on
 * failure.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useAppContext } from '@/AppContext';
import { displayName, kindOf } from '@/atlas/atlasItems';
import { studyState } from '@/atlas/studyState';
import { BottomPadding } from '@/components/BottomPadding';
import { Button } from '@/components/Button';
import { PictureViewLabel } from '@/components/PictureViewLabel';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { reportQuietly } from '@/crash/crashReports';
import type { QuestionRecord } from '@/database/types';
import { DEFAULT_LANG, LANGUAGE_LABELS, LANGUAGES, supportedLanguage } from '@/i18n/languages';
import type { ScreenProps } from '@/navigation/types';
import { pictureFor } from '@/pictures/pictureFor';
import { QuestionKinds } from '@/pictures/QuestionKinds';
import { QuestionPictures } from '@/pictures/QuestionPictures';
import { ZoomButton } from '@/screens/ImageView/ZoomButton';
import { Storage } from '@/storage/Storage';
import { learnNext } from '@/study/learnNext';
import { Colors } from '@/theme/Colors';
import { ScreenPadding } from '@/theme/ScreenPadding';
import { KIND_KEYS, STATE_KEYS } from './labels';
import { StateBadge } from './StructureRow';

/**
 * Runs from 'no' to 'asking' to 'asked', and from 'asking' back to 'no' when storing fails. The
 * button is enabled in 'no' alone, so a second tap during the write or after success has no
 * effect.
 */
type Asked = 'no' | 'asking' | 'asked';

/** One structure: its picture (zoomable), names in every language, and "Learn this next". */
export function Structure({ navigation, route }: ScreenProps<'Structure'>) {
  const { t, i18n } = useTranslation();
  // Falls back to the default when the current i18n language is not a supported one, so lang can
  // be used to pick a name and to set its row in bold.
  const lang = supportedLanguage(i18n.language) ?? DEFAULT_LANG;
  const { db } = useAppContext();
  const { entry, topic } = route.params;
  // Undefined until the load succeeds, and it stays so when the load fails. In that state there is
  // no zoom button and the learn button is disabled.
  const [question, setQuestion] = useState<QuestionRecord>();
  const [asked, setAsked] = useState<Asked>('no');

  // The record the zoom view draws from; a structure retired meanwhile has none.
  useEffect(() => {
    if (!db) return;
    // The rejection handler is the second argument of then, so a failed query is reported and the
    // screen goes on showing what the route entry provides.
    db.findQuestion(entry.id).then(setQuestion, (error) => reportQuietly('structure.load', error));
  }, [db, entry.id]);

  // The guard also narrows the type: ImageView takes a full record, not an atlas entry.
  const handleZoom = useCallback(() => {
    if (question) navigation.push('ImageView', { question });
  }, [navigation, question]);

  const handleLearnNext = useCallback(async () => {
    // Set before the await, so the button is disabled while the write is under way.
    setAsked('asking');
    try {
      await learnNext(new Storage(), entry.id);
      // Reached after the write has resolved, which means the confirmation text never appears for
      // a request that was not stored.
      setAsked('asked');
    } catch (error) {
      reportQuietly('learnNext.ask', error);
      // Going back to 'no' enables the button again, so the user can retry without leaving the
      // screen.
      setAsked('no');
    }
  }, [entry.id]);

  // Worked out from the entry in the route parameters, so the badge reflects the entry as it was
  // when the screen was opened.
  const state = studyState(entry);
  const picture = pictureFor(QuestionPictures, entry.slug);
  // The line under the name drops empty parts before joining: topic "Thorax" gives "Thorax · " and
  // the kind label, while an empty topic gives the kind label with no stray separator. A language
  // without a name still gets its row, with a dash in place of the name. The confirmation sits in
  // a polite live region so that Android screen readers announce it without interrupting.
  return (
    <Screen style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.pictureArea}>
          {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
          {question ? <ZoomButton onPress={handleZoom} style={styles.zoom} /> : null}
        </View>
        <PictureViewLabel slug={entry.slug} />
        <View accessibilityRole="header">
          <Text fontWeight={700} style={styles.name}>
            {displayName(entry, lang)}
          </Text>
        </View>
        <View style={styles.meta}>
          <Text fontWeight={400} style={styles.where} numberOfLines={1}>
            {[topic, t(KIND_KEYS[kindOf(QuestionKinds, entry.slug)])].filter(Boolean).join(' · ')}
          </Text>
          <StateBadge state={state} label={t(STATE_KEYS[state])} />
        </View>
        <View accessibilityRole="header">
          <Text fontWeight={600} style={styles.section}>
            {t('atlas.names')}
          </Text>
        </View>
        {LANGUAGES.map((code) => (
          <View key={code} style={styles.nameRow}>
            <Text fontWeight={400} style={styles.language}>
              {t(LANGUAGE_LABELS[code])}
            </Text>
            <Text fontWeight={code === lang ? 700 : 500} style={styles.otherName}>
              {entry.names[code] ?? '–'}
            </Text>
          </View>
        ))}
      </ScrollView>
      {asked === 'asked' ? (
        <View accessibilityLiveRegion="polite">
          <Text fontWeight={500} style={styles.asked}>
            {t('atlas.learnNextDone')}
          </Text>
        </View>
      ) : null}
      <Button title={t('atlas.learnNext')} onClick={handleLearnNext} disabled={asked !== 'no' || !question} />
      <BottomPadding />
    </Screen>
  );
}

/**
 * The picture area is a square of 70% of the available width, capped at 320: a width of 360 gives
 * 252, while 500 would give 350 and is cut to 320. The zoom button rises 22 above that square,
 * which the content's top padding of 28 absorbs with 6 to spare.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: ScreenPadding },
  content: { paddingTop: 28, paddingBottom: 16 },
  pictureArea: { width: '70%', maxWidth: 320, aspectRatio: 1, alignSelf: 'center', marginBottom: 8 },
  picture: { width: '100%', height: '100%' },
  zoom: { position: 'absolute', top: -22, right: -22 },
  name: { fontSize: 24, color: Colors.Black900 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  where: { fontSize: 13, color: Colors.Black500, flexShrink: 1 },
  section: { fontSize: 13, color: Colors.Purple700, marginTop: 24, marginBottom: 4, textTransform: 'uppercase', letterSpacing: 0.5 },
  nameRow: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.Black200 },
  language: { fontSize: 12, color: Colors.Black500 },
  otherName: { fontSize: 16, color: Colors.Black900, marginTop: 2 },
  asked: { fontSize: 14, color: Colors.Purple700, textAlign: 'center', marginBottom: 10 },
});
