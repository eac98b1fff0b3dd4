/*
 * Shows a full-screen card between questions, with one button to move on and one to act on the
 * card's offer. The card's topic decides what the positive button does: a rating card starts the
 * store review and stays on screen, while other cards try their link and then go to the next
 * question. Errors on either path end in a log or report, and "Not now" remains available as the
 * way forward.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BottomPadding } from '@/components/BottomPadding';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import type { CtaRecord } from '@/database/types';
import { openIfPossible } from '@/linking/urlOpener';
import type { ScreenProps } from '@/navigation/types';
import { ctaPicture } from '@/pictures/CtaPictures';
import { rate } from '@/rating/rate';
import { Colors } from '@/theme/Colors';
import { ScreenPadding } from '@/theme/ScreenPadding';
import { reportQuietly } from '@/crash/crashReports';

/**
 * The error text is appended directly, so the trailing blank is part of the format. A test expects
 * the complete line, for example with "review flow broke" at its end.
 */
export const RATE_ERROR_LOG = 'Example page Rate.rate() error: ';

/** The positive button's label: the record's own when it has a non-empty one. */
export function positiveLabel(cta: CtaRecord, fallback: string): string {
  // A truthiness test and not ??, because an empty string must also give the fallback.
  return cta.cta ? cta.cta : fallback;
}

export function CallToAction({ navigation, route }: ScreenProps<'WhatNext'>) {
  const { t } = useTranslation();
  const cta = route.params?.cta;
  // This return has to stay below the hook above, since React needs the same hooks to run on each
  // render. Past this point cta is known to exist, and the handlers rely on that.
  if (!cta) return null;

  // Uses replace so that the card leaves the stack and going back from the question does not
  // return to it.
  const toQuestion = () => navigation.replace('Question', {});

  const handlePositive = () => {
    if (cta.topic === 'rate') {
      // The screen stays; the user leaves it with "Not now".
      rate().then(({ errorText }) => {
        // A failed rating arrives as text in the result, not as a rejection; empty text means
        // there is nothing to log.
        if (errorText) console.error(RATE_ERROR_LOG + errorText);
      });
      // Keeps a rating card from falling through to the link path, which would end by leaving the
      // screen.
      return;
    }
    // A failing opener leaves the screen as it is.
    openIfPossible(cta.link).then(toQuestion, (error: unknown) => reportQuietly('open a call-to-action link', error));
  };

  // Looked up by the record's id; its image field is not used. Without a picture the empty frame
  // is still drawn, so the layout does not shift.
  const picture = ctaPicture(cta.id);
  return (
    <Screen style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.frame}>
          {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
        </View>
        <Text fontWeight={700} style={styles.title}>
          {cta.title}
        </Text>
        <Text fontWeight={500} style={styles.description}>
          {cta.description}
        </Text>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('callToActions.negative')}
        onPress={toQuestion}
        style={({ pressed }) => [styles.negative, pressed && styles.pressed]}
      >
        <Text fontWeight={700} style={styles.negativeText}>
          {t('callToActions.negative')}
        </Text>
      </Pressable>
      <Button title={positiveLabel(cta, t('callToActions.positive'))} onClick={handlePositive} />
      <BottomPadding />
    </Screen>
  );
}

/**
 * A radius of 107 is half of 214, which makes the frame a circle. The 142 square inside has a
 * diagonal of about 201, so its corners stay within the circle without clipping.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: ScreenPadding },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 24, gap: 16 },
  frame: {
    width: 214,
    height: 214,
    borderRadius: 107,
    borderWidth: 1,
    borderColor: Colors.Purple50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 142, height: 142 },
  title: { fontSize: 24, textAlign: 'center' },
  description: { fontSize: 15, color: Colors.Black500, textAlign: 'center' },
  negative: { alignSelf: 'stretch', height: 56, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  negativeText: { color: Colors.Black500, fontSize: 15 },
});
