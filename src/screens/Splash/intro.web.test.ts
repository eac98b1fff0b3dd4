import { act, renderHook } from '@testing-library/react-native';
import { introLength, useIntro } from './intro.web';

// The browser intro's clock, against elements whose animations behave as browsers' may.
// By hand in WebKitGTK (e.g. Epiphany, or MiniBrowser from webkit2gtk): open the served build,
// the splash must give way to Home (or a storage notice) about 1.8 s after the logo appears.

type Finished = () => Promise<unknown>;

const never: Finished = () => new Promise(() => undefined);
const rejected: Finished = () => Promise.reject(new DOMException('aborted', 'AbortError'));
/** Finishes when the timers reach the animation's end (its duration and end delay). */
const onTime =
  (options: KeyframeAnimationOptions): Finished =>
  () =>
    new Promise((resolve) => setTimeout(resolve, Number(options.duration) + (options.endDelay ?? 0)));

function fakeElement(finished: ((options: KeyframeAnimationOptions) => Finished) | null) {
  return {
    style: {} as Record<string, string>,
    animate: finished ? jest.fn((_keyframes: Keyframe[], options: KeyframeAnimationOptions) => ({ finished: finished(options)() })) : undefined,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser intro', () => {
  it.each<[string, ((options: KeyframeAnimationOptions) => Finished) | null]>([
    ['animations never reported finished (an end delay in WebKitGTK)', () => never],
    ['a rejected animation', () => rejected],
    ['animations finished on time', onTime],
    ['no animation API', null],
  ])('ends once, by the end of its hold, with %s', async (_case, finished) => {
    const { result } = renderHook(() => useIntro());
    for (const part of [result.current.logo, result.current.title, result.current.tagline]) {
      (part.ref as { current: unknown }).current = fakeElement(finished);
    }
    const onEnd = jest.fn();
    result.current.start(0.5, onEnd);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(introLength(0.5));
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('does not end before the hold is over', async () => {
    const { result } = renderHook(() => useIntro());
    (result.current.title.ref as { current: unknown }).current = fakeElement(() => never);
    const onEnd = jest.fn();
    result.current.start(0, onEnd);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(introLength(0) - 1);
    });
    expect(onEnd).not.toHaveBeenCalled();
  });
});
