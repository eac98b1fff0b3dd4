/*
 * Maps short names to bundled icon files, so an image can be referred to without its path.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The paths are literals because the bundler resolves these require calls at build time.
 * `satisfies` checks the values as image sources while keeping the exact keys, so `ImageName` is a
 * union of these names rather than plain string.
 */
export const Images = {
  Sound: require('../assets/images/ic_sound.png'),
  Language: require('../assets/images/ic_language.png'),
  CheckboxTicked: require('../assets/images/ic_checkbox_ticked.png'),
  Checkbox: require('../assets/images/ic_checkbox.png'),
  CheckboxSelected: require('../assets/images/ic_checkbox_selected.png'),
  CheckboxError: require('../assets/images/ic_checkbox_error.png'),
  CheckboxCorrect: require('../assets/images/ic_checkbox_correct.png'),
  About: require('../assets/images/ic_about.png'),
  Next: require('../assets/images/ic_next.png'),
  Close: require('../assets/images/ic_close.png'),
  Zoom: require('../assets/images/ic_zoom.png'),
  Rate: require('../assets/images/ic_rate.png'),
  Splash: require('../assets/images/ic_splash.png'),
  Settings: require('../assets/images/ic_settings.png'),
  Statistics: require('../assets/images/ic_statistics.png'),
  Reminder: require('../assets/images/ic_reminder.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof Images;
