export const LANGUAGES = ['en', 'de', 'es', 'pt'] as const;
export type Language = (typeof LANGUAGES)[number];
export const DEFAULT_LANG: Language = 'en';

/**
 * The app language for a device locale identifier such as "de_DE": the part before the first
 * "_" when it is one of the four languages, else English. A "-" is not a separator here.
 */
export function languageFromLocale(identifier: string | null | undefined): Language {
  const code = (identifier ?? '').split('_')[0];
  return (LANGUAGES as readonly string[]).includes(code) ? (code as Language) : DEFAULT_LANG;
}
