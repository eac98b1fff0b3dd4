/*
 * Drives the settings and About screens through the browser and checks that the language and the
 * sound switch take effect, reach localStorage and outlast a reload. Each test loads '/' and goes
 * on through openSettings, which presses a button on Home and so needs the language Home shows at
 * that moment. Expected topic names come from questionContent, read in both languages through
 * shared slugs, so the tests follow the content. Before each test, stayOffline gets the browser
 * context and the app's own origin.
 */
import { expect, test, type Page } from '@playwright/test';
import { questionContent } from '../src/content/questions';
import { expectOpened, stayOffline, texts, type Lang } from './ctasHelpers';

// app.config.ts default, which the exported build carries.
const PRIVACY_POLICY_URL = 'https://vantrel.example/privacy';

/**
 * The first entry that has the language wins. Without one the list is empty, so lookups in it give
 * undefined instead of throwing.
 */
const topics = (lang: Lang) => questionContent.find((entry) => entry[lang])?.[lang] ?? [];

/** The names `names` (English) take in `lang`, matched through the topic slugs. */
function translatedTopics(names: string[], lang: Lang) {
  // The result keeps the length and order of `names`. A name without a counterpart leaves
  // undefined in its place, which the caller has to check for.
  return names.map((name) => {
    const slug = topics('en').find((topic) => topic.topic_name === name)?.topic_slug;
    return topics(lang).find((topic) => topic.topic_slug === slug)?.topic_name;
  });
}

/** The topic names on Home, in the order of the grid. */
async function homeTopics(page: Page) {
  // evaluateAll does not wait for elements, so without this line a page still loading would give
  // an empty list.
  await expect(page.getByRole('checkbox').first()).toBeVisible();
  const labels = await page.getByRole('checkbox').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? ''));
  // "Thorax, 2/48, 50%" becomes "Thorax". This relies on topic names having no comma of their own.
  return labels.map((label) => label.split(',')[0]);
}

async function openSettings(page: Page, lang: Lang) {
  await page.getByRole('button', { name: texts[lang].home.settings, exact: true }).click();
  // Waiting for the switch by its label in `lang` makes sure the screen is up, and in the right
  // language, before the caller goes on.
  await expect(page.getByRole('switch', { name: texts[lang].settings.sound })).toBeVisible();
}

/**
 * A click fails when its locator matches several elements, so back links that are in the page but
 * hidden are left out.
 */
const backButton = (page: Page) => page.getByRole('link', { name: 'Go back' }).filter({ visible: true });

/** Every text the settings screen shows, in the order of its rows. */
function settingsTexts(lang: Lang) {
  const s = texts[lang].settings;
  return [s.sound, s.language, s.english, s.german, s.spanish, s.portuguese, s.about];
}

test.beforeEach(async ({ context, baseURL }) => {
  // stayOffline gets the origin alone, without any path. baseURL has to be configured, as new URL
  // throws on undefined.
  await stayOffline(context, new URL(baseURL!).origin);
});

test('choosing Español switches every text and the topic names at once, and survives a reload', async ({ page }) => {
  await page.goto('/');
  const english = await homeTopics(page);
  // An empty list would let the comparisons with the Spanish names pass without proving anything.
  expect(english.length).toBeGreaterThan(0);
  const spanish = translatedTopics(english, 'es');
  expect(spanish).not.toContain(undefined);
  await openSettings(page, 'en');
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('radio', { name: 'Español' }).click();
  const es = texts.es;
  for (const text of settingsTexts('es')) await expect(page.getByText(text, { exact: true })).toBeVisible();
  // The radios are still found as English and Español after the switch, so the names of the
  // languages are not expected to vanish.
  for (const text of [texts.en.settings.sound, texts.en.settings.language, texts.en.settings.about]) {
    await expect(page.getByText(text, { exact: true })).toHaveCount(0);
  }
  await expect(page.getByRole('radio', { name: 'Español' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('Quorvane', { exact: true }).filter({ visible: true })).toBeVisible();
  // Read once, without polling: the choice has to be stored by the time the checks above have
  // passed.
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('es');

  // Home, beneath the settings, has followed already.
  await backButton(page).click();
  await expect(page.getByText(es.home.chooseTopics)).toBeVisible();
  await expect(page.getByRole('button', { name: es.home.startLearning })).toBeVisible();
  // homeTopics reads the labels just once, so the poll repeats it until the grid has changed.
  // Order counts: each Spanish name must stand where its English one stood.
  await expect.poll(() => homeTopics(page)).toEqual(spanish);

  await page.reload();
  await expect(page.getByText(es.home.chooseTopics)).toBeVisible();
  await expect.poll(() => homeTopics(page)).toEqual(spanish);
  await openSettings(page, 'es');
  await expect(page.getByRole('radio', { name: 'Español' })).toHaveAttribute('aria-checked', 'true');
});

test('the sound switch keeps its state over a reload', async ({ page }) => {
  await page.goto('/');
  await openSettings(page, 'en');
  const sound = page.getByRole('switch', { name: 'Sound' });
  await expect(sound).toBeChecked();
  await sound.click();
  await expect(sound).not.toBeChecked();
  // The switch may change on the screen before the value is stored, hence the poll. '0' stands for
  // off and '1' for on.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('sound'))).toBe('0');

  await page.reload();
  await openSettings(page, 'en');
  await expect(page.getByRole('switch', { name: 'Sound' })).not.toBeChecked();
  await page.getByRole('switch', { name: 'Sound' }).click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('sound'))).toBe('1');
});

for (const lang of ['en', 'de'] as const) {
  test(`About shows its five sections in ${lang}, and the privacy link opens its address`, async ({ page, context }) => {
    const t = texts[lang];
    // Runs before the page's own scripts, so the app already finds the language when it starts.
    await page.addInitScript((code) => localStorage.setItem('language', code), lang);
    await page.goto('/');
    await openSettings(page, lang);
    await page.getByRole('button', { name: t.settings.about }).click();
    await expect(page.getByText(t.about.title, { exact: true }).filter({ visible: true })).toBeVisible();
    const about = t.about;
    for (const heading of [about.imprint, about.personal, about.liability, about.links, about.copyright]) {
      await expect(page.getByText(heading, { exact: true })).toBeAttached();
    }
    await expect(page.getByText(about.liabilityContent)).toBeAttached();
    const link = page.getByRole('link', { name: about.personalCTA });
    await expect(link).toBeVisible();
    await expectOpened(context, () => link.click(), PRIVACY_POLICY_URL);
    // The About screen must still be there: the link may not replace the app's page.
    await expect(page.getByText(about.imprint, { exact: true })).toBeVisible();

    await backButton(page).click();
    await expect(page.getByRole('switch', { name: t.settings.sound })).toBeVisible();
  });
}
