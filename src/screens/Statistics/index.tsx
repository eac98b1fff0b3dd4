/*
 * Loads the learning statistics, the topics and the stored topic selection together, then shows
 * them as three figures and three charts. Drawing passes two gates: the screen stays empty until
 * the data is there, and the charts wait until their column has been measured, since they take a
 * width in pixels. Each chart gets a text equivalent as its accessibility label, built from the
 * same loaded data. Two timing marks enclose the work, one when loading starts and one when both
 * data and width are present.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BarChart } from 'react-native-chart-kit/v2';
import { useAppContext } from '@/AppContext';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { reportQuietly } from '@/crash/crashReports';
import type { ScreenProps } from '@/navigation/types';
import { averageScore, initialSelection } from '@/screens/Home/scores';
import { mark, Marks } from '@/lib/timing';
import { Storage } from '@/storage/Storage';
import { loadStatistics, type Statistics as StatisticsData } from '@/study/statistics';
import { Colors } from '@/theme/Colors';
import { FontFaces } from '@/theme/Typography';
import { ScreenPadding } from '@/theme/ScreenPadding';
import { statisticsTexts } from './texts';

/**
 * Keyed by the same stage names as the series below, so a stage added there needs a colour here.
 */
const STAGE_COLORS = { new: Colors.Black200, learning: Colors.Orange500, known: Colors.Purple400, mastered: Colors.Green500 } as const;
// Axis and legend labels at the least size still read easily on a phone.
const CHART_THEME = { typography: { fontFamily: FontFaces.Medium, axisLabelSize: 12, legendLabelSize: 12 } };
/** Below this width the stages chart labels fewer counts. */
const NARROW_CHART = 360;
/** Counts are whole: the axis leaves out the ticks between. */
const wholeNumbers = (value: number) => (Number.isInteger(value) ? String(value) : '');
/** A day's axis label: its date in the month ("2026-12-26" → "26"). */
const dayOfMonth = (day: unknown) => String(day).slice(8);

/**
 * Both values are set in one update, so the average is never shown beside statistics from another
 * load.
 */
interface Loaded {
  statistics: StatisticsData;
  /** Home's average score over the stored topic selection. */
  average: number;
}

/** What was learnt over days: stages per topic, answers per day, the due forecast, streak and accuracy. */
export function Statistics(_props: ScreenProps<'Statistics'>) {
  const { t, i18n } = useTranslation();
  const { db } = useAppContext();
  const [loaded, setLoaded] = useState<Loaded>();
  // 0 means not measured yet and keeps the charts unmounted.
  const [width, setWidth] = useState(0);

  useEffect(() => {
    // Without a database nothing is loaded or marked; the effect runs again when `db` changes.
    if (!db) return;
    mark(Marks.statisticsOpened);
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or when the
    // database or language changes, so a slow earlier load cannot overwrite the result of a later
    // one.
    let live = true;
    (async () => {
      // The three reads do not depend on each other and run side by side. If one rejects, `loaded`
      // is left as it was and the error goes to `reportQuietly`.
      const [statistics, topics, selection] = await Promise.all([loadStatistics(db, db.time()), db.getTopics(), new Storage().getValue('topicSelection')]);
      if (!live) return;
      // The stored selection is resolved against the topics just read, with Home's own functions,
      // so that this average follows the same rule as Home's.
      setLoaded({ statistics, average: averageScore(topics, initialSelection(selection, topics)) });
    })().catch((error: unknown) => reportQuietly('statistics', error));
    return () => {
      live = false;
    };
  }, [db, i18n.language]);

  useEffect(() => {
    // Data and layout can arrive in either order, so both are checked. A later change of width or
    // a new load sets the mark again.
    if (loaded && width > 0) mark(Marks.statisticsDrawn);
  }, [loaded, width]);

  // Depends on the language as well as the data, so the texts switch language at once, while the
  // effect above is still reloading.
  const texts = useMemo(() => (loaded ? statisticsTexts(loaded.statistics, t, i18n.language) : undefined), [loaded, t, i18n.language]);

  // Rounds down so that the charts are never wider than their column: 350.6 becomes 350.
  const handleLayout = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));

  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render.
  if (!loaded || !texts) return <Screen />;
  const { statistics, average } = loaded;
  // The order here is the order in which the series are passed to the stacked chart. Each label
  // key is built from the stage name, `mastered` giving `statistics.stageMastered`, so the
  // translations must follow that pattern. The cast names one existing key merely to satisfy the
  // type of `t`.
  const stageSeries = (['mastered', 'known', 'learning', 'new'] as const).map((stage) => ({
    yKey: stage,
    label: t(`statistics.stage${stage[0].toUpperCase()}${stage.slice(1)}` as 'statistics.stageNew'),
    color: STAGE_COLORS[stage],
  }));
  // The stages chart grows with the number of topics: four give 40 + 4 * 30 = 160, the minimum
  // height, and five give 190. An accuracy of `null` means there is none to show and has its own
  // text, whereas 0 is shown as "0%".
  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.figures}>
          <Figure label={t('statistics.streak')} value={t('statistics.streakDays', { count: statistics.streak })} />
          <Figure label={t('statistics.accuracy')} value={statistics.accuracy === null ? t('statistics.accuracyNone') : `${statistics.accuracy}%`} />
          <Figure label={t('statistics.averageScore')} value={`${average}%`} />
        </View>
        <Text style={styles.note}>{t('statistics.scoreNote')}</Text>
        <Text style={styles.note}>{texts.since}</Text>
        <View onLayout={handleLayout} testID="statistics-charts">
          {width > 0 ? (
            <>
              <Section title={t('statistics.stages')}>
                <BarChart
                  data={statistics.topics}
                  xKey="name"
                  series={stageSeries}
                  mode="stacked"
                  orientation="horizontal"
                  width={width}
                  height={Math.max(160, 40 + statistics.topics.length * 30)}
                  legend
                  // A narrow window leaves the counts' axis beside long topic names little room.
                  yTickCount={width < NARROW_CHART ? 3 : 5}
                  formatYLabel={wholeNumbers}
                  theme={CHART_THEME}
                  accessibilityLabel={texts.stages}
                />
              </Section>
              <Section title={t('statistics.perDay')}>
                <BarChart
                  data={statistics.perDay}
                  xKey="day"
                  series={[
                    { yKey: 'right', label: t('statistics.right'), color: Colors.Green500 },
                    { yKey: 'wrong', label: t('statistics.wrong'), color: Colors.Red500 },
                  ]}
                  mode="stacked"
                  width={width}
                  height={200}
                  legend
                  barRadius={2}
                  formatXLabel={dayOfMonth}
                  formatYLabel={wholeNumbers}
                  theme={CHART_THEME}
                  accessibilityLabel={texts.perDay}
                />
              </Section>
              <Section title={t('statistics.due')}>
                <BarChart
                  data={statistics.due}
                  xKey="day"
                  series={[{ yKey: 'due', label: t('statistics.due'), color: Colors.Purple400 }]}
                  width={width}
                  height={180}
                  barRadius={2}
                  showValuesOnTopOfBars
                  formatXLabel={dayOfMonth}
                  formatYLabel={wholeNumbers}
                  theme={CHART_THEME}
                  accessibilityLabel={texts.due}
                />
              </Section>
            </>
          ) : null}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * `accessible` makes the box a single element for screen readers, which read "Streak: 2 days"
 * instead of value and label as two separate stops. The tests find the figures by this combined
 * label.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text fontWeight={700} style={styles.figureValue}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * The header role sits on a view around the title alone, so screen readers can move from heading
 * to heading while the chart keeps its own label.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View accessibilityRole="header">
        <Text fontWeight={700} style={styles.sectionTitle}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * `flex: 1` on `figure` gives the three boxes equal shares of the row, whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: ScreenPadding, paddingVertical: 12 },
  figures: { flexDirection: 'row', gap: 8 },
  figure: { flex: 1, backgroundColor: Colors.Purple50, borderRadius: 12, padding: 10, alignItems: 'center' },
  figureValue: { fontSize: 20, color: Colors.Purple900 },
  figureLabel: { fontSize: 12, color: Colors.Purple700, textAlign: 'center', marginTop: 2 },
  note: { fontSize: 13, color: Colors.Black500, marginTop: 8 },
  section: { marginTop: 20 },
  sectionTitle: { fontSize: 17, marginBottom: 8 },
});
