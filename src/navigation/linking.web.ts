import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import type { RootStackParamList, RouteName } from './types';

/** Each screen's address, so the browser's Back and Forward move between screens. */
export const screenPaths: Record<RouteName, string> = {
  Home: '',
  About: 'about',
  Settings: 'settings',
  Question: 'question',
  FlashCard: 'flash-card',
  ImageView: 'picture',
  WhatNext: 'what-next',
  NextSteps: 'next-steps',
  PracticeDone: 'practice-done',
  Statistics: 'statistics',
  Atlas: 'atlas',
  Structure: 'structure',
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of the screen on top; params (records from the study flow) stay in memory. */
export function pathOfState(state: AnyState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return `/${screenPaths[route.name as RouteName] ?? ''}`;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: screenPaths },
  // Inner screens need state from the study flow: an address opened from outside (a reload, a
  // link, a history entry from before a reload) starts at the splash and lands on Home.
  getStateFromPath: () => undefined,
  getPathFromState: pathOfState,
};
