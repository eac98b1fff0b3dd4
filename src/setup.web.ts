// Load-time set-up in the browser: as on the phones (setup.ts), but the entry's modules are
// evaluated a group at a time, each group in a task of its own, so that no one long task keeps
// the page from answering input while the entry script starts. Each group is a module and what
// it imports that is not evaluated yet; the order follows the imports of the app's root.
/* eslint-disable @typescript-eslint/no-require-imports */
import { inTasks } from './lib/inTasks';

void inTasks([
  () => require('i18next'),
  () => require('./i18n'),
  () => require('react-dom/client'),
  () => require('expo'),
  () => require('./database/Database'),
  () => require('./sound/useAnswerPlayers'),
  // react-native-web's core, in pieces (the paths its Babel plugin resolves `react-native` to).
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('./startup/readiness'),
  () => require('./screens/Splash'),
  () => require('./App'),
  () => require('./crash/crashReports'),
  () => (require('./registerRoot') as typeof import('./registerRoot')).registerRoot(),
]);
