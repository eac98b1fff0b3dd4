/*
 * Draws text in the font face for a numeric weight, in a default colour the caller can replace.
 * The weight picks a font family and is not passed on as a fontWeight.
 */
import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { FontFaces } from '@/theme/Typography';

export interface TextProps {
  /** 400, 500 (default), 600 or 700; other weights fall back to the platform font. */
  fontWeight?: number;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  numberOfLines?: number;
  accessibilityLabel?: string;
}

const faceStyles = StyleSheet.create({
  400: { fontFamily: FontFaces.Regular },
  500: { fontFamily: FontFaces.Medium },
  600: { fontFamily: FontFaces.Bold },
  700: { fontFamily: FontFaces.Bold },
});

/** The face for a weight; an absent or zero weight counts as 500. */
function faceStyleFor(fontWeight: number | undefined) {
  const weight = fontWeight || 500;
  // A weight without an entry, such as 300, gives undefined despite the cast; React Native skips
  // it, so no fontFamily is set.
  return faceStyles[weight as keyof typeof faceStyles];
}

export function Text({ fontWeight, style, children, numberOfLines, accessibilityLabel }: TextProps) {
  // Later styles win: `style` stays last so a caller can replace the face or the colour.
  return (
    <NativeText numberOfLines={numberOfLines} accessibilityLabel={accessibilityLabel} style={[faceStyleFor(fontWeight), styles.color, style]}>
      {children}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  color: { color: Colors.Black900 },
});
