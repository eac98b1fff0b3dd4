/** Web: the browser's language in the "ll_RR" form (de-DE gives de_DE), "" when unknown. */
export function getDeviceLocale(): string {
  const language = typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  return language.replace(/-/g, '_');
}
