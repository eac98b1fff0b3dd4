import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppContext } from '@/AppContext';
import { reportQuietly } from '@/crash/crashReports';
import type { Database } from '@/database/Database';
import type { QuestionRecord } from '@/database/types';
import i18n from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import { Storage } from '@/storage/Storage';
import { afterCorrectAnswer, NEXT_QUESTION, type StudyMove } from './checkCTAs';
import { practiceQuestion, type PracticeRun } from './practice';
import { selectQuestion, selectStudyScreen, type StudyScreen } from './selection';
import { useStudySession } from './useStudySession';

export interface UseQuestion {
  /** The chosen question, undefined while the selection runs (or when it found nothing). */
  question: QuestionRecord | undefined;
  /**
   * After a correct answer: counts it and moves on to the next screen. Once counted, a screen
   * come back to (Back from the rating card, or from the question after it) only moves on.
   */
  checkCTAs: () => Promise<void>;
  /**
   * Once the answer is stored: chooses the next question while the feedback is shown, for the
   * screen that replaces this one (a screen opened otherwise chooses its own).
   */
  prepareNext: () => void;
}

type StudyNavigation = NativeStackNavigationProp<RootStackParamList>;

export function applyMove(navigation: StudyNavigation, move: StudyMove): void {
  switch (move.action) {
    case 'popToTop':
      navigation.popToTop();
      return;
    case 'push':
      navigation.push(move.route, move.params);
      return;
    default:
      if (move.route === 'WhatNext') navigation.replace('WhatNext', move.params);
      else if (move.route === 'Question') navigation.replace('Question', move.params);
      else navigation.replace(move.route);
  }
}

/**
 * Chooses the question for a question screen, or replaces the screen with a flash card.
 * `excluded` is the question a flash card has just introduced (route parameter `question`).
 * The selection runs once per screen; a failure leaves the screen empty.
 */
export function useQuestion(excluded?: QuestionRecord, practice?: PracticeRun): UseQuestion {
  const { db, learningTopics } = useAppContext();
  const navigation = useNavigation<StudyNavigation>();
  const session = useStudySession();
  // The question the screen before chose while its feedback was shown: drawn in the first frame.
  const [question, setQuestion] = useState<QuestionRecord | undefined>(() =>
    db && !excluded && !practice ? session.takeNextQuestion(db, learningTopics) : undefined,
  );
  const preselected = useRef(question !== undefined);
  const running = useRef<Promise<void> | null>(null);
  const counted = useRef(false);
  const owner = useRef({});
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const screen = owner.current;
    return () => {
      mounted.current = false;
      session.dropNextQuestion(screen);
    };
  }, [session]);

  useEffect(() => {
    if (!db || preselected.current) return;
    // Selecting only reads, so an effect run twice (strict mode) just selects twice; the first
    // result is dropped.
    let active = true;
    const topics = learningTopics;
    const select = practice
      ? practiceSelection(db, practice)
      : ((!excluded && session.takeSelection(db, topics)) || selectStudyScreen(db, topics, excluded));
    select.then(
      (selection) => {
        if (!active) return;
        if (selection.kind === 'question') setQuestion(selection.question);
        else if (selection.kind === 'done') navigation.replace('PracticeDone', { asked: practice?.asked ?? 0, right: practice?.right ?? 0 });
        else if (selection.kind === 'home') applyMove(navigation, { action: 'popToTop' });
        else {
          // The card shows the question drawn here rather than drawing one of its own.
          session.keepFlashCard(db, topics, selection.question);
          applyMove(navigation, { action: 'replace', route: 'FlashCard' });
        }
      },
      (error: unknown) => reportQuietly('select a question', error),
    );
    return () => {
      active = false;
    };
    // Once per screen, when the database is there: later changes of the topics or of the route's
    // question belong to the next screen's selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [db]);

  const checkCTAs = useCallback((): Promise<void> => {
    // A second press while the check runs joins it, so one answer is never counted twice.
    if (running.current) return running.current;
    if (!db) return Promise.resolve();
    if (counted.current) {
      applyMove(navigation, NEXT_QUESTION);
      return Promise.resolve();
    }
    const check = afterCorrectAnswer({ db, storage: new Storage(), topics: learningTopics, translate: (key) => i18n.t(key), session })
      .then((move) => {
        counted.current = true;
        applyMove(navigation, move);
      })
      .catch((error: unknown) => reportQuietly('move after the answer', error))
      .finally(() => {
        running.current = null;
      });
    running.current = check;
    return check;
  }, [db, learningTopics, navigation, session]);

  const prepareNext = useCallback(() => {
    if (!db) return;
    const topics = learningTopics;
    selectQuestion(db, topics).then(
      (selection) => {
        if (mounted.current && selection.kind === 'question') session.keepNextQuestion(owner.current, db, topics, selection.question);
      },
      (error: unknown) => reportQuietly('select the next question', error),
    );
  }, [db, learningTopics, session]);

  return { question, checkCTAs, prepareNext };
}

/** A practice session's question; when none is left, the session ends on its summary. */
async function practiceSelection(db: Database, run: PracticeRun): Promise<StudyScreen | { kind: 'done' }> {
  const question = await practiceQuestion(db, run);
  return question ? { kind: 'question', question } : { kind: 'done' };
}
