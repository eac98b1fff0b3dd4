export const Colors = {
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

export type ColorName = keyof typeof Colors;
