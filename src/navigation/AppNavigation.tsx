import { NavigationContainer } from '@react-navigation/native';
import { linking } from './linking';
import { APP_TITLE, RootNavigator } from './RootNavigator';

// A screen without a title of its own (Home) keeps the app's name in the browser's tab.
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || APP_TITLE };

/** The navigator at Home, drawn once the study database has been handed over. */
export function AppNavigation() {
  return (
    <NavigationContainer linking={linking} documentTitle={documentTitle}>
      <RootNavigator />
    </NavigationContainer>
  );
}
