import { swapIn } from './swapIn';
import { FontFaces } from './Typography';

/** Font files registered under the app's face names (Plus Jakarta Sans, SIL OFL). */
export const fontFiles = {
  [FontFaces.Regular]: swapIn(require('@expo-google-fonts/plus-jakarta-sans/400Regular/PlusJakartaSans_400Regular.ttf')),
  [FontFaces.Medium]: swapIn(require('@expo-google-fonts/plus-jakarta-sans/500Medium/PlusJakartaSans_500Medium.ttf')),
  [FontFaces.Bold]: swapIn(require('@expo-google-fonts/plus-jakarta-sans/700Bold/PlusJakartaSans_700Bold.ttf')),
  [FontFaces.ExtraBold]: swapIn(require('@expo-google-fonts/plus-jakarta-sans/800ExtraBold/PlusJakartaSans_800ExtraBold.ttf')),
};
