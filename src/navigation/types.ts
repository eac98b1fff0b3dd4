/*
 * Maps each screen's name to the params it is opened with, and derives the name union and the
 * screens' props from that one map. A name added here does not compile until `innerScreens` and
 * `screenPaths` have it too.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AtlasEntry, CtaRecord, QuestionRecord } from '@/database/types';
import type { PracticeRun } from '@/study/practice';

export type RootStackParamList = {
  Home: undefined;
  About: undefined;
  Question: { question?: QuestionRecord; practice?: PracticeRun };
  ImageView: { question: QuestionRecord };
  FlashCard: undefined;
  Settings: undefined;
  WhatNext: { cta: CtaRecord };
  NextSteps: undefined;
  PracticeDone: { asked: number; right: number };
  Statistics: undefined;
  Atlas: undefined;
  /** One structure of the atlas, with the name of its topic. */
  Structure: { entry: AtlasEntry; topic: string };
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
