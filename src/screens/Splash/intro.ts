import { useCallback, useMemo } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { Intro } from './introContract';

export const LOGO_GROW_MS = 200;
export const HOLD_MS = 1000;

export const IntroImage = Animated.Image;
export const IntroView = Animated.View;

/**
 * The intro's steps: the logo grows (from `grown`, 0 to 1), moves up, title and tagline fade in,
 * a hold. `start` calls `onEnd` once the hold is over. Each step starts from the previous one's
 * completion on the UI thread; only the end comes back.
 */
export function useIntro() {
  const scale = useSharedValue(0);
  const logoPosition = useSharedValue(0);
  const titleOpacity = useSharedValue(0);
  const subtitleOpacity = useSharedValue(0);
  const delayValue = useSharedValue(0);

  const start = useCallback(
    (grown: number, onEnd: () => void) => {
      scale.set(grown);
      scale.set(withTiming(1, { duration: LOGO_GROW_MS * (1 - grown) }, (done) => {
        if (!done) return;
        logoPosition.value = withTiming(-100, undefined, (moved) => {
          if (!moved) return;
          subtitleOpacity.value = 1;
          titleOpacity.value = withTiming(1, undefined, (shown) => {
            if (!shown) return;
            delayValue.value = withTiming(1, { duration: HOLD_MS }, (held) => {
              if (held) scheduleOnRN(onEnd);
            });
          });
        });
      }));
    },
    [delayValue, logoPosition, scale, subtitleOpacity, titleOpacity],
  );

  const logoStyle = useAnimatedStyle(() => ({
    opacity: scale.value,
    transform: [{ translateY: logoPosition.value }, { scale: scale.value }],
  }));
  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity.value }));
  const taglineStyle = useAnimatedStyle(() => ({
    opacity: withTiming(subtitleOpacity.value),
    transform: [{ translateY: withTiming(subtitleOpacity.value * 10) }],
  }));

  return useMemo(
    () => ({ start, logo: { style: logoStyle }, title: { style: titleStyle }, tagline: { style: taglineStyle } }),
    [start, logoStyle, titleStyle, taglineStyle],
  );
}

({ LOGO_GROW_MS, HOLD_MS, useIntro }) satisfies Intro;
