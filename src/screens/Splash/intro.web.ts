import { useCallback, useMemo, useRef } from 'react';
import { Image, View } from 'react-native';
import type { Intro } from './introContract';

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

/** Plays one step; settles at once where the browser cannot animate the element. */
function play(view: View | null, keyframes: Keyframe[], duration: number, endDelay = 0): Promise<unknown> {
  const target = element(view);
  if (typeof target?.animate !== 'function') return Promise.resolve();
  return target.animate(keyframes, { duration, endDelay, easing: EASING, fill: 'forwards' }).finished;
}

/** How long the intro lasts from a logo grown to `grown`: growth, move, fade, hold. */
export const introLength = (grown: number) => LOGO_GROW_MS * (1 - grown) + STEP_MS + STEP_MS + HOLD_MS;

/**
 * The intro's steps: the logo grows (from `grown`, 0 to 1), moves up, title and tagline fade in,
 * a hold. `start` calls `onEnd` once, when the hold is over by the intro's own clock or when the
 * browser reports the animations finished, whichever comes first: some browsers never report an
 * animation with an end delay as finished (WebKitGTK), and one may reject.
 */
export function useIntro() {
  const logo = useRef<View>(null);
  const title = useRef<View>(null);
  const tagline = useRef<View>(null);

  const start = useCallback((grown: number, onEnd: () => void) => {
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      clearTimeout(clock);
      onEnd();
    };
    const clock = setTimeout(end, introLength(grown));
    // Shown from here on, the steps animating over it: a logo whose only showing is an animation
    // of its opacity does not count as painted, and would not be the page's largest paint.
    const logoElement = element(logo.current);
    if (logoElement) logoElement.style.opacity = '1';
    play(logo.current, [{ opacity: grown, transform: `scale(${grown})` }, { opacity: 1, transform: 'scale(1)' }], LOGO_GROW_MS * (1 - grown))
      .then(() => play(logo.current, [{ opacity: 1, transform: 'translateY(0)' }, { opacity: 1, transform: 'translateY(-100px)' }], STEP_MS))
      .then(() =>
        Promise.all([
          play(title.current, [{ opacity: 0 }, { opacity: 1 }], STEP_MS, HOLD_MS),
          play(tagline.current, [{ opacity: 0, transform: 'translateY(0)' }, { opacity: 1, transform: 'translateY(10px)' }], STEP_MS),
        ]),
      )
      // A rejected step leaves the end to the clock.
      .then(end, () => undefined);
  }, []);

  return useMemo(
    () => ({ start, logo: { ref: logo, style: hidden }, title: { ref: title, style: hidden }, tagline: { ref: tagline, style: hidden } }),
    [start],
  );
}

({ LOGO_GROW_MS, HOLD_MS, useIntro }) satisfies Intro;
