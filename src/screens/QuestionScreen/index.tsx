import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useAppContext } from '@/AppContext';
import { Button } from '@/components/Button';
import { PictureViewLabel } from '@/components/PictureViewLabel';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { reportQuietly } from '@/crash/crashReports';
import type { AnswerReceipt } from '@/database/types';
import type { ScreenProps } from '@/navigation/types';
import { pictureFor } from '@/pictures/pictureFor';
import { QuestionPictures } from '@/pictures/QuestionPictures';
import { ZoomButton } from '@/screens/ImageView/ZoomButton';
import { mark, Marks } from '@/lib/timing';
import { afterPracticeAnswer } from '@/study/practice';
import { useConfusions } from '@/study/useConfusions';
import { useQuestion } from '@/study/useQuestion';
import { useStudySession } from '@/study/useStudySession';
import { Colors } from '@/theme/Colors';
import { ScreenPadding } from '@/theme/ScreenPadding';
import { Option } from './Option';
import { optionState, shuffledOptions, type AnswerStatus } from './options';
import { useRandom } from './random';

/** How long "Next question" ignores presses after it appears: the second tap of a double tap on "Submit answer". */
export const NEXT_PRESS_DELAY_MS = 400;

/** The line under the feedback when progress could not be kept. */
type SaveNotice = 'notSaved' | 'storageFull' | null;

/** The least height of the question picture, in points. */
const MIN_PICTURE_HEIGHT = 160;

export function QuestionScreen({ navigation, route }: ScreenProps<'Question'>) {
  const { t } = useTranslation();
  const { db, playSound } = useAppContext();
  const random = useRandom();
  const practice = route.params?.practice;
  const { question, checkCTAs, prepareNext } = useQuestion(route.params?.question, practice);
  const [status, setStatus] = useState<AnswerStatus>('default');
  // Read once there is feedback to show them in, so a new question draws without a query.
  const confusions = useConfusions(status === 'default' ? undefined : question?.id);
  const [selection, setSelection] = useState<string | null>(null);
  const [notice, setNotice] = useState<SaveNotice>(null);
  const session = useStudySession();
  const checking = useRef(false);
  const answered = useRef(false);
  /** Settles with whether the answer was stored. */
  const saved = useRef<Promise<boolean>>(Promise.resolve(false));
  // The stored answer, until Next is pressed; a practice answer stores nothing.
  const receipt = useRef<Promise<AnswerReceipt | undefined> | null>(null);
  const leaving = useRef(false);
  const undoing = useRef(false);

  // Shuffled once per question record; selecting, submitting or zooming keeps the order.
  const options = useMemo(() => (question ? shuffledOptions(question, random) : []), [question, random]);

  useEffect(() => {
    if (question) mark(Marks.questionDrawn);
  }, [question]);

  const handleOption = useCallback((text: string) => setSelection(text === '' ? null : text), []);

  const handleZoom = useCallback(() => {
    if (question) navigation.push('ImageView', { question });
  }, [navigation, question]);

  const handleSubmit = useCallback(() => {
    // An answer is recorded once, however quickly the button is pressed again.
    if (!question || selection === null || answered.current) return;
    answered.current = true;
    const correct = selection === question.answer;
    playSound(correct).catch((error: unknown) => reportQuietly('play the answer sound', error));
    setStatus(correct ? 'correct' : 'wrong');
    if (!db || practice) return;
    const written = db.questionAnswered(question, correct, selection);
    receipt.current = written.catch(() => undefined);
    saved.current = written.then(
      () => {
        if (session.takeStorageFullNotice()) setNotice('storageFull');
        prepareNext();
        return true;
      },
      (error: unknown) => {
        reportQuietly('store the answer', error);
        session.noteFailedWrite(error);
        setNotice(session.takeStorageFullNotice() ? 'storageFull' : 'notSaved');
        return false;
      },
    );
  }, [db, playSound, practice, prepareNext, question, selection, session]);

  const handleUndo = useCallback(async () => {
    const stored = receipt.current;
    if (!db || !stored || leaving.current || undoing.current) return;
    undoing.current = true;
    try {
      const written = await stored;
      if (written) await db.undoAnswer(written);
    } catch (error) {
      // The answer stays as given, with its feedback: Next goes on, Undo tries again.
      reportQuietly('undo answer', error);
      return;
    } finally {
      undoing.current = false;
    }
    receipt.current = null;
    saved.current = Promise.resolve(false);
    answered.current = false;
    setNotice(null);
    setSelection(null);
    setStatus('default');
  }, [db]);

  const handleNext = useCallback(async () => {
    // An answer being undone is not counted.
    if (undoing.current) return;
    mark(Marks.nextQuestion);
    leaving.current = true;
    if (practice && question) {
      const next = afterPracticeAnswer(practice, question.id, status === 'correct');
      if (next.route === 'Question') navigation.replace('Question', next.params);
      else navigation.replace('PracticeDone', next.params);
      return;
    }
    if (status !== 'correct') {
      navigation.replace('Question', {});
      return;
    }
    // A second press while the check runs would count the same answer twice.
    if (checking.current) return;
    checking.current = true;
    const told = notice !== null;
    try {
      // An answer that was not stored is not counted; the question stays due and comes again.
      if (await saved.current) await checkCTAs();
      // Its line shows before the screen moves on.
      else if (told) navigation.replace('Question', {});
    } catch (error) {
      // The screen stays with its next button; the next press checks again.
      reportQuietly('check the milestones', error);
    } finally {
      checking.current = false;
    }
  }, [checkCTAs, navigation, notice, practice, question, status]);

  if (!question) return <Screen />;

  const picture = pictureFor(QuestionPictures, question.slug);
  const submitted = status !== 'default';
  return (
    <Screen style={styles.screen} scrolls>
      <View style={styles.pictureArea}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
        <ZoomButton onPress={handleZoom} style={styles.zoom} />
      </View>
      <View style={styles.view}>
        <PictureViewLabel slug={question.slug} />
      </View>
      <View accessibilityRole="radiogroup">
        {options.map((text, index) => (
          <Option
            key={index}
            title={text}
            state={optionState(text, question.answer, selection, status)}
            checked={text !== '' && text === selection}
            disabled={submitted}
            onPress={() => handleOption(text)}
          />
        ))}
      </View>
      <View style={styles.feedback}>
        {submitted ? (
          <>
            <Text fontWeight={700} style={[styles.feedbackText, status === 'correct' ? styles.correct : styles.wrong]}>
              {t(status === 'correct' ? 'question.feedbackCorrect' : 'question.feedbackWrong')}
            </Text>
            {status === 'wrong' && selection ? <Text style={styles.detail}>{t('question.youChose', { option: selection })}</Text> : null}
            {confusions.length > 0 ? <Text style={styles.detail}>{t('question.confusedWith', { options: confusions.join(', ') })}</Text> : null}
            {practice ? null : (
              <Pressable accessibilityRole="button" accessibilityLabel={t('question.undo')} hitSlop={8} onPress={handleUndo} style={styles.undo}>
                <Text fontWeight={700} style={styles.undoText}>
                  {t('question.undo')}
                </Text>
              </Pressable>
            )}
          </>
        ) : null}
        {submitted && notice ? (
          <View accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
            <Text style={styles.notice}>{t(notice === 'storageFull' ? 'question.storageFull' : 'question.notSaved')}</Text>
          </View>
        ) : null}
      </View>
      {/* Two buttons, not one relabelled: a press begun on "Submit answer" cannot end on "Next question". */}
      {submitted ? (
        <Button key="next" title={t('question.next')} onClick={handleNext} ignorePressesFor={NEXT_PRESS_DELAY_MS} />
      ) : (
        <Button key="submit" title={t('question.cta')} onClick={handleSubmit} disabled={selection === null} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: ScreenPadding },
  // On a small phone the picture keeps a readable size and the screen scrolls instead.
  pictureArea: { flex: 1, minHeight: MIN_PICTURE_HEIGHT, marginBottom: 4 },
  view: { minHeight: 18, marginBottom: 8 },
  picture: { width: '100%', height: '100%' },
  zoom: { position: 'absolute', top: 0, right: 0 },
  feedback: { minHeight: 72, alignItems: 'center', justifyContent: 'center', paddingBottom: 8 },
  feedbackText: { fontSize: 24, textAlign: 'center' },
  detail: { fontSize: 15, textAlign: 'center', color: Colors.Black900, marginTop: 4 },
  undo: { marginTop: 6, paddingHorizontal: 12, paddingVertical: 4 },
  undoText: { fontSize: 15, color: Colors.Purple700 },
  notice: { fontSize: 14, lineHeight: 18, marginTop: 4, textAlign: 'center' },
  correct: { color: Colors.Green500 },
  wrong: { color: Colors.Red500 },
});
