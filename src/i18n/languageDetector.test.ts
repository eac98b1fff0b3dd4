/*
 * Follows the choice of language from its sources to its storage: locale identifiers reduced to
 * one of four codes, the stored value weighed against the device's, the i18next plug-in around
 * both, and the iOS and web readers that supply the locale. Storage and the iOS settings are
 * mocked or cleared, so each case sets up what it reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Settings } from 'react-native';
import { Storage } from '@/storage/Storage';
import { getDeviceLocale as iosLocale } from './deviceLocale.ios';
import { getDeviceLocale as webLocale } from './deviceLocale.web';
import { createLanguageDetector, detectLanguage } from './languageDetector';
import { languageFromLocale } from './languages';

// Jest hoists this above the imports, so the iOS reader already gets the fake Settings when it
// loads.
jest.mock('react-native/Libraries/Settings/Settings', () => ({ __esModule: true, default: { get: jest.fn(), set: jest.fn() } }));

// "language" would otherwise carry over from one case to the next.
beforeEach(() => AsyncStorage.clear());

describe('language from the device locale', () => {
  // Only the part before the first separator counts: "zz_DE" is not German despite its region, and
  // "english" has no separator, so it is compared whole and fails.
  it.each([
    ['de_DE', 'de'],
    ['pt_BR', 'pt'],
    ['es_MX', 'es'],
    ['en_GB', 'en'],
    ['fr_FR', 'en'],
    ['', 'en'],
    ['de-DE', 'de'],
    ['pt-BR', 'pt'],
    ['DE_de', 'de'],
    ['de', 'de'],
    ['zz_DE', 'en'],
    ['english', 'en'],
    [undefined, 'en'],
  ])('%p gives %p', (locale, expected) => {
    expect(languageFromLocale(locale)).toBe(expected);
  });
});

describe('detectLanguage', () => {
  it.each([
    ['es', 'en_US', 'es'],
    ['pt-BR', 'en_US', 'pt'],
    ['pt_BR', 'de_DE', 'pt'],
    ['EN', 'de_DE', 'en'],
    [' de ', 'en_US', 'de'],
    ['zz', 'de_DE', 'de'],
    ['zz', 'fr_FR', 'en'],
    ['', 'pt_BR', 'pt'],
    [null, 'es_MX', 'es'],
  ])('stored %p on a device set to %p gives %p', async (stored, locale, expected) => {
    // null stands for a key that was never written, unlike the stored empty text in the case above
    // it.
    if (stored !== null) await AsyncStorage.setItem('language', stored);
    expect(await detectLanguage(new Storage(), () => locale)).toBe(expected);
  });

  it('asks the device only when the stored value names none of the four', async () => {
    const device = jest.fn(() => 'de_DE');
    await AsyncStorage.setItem('language', 'es');
    await detectLanguage(new Storage(), device);
    expect(device).not.toHaveBeenCalled();
  });
});

describe('the i18next detector plug-in', () => {
  it('settles nothing when the stored language cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const callback = jest.fn();
    createLanguageDetector(() => 'de_DE').detect(callback);
    // detect returns before its promise chain has run; without this wait the check would pass too
    // early to prove anything.
    await new Promise(process.nextTick);
    expect(callback).not.toHaveBeenCalled();
  });

  it('remembers a settled language in "language"', async () => {
    createLanguageDetector(() => '').cacheUserLanguage?.('pt');
    await new Promise(process.nextTick);
    expect(await AsyncStorage.getItem('language')).toBe('pt');
  });

  it('shrugs off a failed write of the settled language: nothing stored, nothing left unhandled', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    createLanguageDetector(() => '').cacheUserLanguage?.('de');
    // By the time setImmediate fires, pending promise callbacks have run, so a rejection nobody
    // caught would have surfaced.
    await new Promise(setImmediate);
    expect(await AsyncStorage.getItem('language')).toBeNull();
  });
});

describe('device locale per platform', () => {

  it.each([
    [{ AppleLocale: 'de_DE', AppleLanguages: ['en-US'] }, 'de_DE'],
    [{ AppleLocale: '', AppleLanguages: ['de-DE'] }, 'de-DE'],
    [{ AppleLanguages: ['pt-BR'] }, 'pt-BR'],
    [{}, ''],
  ])('iOS settings %j give %p', (settings: Record<string, unknown>, expected) => {
    // A key absent from the case gives undefined, which sends the reader on to AppleLanguages, as
    // an empty AppleLocale does.
    jest.mocked(Settings.get).mockImplementation((key: string) => settings[key]);
    expect(iosLocale()).toBe(expected);
  });

  it.each([
    ['pt-BR', 'pt'],
    ['de-DE', 'de'],
    ['zh-Hans-CN', 'en'],
  ])('iOS with only %p as preferred language gives %p', (preferred, expected) => {
    // The reader returns the identifier with its hyphens; languageFromLocale then cuts
    // "zh-Hans-CN" to "zh", which is not offered, hence English.
    jest.mocked(Settings.get).mockImplementation((key: string) => (key === 'AppleLanguages' ? [preferred] : undefined));
    expect(languageFromLocale(iosLocale())).toBe(expected);
  });

  it('iOS settings that cannot be read give the empty text', () => {
    jest.mocked(Settings.get).mockImplementation(() => {
      throw new Error('no settings module');
    });
    expect(iosLocale()).toBe('');
  });

  it('web turns the browser language into the ll_RR form', () => {
    // configurable lets the second definition below replace this one; the reader looks at
    // navigator on each call, so no new import is needed.
    Object.defineProperty(globalThis, 'navigator', { value: { language: 'de-DE' }, configurable: true });
    expect(webLocale()).toBe('de_DE');
    Object.defineProperty(globalThis, 'navigator', { value: { language: '' }, configurable: true });
    expect(webLocale()).toBe('');
  });
});
