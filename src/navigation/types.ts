import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { CtaRecord, QuestionRecord } from '@/database/types';

export type RootStackParamList = {
  Home: undefined;
  About: undefined;
  Question: { question?: QuestionRecord };
  ImageView: { question: QuestionRecord };
  FlashCard: undefined;
  Settings: undefined;
  WhatNext: { cta: CtaRecord };
  NextSteps: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
