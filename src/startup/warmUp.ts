import type { WarmStart, WarmUp } from './platform';

/** Natively there is nothing to start ahead: SQLite, the fonts and the navigator are in the app. */
export function warmUp(): WarmStart {
  return { take: async () => null };
}

({ warmUp }) satisfies WarmUp;
