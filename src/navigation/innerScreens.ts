import type { ComponentType } from 'react';
import { AboutUs } from '@/screens/AboutUs';
import { Atlas } from '@/screens/Atlas';
import { CallToAction } from '@/screens/CallToAction';
import { FlashCard } from '@/screens/FlashCard';
import { ImageView } from '@/screens/ImageView';
import { NextSteps } from '@/screens/NextSteps';
import { PracticeDone } from '@/screens/PracticeDone';
import { QuestionScreen } from '@/screens/QuestionScreen';
import { Settings } from '@/screens/Settings';
import { Statistics } from '@/screens/Statistics';
import { Structure } from '@/screens/Atlas/Structure';
import type { RouteName, ScreenProps } from './types';

export type InnerScreens = { [R in Exclude<RouteName, 'Home'>]: ComponentType<ScreenProps<R>> };

/** The screens behind Home; on the web each is a chunk of its own (innerScreens.web.ts). */
export const innerScreens: InnerScreens = {
  About: AboutUs,
  Question: QuestionScreen,
  ImageView,
  FlashCard,
  Settings,
  WhatNext: CallToAction,
  NextSteps,
  PracticeDone,
  Statistics,
  Atlas,
  Structure,
};

/** Natively every screen is in the bundle already. */
export function preloadStudyScreens(): void {}
