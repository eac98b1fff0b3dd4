import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { CtaRecord, QuestionRecord } from '@/database/types';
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
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
