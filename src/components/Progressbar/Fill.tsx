import { useEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const PROGRESS_ANIMATION_MS = 200;

/** The bar's fill, `percent` of the track wide; a change of width is animated. */
export function Fill({ percent, style }: { percent: number; style?: StyleProp<ViewStyle> }) {
  const width = useSharedValue(percent);

  useEffect(() => {
    width.value = withTiming(percent, { duration: PROGRESS_ANIMATION_MS });
  }, [percent, width]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${width.value}%` }));

  return <Animated.View testID="progressbar-fill" style={[style, fillStyle]} />;
}
