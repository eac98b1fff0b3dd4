import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance } from 'i18next';
import { questionContent } from '@/content/questions';
import { Database } from '@/database/Database';
import { TestSqlite } from '../../test/sqlite';
import { resources } from '.';
import { createLanguageDetector } from './languageDetector';
import type { Language } from './languages';

// The built-in content on real SQLite, read through the settings store: whatever "language" holds,
// the texts and the topic names come in one of the four languages, and the same one.

const topicNames = (lang: Language) => (questionContent.find((entry) => entry[lang])?.[lang] ?? []).map((topic) => topic.topic_name).sort();

/** Settles a fresh translation set-up with the app's detector, as the app does at start. */
async function settledTexts(locale: string) {
  const i18n = createInstance();
  await i18n.use(createLanguageDetector(() => locale)).init({ resources, fallbackLng: 'en' });
  return i18n;
}

let sqlite: TestSqlite;
beforeAll(async () => {
  sqlite = await TestSqlite.create();
  const db = new Database({ open: sqlite.open });
  await db.initialize();
  await db.importContent();
});
beforeEach(() => AsyncStorage.clear());

describe('texts and content speak one language', () => {
  it.each<[string | null, string, Language]>([
    ['pt-BR', 'en_US', 'pt'],
    ['EN', 'de_DE', 'en'],
    ['pt_BR', 'en_US', 'pt'],
    ['De', 'en_US', 'de'],
    ['es', 'en_US', 'es'],
    ['zz', 'de_DE', 'de'],
    ['zz', 'fr_FR', 'en'],
    ['', 'es_MX', 'es'],
    [null, 'pt-BR', 'pt'],
  ])('stored %p on a device set to %p: texts, topic names and the stored value all %p', async (stored, locale, expected) => {
    if (stored !== null) await AsyncStorage.setItem('language', stored);
    // The queries read "language" before the detector's write, as Home's first load may.
    const db = new Database({ open: sqlite.open, deviceLocale: () => locale });
    await db.initialize();
    const names = (await db.getTopics()).map((topic) => topic.name).sort();
    expect(names).toEqual(topicNames(expected));
    expect(names.length).toBeGreaterThan(0);

    const i18n = await settledTexts(locale);
    expect(i18n.language).toBe(expected);
    expect(i18n.t('home.startLearning')).toBe(resources[expected].translation.home.startLearning);
    await new Promise(process.nextTick);
    expect(await AsyncStorage.getItem('language')).toBe(expected);
    expect((await db.getTopics()).map((topic) => topic.name).sort()).toEqual(topicNames(expected));
  });
});
