/*
 * Root component: it holds the database and the topic ids of the current study run and shares
 * them, with a sound player, through AppContext. The navigator is rendered once the database, the
 * fonts and the navigation component are all present; until then the splash screen shows, or a
 * plain purple view while the splash has to wait for fonts. Setting the database through the
 * context re-renders this component and so lets start-up move on.
 */
import { useCallback, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppContext, type AppState } from '@/AppContext';
import { AppFrame } from '@/components/AppFrame';
import { GestureRoot } from '@/components/GestureRoot';
import type { Database } from '@/database/Database';
import { useAppNavigation } from '@/navigation/appNavigation';
import { Splash } from '@/screens/Splash';
import { splashWaitsForFonts, useFontsReady } from '@/startup/fontGate';
import { playAnswerSound } from '@/sound/answerSounds';
import { useAnswerPlayers } from '@/sound/useAnswerPlayers';
import { Colors } from '@/theme/Colors';

export function App() {
  const [db, setDb] = useState<Database>();
  const [learningTopics, setLearningTopics] = useState<number[]>([]);
  const players = useAnswerPlayers();
  const fontsReady = useFontsReady();
  const navigation = useAppNavigation(db !== undefined);
  // The navigator once the database, the fonts and (on the web) its chunk are there.
  const Navigation = db && fontsReady ? navigation : undefined;

  // Stays the same function while the players do, so the memo below isn't broken by every render.
  const playSound = useCallback((correct: boolean) => playAnswerSound(players, correct), [players]);
  // Consumers re-render when this object changes, so renders caused by the fonts or the navigation
  // chunk keep the old one. React keeps the state setters stable, which is why they are not listed
  // as dependencies.
  const state = useMemo<AppState>(
    () => ({ db, setDb, learningTopics, setLearningTopics, playSound }),
    [db, learningTopics, playSound],
  );

  return (
    <GestureRoot style={styles.root}>
      <AppFrame>
        <SafeAreaProvider>
          <AppContext.Provider value={state}>
            <StatusBar barStyle="dark-content" />
            {Navigation ? (
              // The chunk's own export: the same component on every render.
              // eslint-disable-next-line react-hooks/static-components
              <Navigation />
            ) : fontsReady || !splashWaitsForFonts ? (
              <Splash />
            ) : (
              <View style={styles.loading} />
            )}
            <StatusBarBackground color={Navigation ? 'white' : Colors.Purple900} />
          </AppContext.Provider>
        </SafeAreaProvider>
      </AppFrame>
    </GestureRoot>
  );
}

/** The status bar's colour: apps draw edge to edge, so the bar shows whatever lies under it. */
function StatusBarBackground({ color }: { color: string }) {
  // The inset comes from SafeAreaProvider, so this must be rendered inside it.
  const { top } = useSafeAreaInsets();
  return <View style={[styles.statusBar, { height: top, backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { flex: 1, backgroundColor: Colors.Purple900 },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
