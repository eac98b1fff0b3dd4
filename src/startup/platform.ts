// What the start needs of its platform. Each pair of twins (`x.ts` for the phones, `x.web.ts`
// for the browser) checks its exports against one of these with `satisfies`, so that `tsc`
// fails when one twin's shape drifts from the other's.

import type { SqlConnection } from '@/database/connection';

/** Whether this page may open the study database (false: another tab holds it). */
export interface DatabaseLock {
  claimDatabase(): Promise<boolean>;
}

/** The app's storage: asked to be kept under pressure, and whether it has room left. */
export interface KeptStorage {
  keepStorage(): void;
  /** Whether less room is left than the study database needs (false when that cannot be told). */
  lacksRoom(): Promise<boolean>;
}

/** Free space below which a failed start is put down to a lack of room: the study file and its copies. */
export const ROOM_NEEDED = 16 * 1024 * 1024;

/** The splash the page draws before any script runs (the web's; none on the phones). */
export interface PageSplash {
  /** How far its logo has grown, 0 to 1; undefined without one. */
  pageSplashGrowth(): number | undefined;
  /** Settles when its logo has grown; undefined when it is not growing. */
  pageSplashGrowing(): Promise<unknown> | undefined;
  removePageSplash(): void;
}

/** What the warm-up opened ahead, handed to the database's opening. */
export interface WarmStart {
  /**
   * The study file's connection once the warm-up has opened it; null when it opened none (or
   * had not started yet, in which case it no longer will). Taken once.
   */
  take(): Promise<SqlConnection | null>;
}

/** Starts, once the splash's logo is drawn, what the rest of the start needs. */
export interface WarmUp {
  warmUp(): WarmStart;
}

/** Starts the sequence again after a failed start. */
export interface Restart {
  retryStart(runAgain: () => void): void;
}

/** The fonts: whether the splash waits for them, and when they have loaded. */
export interface FontGate {
  splashWaitsForFonts: boolean;
  useFontsReady(): boolean;
  loadFonts(): void;
}
