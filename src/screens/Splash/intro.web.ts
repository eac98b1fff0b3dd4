import { useCallback, useMemo, useRef } from 'react';
import { Image, View } from 'react-native';

export const LOGO_GROW_MS = 200;
export const HOLD_MS = 1000;

export const IntroImage = Image;
export const IntroView = View;

// The native intro's timing (Reanimated's default: 300 ms, quadratic ease in and out), played by
// the browser's own animations: the entry script needs no animation library, and nothing runs
// in script between the steps.
const STEP_MS = 300;
const EASING = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
const hidden = { opacity: 0 };

const element = (view: View | null) => view as unknown as HTMLElement | null;

const play = (view: View | null, keyframes: Keyframe[], duration: number, endDelay = 0) =>
  element(view)?.animate(keyframes, { duration, endDelay, easing: EASING, fill: 'forwards' }).finished;

/**
 * The intro's steps: the logo grows (from `grown`, 0 to 1), moves up, title and tagline fade in,
 * a hold. `start` calls `onEnd` once the hold is over.
 */
export function useIntro() {
  const logo = useRef<View>(null);
  const title = useRef<View>(null);
  const tagline = useRef<View>(null);

  const start = useCallback((grown: number, onEnd: () => void) => {
    // Shown from here on, the steps animating over it: a logo whose only showing is an animation
    // of its opacity does not count as painted, and would not be the page's largest paint.
    const logoElement = element(logo.current);
    if (logoElement) logoElement.style.opacity = '1';
    play(logo.current, [{ opacity: grown, transform: `scale(${grown})` }, { opacity: 1, transform: 'scale(1)' }], LOGO_GROW_MS * (1 - grown))
      ?.then(() => play(logo.current, [{ opacity: 1, transform: 'translateY(0)' }, { opacity: 1, transform: 'translateY(-100px)' }], STEP_MS))
      .then(() =>
        Promise.all([
          play(title.current, [{ opacity: 0 }, { opacity: 1 }], STEP_MS, HOLD_MS),
          play(tagline.current, [{ opacity: 0, transform: 'translateY(0)' }, { opacity: 1, transform: 'translateY(10px)' }], STEP_MS),
        ]),
      )
      .then(onEnd, () => undefined);
  }, []);

  return useMemo(
    () => ({ start, logo: { ref: logo, style: hidden }, title: { ref: title, style: hidden }, tagline: { ref: tagline, style: hidden } }),
    [start],
  );
}
