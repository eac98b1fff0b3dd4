/*
 * Closes a practice session with a summary and a way back. Both counts arrive as route parameters
 * and go straight into the translated sentence; nothing is calculated, loaded or saved here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { BottomPadding } from '@/components/BottomPadding';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/Colors';
import { ScreenPadding } from '@/theme/ScreenPadding';
import { Typography } from '@/theme/Typography';

/** The end of a practice session: how many of its questions were answered right. */
export function PracticeDone({ navigation, route }: ScreenProps<'PracticeDone'>) {
  const { t } = useTranslation();
  // The caller must supply final figures, because they are shown as received.
  const { asked, right } = route.params;
  // Leaving pops to the first screen of the stack, so the finished session's screens are dropped
  // and cannot be reached by going back.
  return (
    <Screen style={styles.screen}>
      <View style={styles.content}>
        <Text style={[Typography.heading, styles.summary]}>{t('practice.summary', { right, asked })}</Text>
        <Text style={styles.note}>{t('practice.summaryNote')}</Text>
      </View>
      <Button title={t('practice.backHome')} onClick={() => navigation.popToTop()} />
      <BottomPadding />
    </Screen>
  );
}

/**
 * The content takes all the free height, which centres the summary and pushes the button to the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: ScreenPadding },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  summary: { textAlign: 'center' },
  note: { fontSize: 15, color: Colors.Black500, textAlign: 'center' },
});
