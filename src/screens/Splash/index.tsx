/*
 * Draws the start of the app from the start sequence's state and passes the database to the app
 * context once that state is `ready`. The intro starts on one of two paths: at once from a layout
 * effect, or from the logo's load or error event where the page already shows a splash. Its
 * beginning and end are reported back to the sequence, whose `step` decides what appears besides
 * the logo and texts. The buttons of a notice or a failure lead back into the sequence, while
 * `ready` first reads Home's data and then sets the database.
 */
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useAppContext } from '@/AppContext';
import { Text } from '@/components/Text';
import { startPlatform } from '@/startup/startPlatform';
import type { StartFailure, StartNotice } from '@/startup/readiness';
import { useStartSequence } from '@/startup/StartContext';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { readHomeDataAhead } from '@/screens/Home/homeData';
import { IntroImage, IntroView, useIntro } from './intro';

export { HOLD_MS, LOGO_GROW_MS } from './intro';

/**
 * `satisfies` turns a `StartFailure` kind without a text into a compile error, while `as const`
 * keeps the values literal types instead of widening them to `string`.
 */
const FAILURE_TEXTS = {
  newerData: 'splash.newerData',
  otherTab: 'splash.otherTab',
  noRoom: 'splash.noRoom',
  startFailed: 'splash.startFailed',
} as const satisfies Record<StartFailure, string>;

/**
 * One state can carry several notices. Each is looked up here by its kind, which is also its React
 * key, so a kind must not occur twice in the list.
 */
const NOTICE_TEXTS = {
  dataReset: 'splash.dataReset',
  dataUnreadable: 'splash.dataUnreadable',
  progressKept: 'splash.progressKept',
  progressNotKept: 'splash.progressNotKept',
  progressLostOnReload: 'splash.progressLostOnReload',
} as const satisfies Record<StartNotice, string>;

/** The start as its sequence stands: the intro, then a notice, a failure or the import's indicator. */
export function Splash() {
  const { t } = useTranslation();
  const { setDb } = useAppContext();
  const { sequence, state } = useStartSequence();

  // On the web the page has already drawn the first frames. Its splash stays until the app's
  // logo has loaded (the app would otherwise show a frame without it) and the page's logo has
  // grown; the intro then goes on from there.
  const [waitsForLogo] = useState(() => startPlatform.pageSplashGrowth() !== undefined);
  const { start: playIntro, logo, title, tagline } = useIntro();
  // A ref rather than state: setting it causes no render, and a second load event or effect run
  // sees it at once.
  const introStarted = useRef(false);

  const startIntro = useCallback(() => {
    if (introStarted.current) return;
    introStarted.current = true;
    const begin = () => {
      // Read after the wait, since the page's logo may have grown meanwhile, and before the page
      // splash it describes is removed. A value of 0.5 leaves the intro 200 * (1 - 0.5) = 100 ms
      // of growth; without a page splash, 0 gives the full 200 ms.
      const grown = startPlatform.pageSplashGrowth() ?? 0;
      startPlatform.removePageSplash();
      // The sequence must hear of the beginning before playback can report the end through
      // `introEnds`.
      sequence.introBegins();
      playIntro(grown, sequence.introEnds);
    };
    // The page grows the logo itself: the app's logo is first drawn at full size, once it has.
    const growing = startPlatform.pageSplashGrowing();
    // `begin` handles both outcomes: if a rejected wait did not start the intro, the page splash
    // would stay and `introEnds` would not be called.
    if (growing) void growing.then(begin, begin);
    else begin();
  }, [playIntro, sequence]);

  useLayoutEffect(() => {
    // `waitsForLogo` keeps its first value, so either this effect or the image's events start the
    // intro. An error counts like a load there, so a broken logo does not hold up the start.
    if (!waitsForLogo) startIntro();
  }, [startIntro, waitsForLogo]);

  useEffect(() => {
    // Narrows `state` to the step that carries `db`.
    if (state.step !== 'ready') return;
    const { db } = state;
    // Home comes with its topics; the navigator and Home are drawn in slices that leave the
    // page free to answer between them.
    void readHomeDataAhead(db).then(() => startTransition(() => setDb(db)));
  }, [setDb, state]);

  const failure = state.step === 'failed' ? state.failure : undefined;

  return (
    <View style={styles.background}>
      <IntroImage
        {...logo}
        source={Images.Splash}
        style={[styles.logo, logo.style]}
        onLoad={waitsForLogo ? startIntro : undefined}
        onError={waitsForLogo ? startIntro : undefined}
        accessibilityIgnoresInvertColors
      />
      <IntroView {...title}>
        <Text fontWeight={700} style={styles.title}>
          {t('appName')}
        </Text>
      </IntroView>
      <IntroView {...tagline}>
        <Text fontWeight={500} style={styles.tagline}>
          {t('splash.tagline')}
        </Text>
      </IntroView>
      {failure ? (
        <View style={styles.failure} accessibilityRole="alert">
          <Text fontWeight={500} style={styles.failureText}>
            {t(FAILURE_TEXTS[failure])}
          </Text>
          {failure !== 'newerData' ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('splash.retry')} onPress={sequence.retry} style={styles.retry}>
              <Text fontWeight={700} style={styles.retryText}>
                {t('splash.retry')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {state.step === 'notice' ? (
        <View style={styles.failure} accessibilityRole="alert">
          {state.notices.map((kind) => (
            <Text key={kind} fontWeight={500} style={styles.failureText}>
              {t(NOTICE_TEXTS[kind])}
            </Text>
          ))}
          <Pressable accessibilityRole="button" accessibilityLabel={t('splash.continue')} onPress={sequence.dismissNotice} style={styles.retry}>
            <Text fontWeight={700} style={styles.retryText}>
              {t('splash.continue')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {state.step === 'importing' ? (
        <ActivityIndicator
          size="large"
          color="#FFFFFF"
          style={styles.indicator}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t('splash.importing')}
        />
      ) : null}
    </View>
  );
}

/**
 * Logo, messages and indicator are positioned absolutely, so they do not shift the centred title
 * and tagline. `failure` and `retry` also style the notice box and its continue button.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Colors.Purple900, alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', width: 100, height: 104 },
  title: { color: '#FFFFFF', fontSize: 24, textAlign: 'center' },
  tagline: { color: '#FFFFFF', fontSize: 17, textAlign: 'center', marginTop: 4 },
  failure: { position: 'absolute', left: 32, right: 32, bottom: 96, alignItems: 'center' },
  failureText: { color: '#FFFFFF', fontSize: 15, textAlign: 'center', marginBottom: 16 },
  retry: { height: 48, paddingHorizontal: 28, borderRadius: 999, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  retryText: { color: Colors.Purple900, fontSize: 15 },
  indicator: { position: 'absolute', bottom: 64 },
});
