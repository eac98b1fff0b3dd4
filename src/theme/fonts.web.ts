/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, required as such */
import { swapIn } from './swapIn';
import { FontFaces } from './Typography';

/**
 * Font files registered under the app's face names (Plus Jakarta Sans, SIL OFL), cut down to the
 * characters of the app's texts for the browser (`npm run fonts`): a third of the full files.
 */
export const fontFiles = {
  [FontFaces.Regular]: swapIn(require('../assets/fonts/PlusJakartaSans_400Regular.woff2')),
  [FontFaces.Medium]: swapIn(require('../assets/fonts/PlusJakartaSans_500Medium.woff2')),
  [FontFaces.Bold]: swapIn(require('../assets/fonts/PlusJakartaSans_700Bold.woff2')),
  [FontFaces.ExtraBold]: swapIn(require('../assets/fonts/PlusJakartaSans_800ExtraBold.woff2')),
};
