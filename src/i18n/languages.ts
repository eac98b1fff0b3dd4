export const LANGUAGES = ['en', 'de', 'es', 'pt'] as const;
export type Language = (typeof LANGUAGES)[number];
export const DEFAULT_LANG: Language = 'en';

/** Text keys of each language's own name, as Settings lists them. */
export const LANGUAGE_LABELS = {
  en: 'settings.english',
  de: 'settings.german',
  es: 'settings.spanish',
  pt: 'settings.portuguese',
} as const satisfies Record<Language, string>;

/**
 * The language a code or locale identifier clearly names: its part before the first "_" or "-",
 * in any case, when that is one of the four ("pt-BR" and "pt_BR" give "pt", "EN" gives "en");
 * otherwise null ("zz", "", "english").
 */
export function supportedLanguage(value: string | null | undefined): Language | null {
  const code = (value ?? '').trim().split(/[-_]/)[0].toLowerCase();
  return (LANGUAGES as readonly string[]).includes(code) ? (code as Language) : null;
}

/** The app language for a device locale identifier such as "de_DE" or "pt-BR", else English. */
export function languageFromLocale(identifier: string | null | undefined): Language {
  return supportedLanguage(identifier) ?? DEFAULT_LANG;
}
