import AsyncStorage from '@react-native-async-storage/async-storage';
import { Settings } from 'react-native';
import { Storage } from '@/storage/Storage';
import { getDeviceLocale as iosLocale } from './deviceLocale.ios';
import { getDeviceLocale as webLocale } from './deviceLocale.web';
import { createLanguageDetector, detectLanguage } from './languageDetector';
import { languageFromLocale } from './languages';

jest.mock('react-native/Libraries/Settings/Settings', () => ({ __esModule: true, default: { get: jest.fn(), set: jest.fn() } }));

beforeEach(() => AsyncStorage.clear());

describe('language from the device locale', () => {
  it.each([
    ['de_DE', 'de'],
    ['pt_BR', 'pt'],
    ['es_MX', 'es'],
    ['en_GB', 'en'],
    ['fr_FR', 'en'],
    ['', 'en'],
    ['de-DE', 'en'],
    ['de', 'de'],
    [undefined, 'en'],
  ])('%p gives %p', (locale, expected) => {
    expect(languageFromLocale(locale)).toBe(expected);
  });
});

describe('detectLanguage', () => {
  it('takes a stored choice unchanged without asking the device', async () => {
    await AsyncStorage.setItem('language', 'es');
    const device = jest.fn(() => 'en_US');
    expect(await detectLanguage(new Storage(), device)).toBe('es');
    expect(device).not.toHaveBeenCalled();
    await AsyncStorage.setItem('language', 'fr');
    expect(await detectLanguage(new Storage(), device)).toBe('fr');
  });

  it('follows the device when nothing (or the empty text) is stored', async () => {
    expect(await detectLanguage(new Storage(), () => 'de_DE')).toBe('de');
    await AsyncStorage.setItem('language', '');
    expect(await detectLanguage(new Storage(), () => 'pt_BR')).toBe('pt');
  });
});

describe('the i18next detector plug-in', () => {
  it('settles nothing when the stored language cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const callback = jest.fn();
    createLanguageDetector(() => 'de_DE').detect(callback);
    await new Promise(process.nextTick);
    expect(callback).not.toHaveBeenCalled();
  });

  it('remembers a settled language in "language"', async () => {
    createLanguageDetector(() => '').cacheUserLanguage?.('pt');
    await new Promise(process.nextTick);
    expect(await AsyncStorage.getItem('language')).toBe('pt');
  });
});

describe('device locale per platform', () => {

  it.each([
    [{ AppleLocale: 'de_DE', AppleLanguages: ['en-US'] }, 'de_DE'],
    [{ AppleLocale: '', AppleLanguages: ['de-DE'] }, 'de-DE'],
    [{ AppleLanguages: ['pt-BR'] }, 'pt-BR'],
    [{}, ''],
  ])('iOS settings %j give %p', (settings: Record<string, unknown>, expected) => {
    jest.mocked(Settings.get).mockImplementation((key: string) => settings[key]);
    expect(iosLocale()).toBe(expected);
  });

  it('iOS with only de-DE as preferred language ends in English', () => {
    jest.mocked(Settings.get).mockImplementation((key: string) => (key === 'AppleLanguages' ? ['de-DE'] : undefined));
    expect(languageFromLocale(iosLocale())).toBe('en');
  });

  it('web turns the browser language into the ll_RR form', () => {
    Object.defineProperty(globalThis, 'navigator', { value: { language: 'de-DE' }, configurable: true });
    expect(webLocale()).toBe('de_DE');
    Object.defineProperty(globalThis, 'navigator', { value: { language: '' }, configurable: true });
    expect(webLocale()).toBe('');
  });
});
