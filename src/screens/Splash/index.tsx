import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useAppContext } from '@/AppContext';
import { Text } from '@/components/Text';
import type { Database } from '@/database/Database';
import { pageSplashGrowing, pageSplashGrowth, removePageSplash } from '@/startup/pageSplash';
import { startFailureFor, startReadiness, type ReadinessDeps, type StartFailure, type StartNotice } from '@/startup/readiness';
import { retryStart } from '@/startup/restart';
import { mark, Marks } from '@/startup/timing';
import { warmUp } from '@/startup/warmUp';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { IntroImage, IntroView, useIntro } from './intro';

export { HOLD_MS, LOGO_GROW_MS } from './intro';

const FAILURE_TEXTS = {
  newerData: 'splash.newerData',
  otherTab: 'splash.otherTab',
  noRoom: 'splash.noRoom',
  startFailed: 'splash.startFailed',
} as const satisfies Record<StartFailure, string>;

const NOTICE_TEXTS = {
  dataReset: 'splash.dataReset',
  dataUnreadable: 'splash.dataUnreadable',
  progressKept: 'splash.progressKept',
  progressNotKept: 'splash.progressNotKept',
  progressLostOnReload: 'splash.progressLostOnReload',
} as const satisfies Record<StartNotice, string>;

export interface SplashProps {
  /** Where the readiness sequence gets its store and database; the app uses the defaults. */
  readiness?: Omit<ReadinessDeps, 'onImportStart'>;
}

export function Splash({ readiness }: SplashProps) {
  const { t } = useTranslation();
  const { setDb } = useAppContext();
  const [animationDone, setAnimationDone] = useState(false);
  const [importing, setImporting] = useState(false);
  const [failure, setFailure] = useState<StartFailure>();
  const [notice, setNotice] = useState<{ db: Database; notices: StartNotice[] }>();

  // On the web the page has already drawn the first frames. Its splash stays until the app's
  // logo has loaded (the app would otherwise show a frame without it) and the page's logo has
  // grown; the intro then goes on from there.
  const [waitsForLogo] = useState(() => pageSplashGrowth() !== undefined);
  const { start: playIntro, logo, title, tagline } = useIntro();
  const introStarted = useRef(false);

  const startIntro = useCallback(() => {
    if (introStarted.current) return;
    introStarted.current = true;
    const begin = () => {
      mark(Marks.introStart);
      const grown = pageSplashGrowth() ?? 0;
      removePageSplash();
      playIntro(grown, () => {
        mark(Marks.introEnd);
        setAnimationDone(true);
      });
      // Once the logo is drawn, so that these downloads do not hold up the first frames.
      warmUp();
    };
    // The page grows the logo itself: the app's logo is first drawn at full size, once it has.
    const growing = pageSplashGrowing();
    if (growing) void growing.then(begin, begin);
    else begin();
  }, [playIntro]);

  useLayoutEffect(() => {
    if (!waitsForLogo) startIntro();
  }, [startIntro, waitsForLogo]);

  const handleImportStart = useCallback(() => {
    mark(Marks.importStart);
    setImporting(true);
  }, []);

  const run = useCallback(
    (retry: boolean) => {
      startReadiness({ ...readiness, onImportStart: handleImportStart }, { retry }).then(
        (ready) => {
          mark(Marks.databaseReady);
          setImporting(false);
          if (ready.notices.length > 0) setNotice(ready);
          else setDb(ready.db);
        },
        (error: unknown) => {
          setImporting(false);
          setFailure(startFailureFor(error));
        },
      );
    },
    [handleImportStart, readiness, setDb],
  );

  useEffect(() => {
    if (animationDone) run(false);
  }, [animationDone, run]);

  const handleRetry = () => {
    setFailure(undefined);
    retryStart(() => run(true));
  };

  const handleContinue = () => {
    if (notice) setDb(notice.db);
  };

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
            <Pressable accessibilityRole="button" accessibilityLabel={t('splash.retry')} onPress={handleRetry} style={styles.retry}>
              <Text fontWeight={700} style={styles.retryText}>
                {t('splash.retry')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {notice ? (
        <View style={styles.failure} accessibilityRole="alert">
          {notice.notices.map((kind) => (
            <Text key={kind} fontWeight={500} style={styles.failureText}>
              {t(NOTICE_TEXTS[kind])}
            </Text>
          ))}
          <Pressable accessibilityRole="button" accessibilityLabel={t('splash.continue')} onPress={handleContinue} style={styles.retry}>
            <Text fontWeight={700} style={styles.retryText}>
              {t('splash.continue')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {importing ? (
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
