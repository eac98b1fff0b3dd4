import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const PROGRESS_ANIMATION_MS = 200;

/**
 * The bar's fill, `percent` of the track wide; the browser animates a change of width (a CSS
 * transition, so the entry script needs no animation library).
 */
export function Fill({ percent, style }: { percent: number; style?: StyleProp<ViewStyle> }) {
  return <View testID="progressbar-fill" style={[style, styles.transition, { width: `${percent}%` }]} />;
}

const styles = StyleSheet.create({
  // React Native Web passes CSS transitions through; React Native's style types don't list them.
  transition: {
    transitionProperty: 'width',
    transitionDuration: `${PROGRESS_ANIMATION_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
