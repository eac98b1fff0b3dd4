// Platforms other than iOS, Android and the web know no device locale.
export function getDeviceLocale(): string {
  return '';
}
