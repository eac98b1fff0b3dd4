import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Gestures on the web need no root view; a plain one keeps the gesture library out of the entry
 * script (only the picture screen, a chunk of its own, uses it).
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
