import type { LanguageDetectorAsyncModule } from 'i18next';
import { Storage } from '@/storage/Storage';
import { languageFromLocale } from './languages';

/**
 * The detected language: the stored choice when one is stored (unchanged, even if unknown),
 * else the device's language when the app has it, else English.
 */
export async function detectLanguage(storage: Storage, deviceLocale: () => string): Promise<string> {
  const stored = await storage.getValue('language');
  if (stored !== null && stored !== '') return stored;
  return languageFromLocale(deviceLocale());
}

/** i18next plug-in: detects as above and remembers every settled language in "language". */
export function createLanguageDetector(deviceLocale: () => string, storage = new Storage()): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: true,
    detect(callback) {
      // A failed read settles no language: the texts stay English and nothing is written.
      detectLanguage(storage, deviceLocale).then(callback, () => undefined);
    },
    cacheUserLanguage(language) {
      storage.setValue('language', language).catch(() => undefined);
    },
  };
}
