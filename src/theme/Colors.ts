import { prefersMoreContrast } from './contrast';

/** The product's palette. */
const Palette = {
  Purple50: '#F3F0FE',
  Purple100: '#E9E2FE',
  Purple400: '#AA8DF3',
  Purple700: '#6852A4',
  Purple900: '#482798',
  Green100: '#DAFBE9',
  Green500: '#15C063',
  Black100: '#ECECEC',
  Black200: '#D9D7DC',
  Black300: '#A4A2A8',
  Black500: '#827D8A',
  Black900: '#26232B',
  Orange100: '#FCF0D9',
  Orange500: '#C68710',
  Red100: '#FBE5E5',
  Red500: '#E35C5C',
} as const;

export type ColorName = keyof typeof Palette;

/**
 * The same hues, darkened where they draw text or carry white text (at least 4.5:1 against white
 * and every light tint) or outline a control (at least 3:1 against white).
 */
const MoreContrast: Record<ColorName, string> = {
  ...Palette,
  Purple400: '#6B5899',
  Green500: '#0C733B',
  Black200: '#919093',
  Black300: '#646266',
  Black500: '#66626D',
  Orange500: '#865B0A',
  Red500: '#A74444',
};

/** The palette in use: the darker variant when the device or browser asks for more contrast. */
export const Colors: Readonly<Record<ColorName, string>> = prefersMoreContrast ? MoreContrast : Palette;

/** Opacity of the text of an unchosen item; with more contrast it stays solid. */
export const DimmedTextOpacity = prefersMoreContrast ? 1 : 0.5;
