import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useAppContext } from '@/AppContext';
import { BottomPadding } from '@/components/BottomPadding';
import { Button } from '@/components/Button';
import { PictureViewLabel } from '@/components/PictureViewLabel';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import type { QuestionRecord } from '@/database/types';
import type { ScreenProps } from '@/navigation/types';
import { pictureFor } from '@/pictures/pictureFor';
import { QuestionPictures } from '@/pictures/QuestionPictures';
import { ZoomButton } from '@/screens/ImageView/ZoomButton';
import { reportQuietly } from '@/crash/crashReports';
import { Storage } from '@/storage/Storage';
import { isStorageFull } from '@/storage/storageFull';
import { learnNextDone } from '@/study/learnNext';
import { pickFlashCardQuestion } from '@/study/selection';
import { useConfusions } from '@/study/useConfusions';
import { useStudySession } from '@/study/useStudySession';
import { Colors } from '@/theme/Colors';
import { ScreenPadding } from '@/theme/ScreenPadding';

export function FlashCard({ navigation }: ScreenProps<'FlashCard'>) {
  const { t } = useTranslation();
  const { db, learningTopics } = useAppContext();
  const session = useStudySession();
  // The question the screen before drew for this card, when it led here: drawn in the first frame.
  const [question, setQuestion] = useState<QuestionRecord | undefined>(() => (db ? session.takeFlashCard(db, learningTopics) : undefined));
  const confusions = useConfusions(question?.id);
  const picked = useRef(question !== undefined);
  const confirming = useRef(false);

  // One draw per flash card, among new questions with texts in the current language;
  // coming back from the zoom view keeps the same question.
  useEffect(() => {
    if (!db || picked.current) return;
    picked.current = true;
    pickFlashCardQuestion(db, learningTopics).then(setQuestion, (error: unknown) => reportQuietly('pick a flash card', error));
  }, [db, learningTopics]);

  const handleZoom = useCallback(() => {
    if (question) navigation.push('ImageView', { question });
  }, [navigation, question]);

  const handleConfirm = useCallback(async () => {
    // A second press while the first is stored would open two question screens.
    if (!db || !question || confirming.current) return;
    confirming.current = true;
    try {
      await db.questionIntroduced(question);
    } catch (error) {
      reportQuietly('mark the question introduced', error);
      session.noteFailedWrite(error);
      // Still new; pressing again tries again. Where storage is full every press would fail:
      // the learner goes on studying, and the answer's line tells why nothing is kept.
      if (!isStorageFull(error)) {
        confirming.current = false;
        return;
      }
    }
    // Shown at most once more if this fails: the next session starts with the same card.
    await learnNextDone(new Storage(), question.id).catch((error) => reportQuietly('learnNextDone', error));
    navigation.replace('Question', { question });
  }, [db, navigation, question, session]);

  if (!question) return <Screen />;

  const picture = pictureFor(QuestionPictures, question.slug);
  return (
    <Screen style={styles.screen}>
      <View style={styles.content}>
        <View style={styles.pictureArea}>
          {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
          <ZoomButton onPress={handleZoom} style={styles.zoom} />
        </View>
        <View style={styles.view}>
          <PictureViewLabel slug={question.slug} />
        </View>
        <Text fontWeight={500} style={styles.remember}>
          {t('flashCard.rememberThis')}
        </Text>
        <Text fontWeight={700} style={styles.answer}>
          {question.answer ?? ''}
        </Text>
        {confusions.length > 0 ? <Text style={styles.confused}>{t('question.confusedWith', { options: confusions.join(', ') })}</Text> : null}
      </View>
      <Button title={t('flashCard.cta')} onClick={handleConfirm} />
      <BottomPadding />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: ScreenPadding },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pictureArea: { width: '60%', aspectRatio: 1, marginBottom: 6 },
  view: { minHeight: 22, marginBottom: 8 },
  picture: { width: '100%', height: '100%' },
  zoom: { position: 'absolute', top: -22, right: -22 },
  remember: { fontSize: 15, color: Colors.Black500, textAlign: 'center', marginBottom: 8 },
  answer: { fontSize: 24, textAlign: 'center' },
  confused: { fontSize: 15, color: Colors.Black500, textAlign: 'center', marginTop: 8 },
});
