/*
 * Builds the app's one i18next instance on import, with four bundled languages and English as
 * fallback.
 */
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getDeviceLocale } from './deviceLocale';
import { createLanguageDetector } from './languageDetector';
import { DEFAULT_LANG } from './languages';
import de from './locales/de';
import en from './locales/en';
import es from './locales/es';
import pt from './locales/pt';

export const resources = {
  en: { translation: en },
  de: { translation: de },
  es: { translation: es },
  pt: { translation: pt },
} as const;

const i18n = createInstance();

// Nothing awaits init: the detector reads storage first, so importers may hold i18n before a
// language is settled; without Suspense, components render meanwhile.
i18n
  .use(createLanguageDetector(getDeviceLocale))
  .use(initReactI18next)
  .init({
    resources,
    fallbackLng: DEFAULT_LANG,
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
  });

export default i18n;
