import { FontDisplay, type FontSource } from 'expo-font';
import { FontFaces } from './Typography';

// In a browser the text shows in the system font until a face has arrived (phones ignore it).
const swapIn = (file: number): FontSource => ({ uri: file, display: FontDisplay.SWAP });

/** Font files registered under the app's face names (Plus Jakarta Sans, SIL OFL). */
export const fontFiles = {
  [FontFaces.Regular]: swapIn(require('@expo-google-fonts/plus-jakarta-sans/400Regular/PlusJakartaSans_400Regular.ttf')),
  [FontFaces.Medium]: swapIn(require('@expo-google-fonts/plus-jakarta-sans/500Medium/PlusJakartaSans_500Medium.ttf')),
  [FontFaces.Bold]: swapIn(require('@expo-google-fonts/plus-jakarta-sans/700Bold/PlusJakartaSans_700Bold.ttf')),
  [FontFaces.ExtraBold]: swapIn(require('@expo-google-fonts/plus-jakarta-sans/800ExtraBold/PlusJakartaSans_800ExtraBold.ttf')),
};
