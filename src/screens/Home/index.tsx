import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppContext } from '@/AppContext';
import { BottomPadding } from '@/components/BottomPadding';
import { Button } from '@/components/Button';
import { Progressbar } from '@/components/Progressbar';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import type { Database } from '@/database/Database';
import { localTime } from '@/database/localTime';
import type { TopicSummary } from '@/database/types';
import { preloadStudyScreens } from '@/navigation/innerScreens';
import type { ScreenProps } from '@/navigation/types';
import { pictureFor } from '@/pictures/pictureFor';
import { thumbnails } from '@/pictures/thumbnails';
import { mark, Marks } from '@/lib/timing';
import { reportQuietly } from '@/crash/crashReports';
import { Storage } from '@/storage/Storage';
import { useRandom } from '@/screens/QuestionScreen/random';
import { startPractice } from '@/study/practice';
import { prepareStudyScreen, selectStudyScreen, stillPrepared, type PreparedStudyScreen } from '@/study/selection';
import { sameTopics } from '@/study/StudySession';
import { useStudySession } from '@/study/useStudySession';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { ScreenPadding } from '@/theme/ScreenPadding';
import { Typography } from '@/theme/Typography';
import { readHomeData, takeHomeDataRead } from './homeData';
import { Item } from './Item';
import { averageScore, initialSelection, selectedTopics, tileScore, toggleTopic } from './scores';

export function Home({ navigation }: ScreenProps<'Home'>) {
  const { t, i18n } = useTranslation();
  const { db, learningTopics, setLearningTopics } = useAppContext();
  const random = useRandom();
  const session = useStudySession();
  // Home has no header, so it keeps clear of the status bar itself.
  const { top } = useSafeAreaInsets();
  // The first drawing after the start has the data read as the database was handed over.
  const [readAhead] = useState(() => (db ? takeHomeDataRead(db) : undefined));
  const [topics, setTopics] = useState<TopicSummary[]>(readAhead?.topics ?? []);
  const [selection, setSelection] = useState<number[]>(() => (readAhead ? initialSelection(readAhead.storedSelection, readAhead.topics) : []));
  const [mistakes, setMistakes] = useState<{ id: number; topicId: number }[]>(readAhead?.mistakes ?? []);
  const fresh = useRef(readAhead !== undefined);
  // What "Start learning" opens, chosen while Home shows; dropped when Home is left.
  const ahead = useRef<{ db: Database; topics: number[]; prepared: PreparedStudyScreen }>(undefined);
  // The topics of the choice under way or made; only its result is kept.
  const preparing = useRef<{ topics: number[] }>(undefined);
  const shownSelection = useRef<number[]>([]);

  const prepare = useCallback(
    (topics: number[]) => {
      ahead.current = undefined;
      preparing.current = undefined;
      if (!db || topics.length === 0) return;
      const run = { topics };
      preparing.current = run;
      prepareStudyScreen(db, topics).then(
        (prepared) => {
          if (preparing.current === run) ahead.current = { db, topics, prepared };
        },
        (error: unknown) => reportQuietly('prepare the study screen', error),
      );
    },
    [db],
  );

  // Every focus and every language change while focused reloads; leaving Home reloads nothing,
  // so the screen opened over it draws without Home drawing again beneath it. Loads are not
  // serialised, the last to finish wins.
  const language = i18n.language;
  const load = useCallback(() => {
    if (!db) return;
    // Chosen again at once for the topics shown: the study state may have changed meanwhile.
    prepare(shownSelection.current);
    // What the first drawing shows was read just now: the first focus reads nothing again.
    const skip = fresh.current;
    fresh.current = false;
    if (!skip) {
      readHomeData(db)
        .then(({ topics: list, storedSelection, mistakes: wrong }) => {
          setTopics(list);
          setMistakes(wrong);
          setSelection(initialSelection(storedSelection, list));
        })
        .catch((error: unknown) => {
          // A failed load keeps the list and selection shown before.
          reportQuietly('load the topics', error);
        });
    }
    return () => {
      ahead.current = undefined;
      preparing.current = undefined;
    };
    // The names come in the current language, read by the database: a change loads them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [db, language, prepare]);
  useFocusEffect(load);

  useEffect(() => {
    if (topics.length === 0) return;
    mark(Marks.homeDrawn);
    preloadStudyScreens();
  }, [topics]);

  // A toggle, or a load that shows other topics, chooses again.
  useEffect(() => {
    shownSelection.current = selection;
    if (!sameTopics(preparing.current?.topics ?? [], selection)) prepare(selection);
  }, [prepare, selection]);

  const chosen = useMemo(() => selectedTopics(topics, selection), [topics, selection]);
  const mistakeIds = useMemo(() => mistakes.filter((question) => selection.includes(question.topicId)).map((question) => question.id), [mistakes, selection]);
  const average = useMemo(() => averageScore(topics, selection), [topics, selection]);

  const handleSelection = useCallback((id: number) => setSelection((current) => toggleTopic(current, id)), []);

  const handleSettings = useCallback(() => navigation.navigate('Settings'), [navigation]);
  const handleStatistics = useCallback(() => navigation.navigate('Statistics'), [navigation]);

  const handlePractice = useCallback(() => {
    setLearningTopics(selection);
    navigation.push('Question', { practice: startPractice(mistakeIds, random) });
  }, [mistakeIds, navigation, random, selection, setLearningTopics]);

  const handleAtlas = useCallback(() => navigation.navigate('Atlas'), [navigation]);

  const handleStart = useCallback(() => {
    new Storage().setValue('topicSelection', selection.join(',')).catch((error: unknown) => reportQuietly('store the topic selection', error));
    // The same topics again change nothing: the app above the navigator is not drawn again.
    if (!sameTopics(learningTopics, selection)) setLearningTopics(selection);
    const chosen = ahead.current;
    ahead.current = undefined;
    preparing.current = undefined;
    if (db && chosen?.db === db && sameTopics(chosen.topics, selection) && stillPrepared(chosen.prepared, localTime(db.time()))) {
      const { screen } = chosen.prepared;
      if (screen.kind === 'flashcard') {
        // The question screen would only hand on to the card: the card opens at once.
        session.keepFlashCard(db, selection, screen.question);
        navigation.push('FlashCard');
        return;
      }
      session.keepSelection(db, selection, Promise.resolve(screen));
    } else if (db) {
      // Its queries run while the question screen is drawn, instead of after.
      session.keepSelection(db, selection, selectStudyScreen(db, selection));
    }
    navigation.push('Question', {});
  }, [db, learningTopics, navigation, selection, session, setLearningTopics]);

  const renderTile = (item: TopicSummary) => {
    const isActive = selection.includes(item.id);
    return (
      <Pressable
        key={item.id}
        accessibilityRole="checkbox"
        aria-checked={isActive}
        accessibilityLabel={`${item.name}, ${t('home.introducedCount', { introduced: item.introduced, questions: item.questions })}, ${tileScore(item)}%`}
        onPress={() => handleSelection(item.id)}
        style={styles.cell}
      >
        <Item topic={item} isActive={isActive} />
      </Pressable>
    );
  };

  return (
    <Screen style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, Typography.heading]}>{t('home.chooseTopics')}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('atlas.title')} hitSlop={12} onPress={handleAtlas} style={styles.atlas}>
          <Text fontWeight={700} style={styles.atlasText}>
            {t('atlas.title')}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={t('home.statistics')} hitSlop={12} onPress={handleStatistics} style={styles.headerButton}>
          <Image source={Images.Statistics} style={styles.settingsIcon} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={t('home.settings')} hitSlop={12} onPress={handleSettings}>
          <Image source={Images.Settings} style={styles.settingsIcon} />
        </Pressable>
      </View>
      {/* A plain grid: a handful of tiles needs no list that measures each cell whenever Home is hidden. */}
      <ScrollView
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        // The bar tells that more topics follow when a small window cuts the grid.
        persistentScrollbar
      >
        {topics.map(renderTile)}
      </ScrollView>
      <View style={styles.averageRow} accessible accessibilityLabel={`${t('home.averageScore')} ${average}%`}>
        <Text fontWeight={700} style={styles.averageLabel}>
          {t('home.averageScore')}
        </Text>
        <View style={styles.thumbnails}>
          {chosen.map((topic) => {
            const picture = pictureFor(thumbnails, topic.slug);
            return picture ? <Image key={topic.id} source={picture} style={styles.thumbnail} /> : null;
          })}
        </View>
        <Text fontWeight={500} style={styles.average}>
          {average}%
        </Text>
      </View>
      <Progressbar progress={average} label={t('home.averageScore')} style={styles.progress} />
      {mistakeIds.length > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('home.practiseMistakes', { count: mistakeIds.length })} onPress={handlePractice} style={styles.practice}>
          <Text fontWeight={700} style={styles.practiceText}>
            {t('home.practiseMistakes', { count: mistakeIds.length })}
          </Text>
        </Pressable>
      ) : null}
      <Button title={t('home.startLearning')} onClick={handleStart} disabled={selection.length === 0} />
      <BottomPadding />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: ScreenPadding },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 24, paddingBottom: 12 },
  title: { flexShrink: 1 },
  settingsIcon: { width: 24, height: 24 },
  headerButton: { marginRight: 20 },
  practice: { alignSelf: 'stretch', height: 48, borderRadius: 999, borderWidth: 2, borderColor: Colors.Purple900, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  practiceText: { fontSize: 15, color: Colors.Purple900 },
  atlas: { marginLeft: 'auto', marginRight: 20 },
  atlasText: { fontSize: 15, color: Colors.Purple700 },
  grid: { flex: 1, marginHorizontal: -4 },
  gridContent: { paddingVertical: 12, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 3}%`, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  averageRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingBottom: 10 },
  averageLabel: { fontSize: 15, marginRight: 8 },
  thumbnails: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  thumbnail: { width: 18, height: 18 },
  average: { fontSize: 15, marginLeft: 8 },
  progress: { marginBottom: 16 },
});
