import { useCallback, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const LOGO_GROW_MS = 200;
export const HOLD_MS = 1000;

export const IntroImage = Animated.Image;
export const IntroView = Animated.View;

// The native intro's timing (Reanimated's default: 300 ms, ease in and out), drawn with React
// Native's own animations, so that the entry script needs no animation library.
const STEP_MS = 300;
const easing = Easing.inOut(Easing.quad);
const to = (value: Animated.Value, toValue: number, duration = STEP_MS) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

/**
 * The intro's steps: the logo grows (from `grown`, 0 to 1), moves up, title and tagline fade in,
 * a hold. `start` calls `onEnd` once the hold is over.
 */
export function useIntro() {
  const [values] = useState(() => ({
    scale: new Animated.Value(0),
    logoPosition: new Animated.Value(0),
    title: new Animated.Value(0),
    tagline: new Animated.Value(0),
  }));

  const start = useCallback(
    (grown: number, onEnd: () => void) => {
      values.scale.setValue(grown);
      Animated.sequence([
        to(values.scale, 1, LOGO_GROW_MS * (1 - grown)),
        to(values.logoPosition, -100),
        Animated.parallel([to(values.title, 1), to(values.tagline, 1)]),
        Animated.delay(HOLD_MS),
      ]).start(({ finished }) => {
        if (finished) onEnd();
      });
    },
    [values],
  );

  const [styles] = useState(() => ({
    logoStyle: { opacity: values.scale, transform: [{ translateY: values.logoPosition }, { scale: values.scale }] },
    titleStyle: { opacity: values.title },
    taglineStyle: { opacity: values.tagline, transform: [{ translateY: Animated.multiply(values.tagline, 10) }] },
  }));

  return { start, ...styles };
}
