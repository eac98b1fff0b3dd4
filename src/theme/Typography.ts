/*
 * Names the font faces and builds the shared text styles from them; font files must be registered
 * under these same names.
 */
import { StyleSheet } from 'react-native';

export const FontFaces = {
  Regular: 'EudoxusSans-Regular',
  Medium: 'EudoxusSans-Medium',
  Bold: 'EudoxusSans-Bold',
  ExtraBold: 'EudoxusSans-ExtraBold',
} as const;

export const Typography = StyleSheet.create({
  body: { fontFamily: FontFaces.Medium },
  heading: { fontFamily: FontFaces.ExtraBold, fontSize: 24 },
  small: { fontFamily: FontFaces.Medium, fontSize: 13 },
});
