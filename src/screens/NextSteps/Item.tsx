/*
 * Draws one row of the next-steps list and opens its link on a tap. The record arrives ready for
 * display, so the row reads its texts, link and picture id as given and keeps no state. A failed
 * opening ends in a quiet report and never reaches the screen.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { CtaRecord } from '@/database/types';
import { openIfPossible } from '@/linking/urlOpener';
import { ctaPicture } from '@/pictures/CtaPictures';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { ScreenPadding } from '@/theme/ScreenPadding';
import { reportQuietly } from '@/crash/crashReports';

/**
 * Nothing awaits the promise, so the catch here is what keeps a failure from becoming an unhandled
 * rejection.
 */
function handlePress(cta: CtaRecord) {
  // A link that cannot be opened, or a failing opener: the tap does nothing.
  openIfPossible(cta.link).catch((error: unknown) => reportQuietly('open a next-steps link', error));
}

export interface ItemProps {
  cta: CtaRecord;
}

/** One next-steps row: picture, title and description, arrow; a tap opens the row's link. */
export function Item({ cta }: ItemProps) {
  // Looked up by the id of the record passed in, so a discount row, whose id is replaced by 1,
  // gets the picture of id 1. Without a picture the circle is still drawn, which keeps the texts
  // of all rows aligned.
  const picture = ctaPicture(cta.id);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={cta.title}
      accessibilityHint={cta.description}
      onPress={() => handlePress(cta)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.circle}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
      </View>
      <View style={styles.texts}>
        <Text fontWeight={700} style={styles.title}>
          {cta.title}
        </Text>
        <Text style={styles.description}>{cta.description}</Text>
      </View>
      <Image source={Images.Next} style={styles.arrow} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

/**
 * The 58-unit circle less its 1-unit border on each side leaves 56, the size of the picture, and
 * the hidden overflow clips the square corners. The texts take the remaining width and the arrow
 * may not shrink, so long texts wrap instead of squeezing it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenPadding,
    paddingVertical: 12,
    gap: 16,
  },
  pressed: { opacity: 0.6 },
  circle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    borderWidth: 1,
    borderColor: Colors.Purple50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 56, height: 56 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 17 },
  description: { fontSize: 13, color: Colors.Black500 },
  arrow: { width: 20, height: 20, flexShrink: 0 },
});
