import { getLocales } from 'expo-localization';

/** Android: the device locale as "ll_RR" (or "ll" without a region), "" when unknown. */
export function getDeviceLocale(): string {
  const locale = getLocales()[0];
  if (!locale?.languageCode) return '';
  return locale.regionCode ? `${locale.languageCode}_${locale.regionCode}` : locale.languageCode;
}
