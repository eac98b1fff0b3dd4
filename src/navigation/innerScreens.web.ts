import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { InnerScreens } from './innerScreens';

type ScreenChunk<P extends object> = ComponentType<P> & { preload: () => void };

/**
 * A screen loaded when it is first shown (or preloaded), so that the entry script holds only
 * what the start draws (the splash and Home). Once loaded, it draws at once, without a frame of
 * suspense. The service worker has every chunk, so this works offline too.
 */
function screenChunk<P extends object>(load: () => Promise<ComponentType<P>>): ScreenChunk<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed download is tried again at the next showing.
        loading = undefined;
        throw error;
      },
    ));
  const Screen = lazy(() => start().then((component) => ({ default: component })));
  function ScreenChunk(props: P) {
    return loaded ? createElement(loaded, props) : createElement(Suspense, { fallback: null }, createElement(Screen, props));
  }
  return Object.assign(ScreenChunk, { preload: () => void start().catch(() => undefined) });
}

const study = {
  Question: screenChunk(() => import('@/screens/QuestionScreen').then((screen) => screen.QuestionScreen)),
  FlashCard: screenChunk(() => import('@/screens/FlashCard').then((screen) => screen.FlashCard)),
};

/** Loads the screens "Start learning" leads to while Home is idle, so that the first press shows one at once. */
export function preloadStudyScreens(): void {
  const preload = () => Object.values(study).forEach((screen) => screen.preload());
  if (typeof requestIdleCallback === 'function') requestIdleCallback(preload, { timeout: 2000 });
  else setTimeout(preload, 0);
}

export const innerScreens: InnerScreens = {
  About: screenChunk(() => import('@/screens/AboutUs').then((screen) => screen.AboutUs)),
  Question: study.Question,
  ImageView: screenChunk(() => import('@/screens/ImageView').then((screen) => screen.ImageView)),
  FlashCard: study.FlashCard,
  Settings: screenChunk(() => import('@/screens/Settings').then((screen) => screen.Settings)),
  WhatNext: screenChunk(() => import('@/screens/CallToAction').then((screen) => screen.CallToAction)),
  NextSteps: screenChunk(() => import('@/screens/NextSteps').then((screen) => screen.NextSteps)),
  PracticeDone: screenChunk(() => import('@/screens/PracticeDone').then((screen) => screen.PracticeDone)),
  Statistics: screenChunk(() => import('@/screens/Statistics').then((screen) => screen.Statistics)),
  Atlas: screenChunk(() => import('@/screens/Atlas').then((screen) => screen.Atlas)),
  Structure: screenChunk(() => import('@/screens/Atlas/Structure').then((screen) => screen.Structure)),
};
