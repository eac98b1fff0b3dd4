// What the start does that depends on the platform, on the phones: almost nothing, since the
// app is the study file's only user, its files are part of it, and the first thing it draws is
// its own splash. The browser's side is startPlatform.web.ts, gathered from the `*.web.ts`
// files beside it; both are held to `StartPlatform`.

import { Paths } from 'expo-file-system';
import { ROOM_NEEDED, type StartPlatform, type WarmStart } from './platform';

export const startPlatform = {
  /** The app is the study file's only user. */
  claimDatabase: (): Promise<boolean> => Promise.resolve(true),
  /** Phones keep the app's storage anyway. */
  keepStorage: (): void => undefined,
  lacksRoom: async (): Promise<boolean> => Paths.availableDiskSpace < ROOM_NEEDED,
  /** No page splash comes before the app's own. */
  pageSplashGrowth: (): number | undefined => undefined,
  pageSplashGrowing: (): Promise<unknown> | undefined => undefined,
  removePageSplash: (): void => undefined,
  /** Nothing to start ahead: SQLite, the fonts and the navigator are in the app. */
  warmUp: (): WarmStart => ({ take: async () => null }),
  /** A failed start is run again in this process. */
  retryStart: (runAgain: () => void): void => runAgain(),
} satisfies StartPlatform;
