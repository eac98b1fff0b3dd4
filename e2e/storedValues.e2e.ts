/*
 * Puts odd values into localStorage before the app starts and checks how it reads them, what it
 * shows and what it writes back. Both groups build their tests from tables of cases and seed the
 * value in an init script, once per tab session.
 */
import { expect, test } from '@playwright/test';
import { firstTopic, texts, type Lang } from './ctasHelpers';
import { questionContent } from '../src/content/questions';
import { waitForHome } from './studyHelpers';

// Settings as a damaged or older install may have left them in the browser's storage.

const englishTopics = questionContent.find((entry) => entry.en)!.en!;
/**
 * A topic's id is its place in the content counted from 1, so three topics would give "1,2,3".
 */
const allIds = englishTopics.map((_, index) => index + 1).join(',');

test.describe('a stored topic selection', () => {
  // Name, stored value, ids expected to be checked, and the value expected in storage once
  // learning has started. '2,abc,2,1' becomes '2,1': junk and repeats go, the order stays. With no
  // known id left, topic 1 is selected.
  const cases: [string, string, number[], string][] = [
    ['known ids among junk and repeats', '2,abc,2,1', [1, 2], '2,1'],
    ['an unknown id', '999', [1], '1'],
    ['a negative id', '-1', [1], '1'],
    ['SQL', '1) OR 1=1 --', [1], '1'],
    ['100,000 characters of junk', 'x'.repeat(100_000), [1], '1'],
    ['the ids 1 to 40,000', Array.from({ length: 40_000 }, (_, i) => i + 1).join(','), englishTopics.map((_, i) => i + 1), allIds],
  ];
  for (const [name, stored, checked, written] of cases) {
    test(`${name}: Home selects topics ${checked.length > 3 ? 'all' : checked.join(',')} and learning starts with them`, async ({ page }) => {
      await page.addInitScript((value) => {
        // An init script runs at every page load. The mark in sessionStorage keeps a later load
        // from overwriting what the app has written since.
        if (!sessionStorage.getItem('seeded')) localStorage.setItem('topicSelection', value);
        sessionStorage.setItem('seeded', '1');
      }, stored);
      await page.goto('/');
      await waitForHome(page);
      const states = await page.getByRole('checkbox').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-checked') === 'true'));
      expect(states).toEqual(englishTopics.map((_, index) => checked.includes(index + 1)));
      await page.screenshot({ path: test.info().outputPath('home.png') });

      await page.getByRole('button', { name: 'Start learning' }).click();
      await expect(page.getByText('Remember this', { exact: true })).toBeVisible();
      // Read after the flash card has appeared, so the cleaned selection has to be stored by then.
      expect(await page.evaluate(() => localStorage.getItem('topicSelection'))).toBe(written);
    });
  }
});

test.describe('a stored language', () => {
  // Stored value, browser locale, expected language. 'pt-BR' and 'EN' win over the browser as 'pt'
  // and 'en', while the unknown 'zz' gives way to the browser's German.
  const cases: [string, string, Lang][] = [
    ['pt-BR', 'en-US', 'pt'],
    ['EN', 'de-DE', 'en'],
    ['zz', 'de-DE', 'de'],
    ['', 'es-ES', 'es'],
  ];
  for (const [stored, browser, lang] of cases) {
    test.describe(`${JSON.stringify(stored)} in a ${browser} browser`, () => {
      // The locale applies to a whole group, hence a group for each case.
      test.use({ locale: browser });

      test(`shows texts and topics in ${lang}, and stores ${lang}`, async ({ page }) => {
        await page.addInitScript((value) => {
          if (!sessionStorage.getItem('seeded')) localStorage.setItem('language', value);
          sessionStorage.setItem('seeded', '1');
        }, stored);
        await page.goto('/');
        await waitForHome(page, texts[lang].home.startLearning);
        // The comma after the name keeps a longer name with the same beginning from matching.
        await expect(page.getByRole('checkbox').first()).toHaveAttribute('aria-label', new RegExp(`^${firstTopic(lang).topic_name},`));
        await expect(page.getByText(texts[lang].home.chooseTopics)).toBeVisible();
        await page.screenshot({ path: test.info().outputPath('home.png') });
        await expect.poll(() => page.evaluate(() => localStorage.getItem('language'))).toBe(lang);
      });
    });
  }
});
