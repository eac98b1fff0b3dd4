import type { LanguageDetectorAsyncModule } from 'i18next';
import { Storage } from '@/storage/Storage';
import { languageFromLocale, supportedLanguage, type Language } from './languages';
import { reportQuietly } from '@/crash/crashReports';

/**
 * The language in force: the stored choice when it names one of the four ("pt-BR" counts as
 * "pt"), else the device's language when the app has it, else English. The texts and the
 * content queries both take it from here, so they always agree.
 */
export async function detectLanguage(storage: Storage, deviceLocale: () => string): Promise<Language> {
  return supportedLanguage(await storage.getValue('language')) ?? languageFromLocale(deviceLocale());
}

/** i18next plug-in: detects as above and remembers every settled language in "language". */
export function createLanguageDetector(deviceLocale: () => string, storage = new Storage()): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: true,
    detect(callback) {
      // A failed read settles no language: the texts stay English and nothing is written.
      detectLanguage(storage, deviceLocale).then(callback, (error: unknown) => reportQuietly('detect the language', error));
    },
    cacheUserLanguage(language) {
      storage.setValue('language', language).catch((error: unknown) => reportQuietly('store the detected language', error));
    },
  };
}
