// What the start does that depends on the platform, in the browser: one file per job, each
// checked against its part of `StartPlatform` (the phones' side is startPlatform.ts).

import { claimDatabase } from './databaseLock.web';
import { keepStorage, lacksRoom } from './keepStorage.web';
import type { StartPlatform } from './platform';
import { pageSplashGrowing, pageSplashGrowth, removePageSplash } from './pageSplash.web';
import { retryStart } from './restart.web';
import { warmUp } from './warmUp.web';

export const startPlatform = {
  claimDatabase,
  keepStorage,
  lacksRoom,
  pageSplashGrowth,
  pageSplashGrowing,
  removePageSplash,
  warmUp,
  retryStart,
} satisfies StartPlatform;
