import { Settings } from 'react-native';

/** iOS: the `AppleLocale` setting, else the first preferred language, else "" (also when unreadable). */
export function getDeviceLocale(): string {
  try {
    const locale = Settings.get('AppleLocale');
    if (typeof locale === 'string' && locale !== '') return locale;
    const languages = Settings.get('AppleLanguages');
    const first = Array.isArray(languages) ? languages[0] : undefined;
    return typeof first === 'string' ? first : '';
  } catch {
    return '';
  }
}
