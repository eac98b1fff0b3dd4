/*
 * Checks that the trace sampling rate comes out as a number from 0 to 1, and as 0 for unusable
 * text or an unset variable.
 */
import { readBuildSettings } from './buildSettings';

describe('trace sampling build setting', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['0', 0],
    ['0.25', 0.25],
    ['1', 1],
    [' 0.5 ', 0.5],
    ['2', 0],
    ['-0.1', 0],
    ['abc', 0],
    ['NaN', 0],
  ])('%p is a rate of %p', (value, rate) => {
    expect(readBuildSettings({ sentryTracesSampleRate: value }).sentryTracesSampleRate).toBe(rate);
  });

  it('is off in a build that does not set it', () => {
    const saved = process.env.QUORVANE_SENTRY_TRACES_SAMPLE_RATE;
    // Deleted, not set to undefined: process.env would store that as the text "undefined". The
    // restore below tests for undefined for the same reason.
    delete process.env.QUORVANE_SENTRY_TRACES_SAMPLE_RATE;
    try {
      // A fresh module registry makes the config load again, now without the variable.
      jest.isolateModules(() => {
        // app.config reads the environment when loaded.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const config = require('../../app.config').default;
        expect(readBuildSettings(config.extra).sentryTracesSampleRate).toBe(0);
      });
    } finally {
      if (saved !== undefined) process.env.QUORVANE_SENTRY_TRACES_SAMPLE_RATE = saved;
    }
  });
});
