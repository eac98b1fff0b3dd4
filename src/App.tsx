import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useCallback, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppContext, type AppState } from '@/AppContext';
import { AppFrame } from '@/components/AppFrame';
import { GestureRoot } from '@/components/GestureRoot';
import type { Database } from '@/database/Database';
import { linking } from '@/navigation/linking';
import { APP_TITLE, RootNavigator } from '@/navigation/RootNavigator';
import { Splash } from '@/screens/Splash';
import { splashWaitsForFonts } from '@/startup/fontGate';
import { playAnswerSound } from '@/sound/answerSounds';
import { useAnswerPlayers } from '@/sound/useAnswerPlayers';
import { Colors } from '@/theme/Colors';
import { fontFiles } from '@/theme/fonts';

// A screen without a title of its own (Home) keeps the app's name in the browser's tab.
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || APP_TITLE };

export function App() {
  const [db, setDb] = useState<Database>();
  const [learningTopics, setLearningTopics] = useState<number[]>([]);
  const players = useAnswerPlayers();
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const fontsReady = fontsLoaded || Boolean(fontError);

  const playSound = useCallback((correct: boolean) => playAnswerSound(players, correct), [players]);
  const state = useMemo<AppState>(
    () => ({ db, setDb, learningTopics, setLearningTopics, playSound }),
    [db, learningTopics, playSound],
  );

  return (
    <GestureRoot style={styles.root}>
      <AppFrame>
        <SafeAreaProvider>
          <AppContext.Provider value={state}>
            <NavigationContainer linking={linking} documentTitle={documentTitle}>
              <StatusBar barStyle="dark-content" />
              {db && fontsReady ? (
                <RootNavigator />
              ) : fontsReady || !splashWaitsForFonts ? (
                <Splash />
              ) : (
                <View style={styles.loading} />
              )}
              <StatusBarBackground color={db ? 'white' : Colors.Purple900} />
            </NavigationContainer>
          </AppContext.Provider>
        </SafeAreaProvider>
      </AppFrame>
    </GestureRoot>
  );
}

/** The status bar's colour: apps draw edge to edge, so the bar shows whatever lies under it. */
function StatusBarBackground({ color }: { color: string }) {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.statusBar, { height: top, backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { flex: 1, backgroundColor: Colors.Purple900 },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
