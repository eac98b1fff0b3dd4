import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What a part of the intro (the logo, the title, the tagline) passes to its view. */
export interface IntroPart {
  ref?: RefObject<View | null>;
  style: object;
}

/** The intro of `intro.ts` (Reanimated, phones) and `intro.web.ts` (the browser's animations). */
export interface Intro {
  LOGO_GROW_MS: number;
  HOLD_MS: number;
  useIntro(): {
    /** Plays the intro from a logo grown to `grown` (0 to 1); `onEnd` is called once it is over. */
    start(grown: number, onEnd: () => void): void;
    logo: IntroPart;
    title: IntroPart;
    tagline: IntroPart;
  };
}
