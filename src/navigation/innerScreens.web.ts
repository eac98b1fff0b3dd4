import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { InnerScreens } from './innerScreens';

/**
 * A screen loaded when it is first shown, so that the entry script holds only what the start
 * draws (the splash and Home). The service worker has every chunk, so this works offline too.
 */
function screenChunk<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function ScreenChunk(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Screen, props));
  };
}

export const innerScreens: InnerScreens = {
  About: screenChunk(() => import('@/screens/AboutUs').then((screen) => screen.AboutUs)),
  Question: screenChunk(() => import('@/screens/QuestionScreen').then((screen) => screen.QuestionScreen)),
  ImageView: screenChunk(() => import('@/screens/ImageView').then((screen) => screen.ImageView)),
  FlashCard: screenChunk(() => import('@/screens/FlashCard').then((screen) => screen.FlashCard)),
  Settings: screenChunk(() => import('@/screens/Settings').then((screen) => screen.Settings)),
  WhatNext: screenChunk(() => import('@/screens/CallToAction').then((screen) => screen.CallToAction)),
  NextSteps: screenChunk(() => import('@/screens/NextSteps').then((screen) => screen.NextSteps)),
  PracticeDone: screenChunk(() => import('@/screens/PracticeDone').then((screen) => screen.PracticeDone)),
  Statistics: screenChunk(() => import('@/screens/Statistics').then((screen) => screen.Statistics)),
  Atlas: screenChunk(() => import('@/screens/Atlas').then((screen) => screen.Atlas)),
  Structure: screenChunk(() => import('@/screens/Atlas/Structure').then((screen) => screen.Structure)),
};
