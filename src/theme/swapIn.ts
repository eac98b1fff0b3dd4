import { FontDisplay, type FontSource } from 'expo-font';

/** A font file whose text a browser shows in the system font until it has arrived (phones ignore it). */
export const swapIn = (file: number): FontSource => ({ uri: file, display: FontDisplay.SWAP });
