import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { buildSettings } from './config/buildSettings';
import { initCrashReports, wrapRoot } from './crash/crashReports';
// Creates the stack navigator; on the web its chunk loads while the splash plays.
import './navigation/appNavigation';
import { enableNativeScreens } from './navigation/nativeScreens';
import { setPlaybackAudioCategory } from './sound/useAnswerPlayers';

/** Sets up sound, screens and crash reports, and registers the root for the platform to draw. */
export function registerRoot(): void {
  setPlaybackAudioCategory();
  enableNativeScreens();
  initCrashReports(buildSettings.sentryDsn, buildSettings.sentryTracesSampleRate);
  const Root = wrapRoot(App);
  AppRegistry.registerComponent('Quorvane', () => Root);
  // Expo's native shells and its web entry start the component registered as "main".
  registerRootComponent(Root);
}
