// Load-time set-up, in order, before the root is first drawn.
import './i18n';
import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { App } from './App';
import { buildSettings } from './config/buildSettings';
import { initCrashReports, wrapRoot } from './crash/crashReports';
// Creates the stack navigator; on the web its chunk loads while the splash plays.
import './navigation/appNavigation';
import { setPlaybackAudioCategory } from './sound/useAnswerPlayers';

setPlaybackAudioCategory();
if (Platform.OS === 'android') enableScreens(true);
initCrashReports(buildSettings.sentryDsn, buildSettings.sentryTracesSampleRate);
const Root = wrapRoot(App);
AppRegistry.registerComponent('Quorvane', () => Root);
// Expo's native shells and its web entry start the component registered as "main".
registerRootComponent(Root);
