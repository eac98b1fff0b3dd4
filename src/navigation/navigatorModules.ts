/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

// In the same chunk already (the navigator's screens), for a later visit's preload.
export { preloadStudyScreens } from './innerScreens';

/**
 * In the browser, the navigator's chunk, evaluated a library at a time (see `inTasks`): importing this module
 * evaluates nothing yet, each step evaluates one library with what it needs, the last the
 * navigator with Home.
 */
export const navigatorSteps = [
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-screens'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
  () => (require('./AppNavigation') as typeof import('./AppNavigation')).AppNavigation as ComponentType,
] as const;
