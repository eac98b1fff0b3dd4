import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppContext, defaultAppState, type AppState } from '@/AppContext';
import i18n from '@/i18n';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { RootStackParamList, RouteName } from '@/navigation/types';
import { StudySession } from '@/study/StudySession';
import { StudySessionContext } from '@/study/useStudySession';

const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders `ui` below the app's providers (app state, texts, safe area, a real navigation root),
 * in a study session of its own (`session`, fresh unless given).
 */
export function renderWithApp(ui: ReactElement, app: Partial<AppState> = {}, options?: RenderOptions, session = new StudySession()) {
  const state: AppState = { ...defaultAppState, ...app };
  return render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <I18nextProvider i18n={i18n}>
        <AppContext.Provider value={state}>
          <StudySessionContext.Provider value={session}>
            <NavigationContainer>{ui}</NavigationContainer>
          </StudySessionContext.Provider>
        </AppContext.Provider>
      </I18nextProvider>
    </SafeAreaProvider>,
    options,
  );
}

/** Renders the app's real navigator, starting at `route` with `params`. */
export function renderRoute<R extends RouteName>(route: R, params?: RootStackParamList[R], app: Partial<AppState> = {}) {
  return renderWithApp(<RootNavigator initialRouteName={route} initialParams={params} />, app);
}
