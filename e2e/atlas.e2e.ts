import { expect, test, type Page } from '@playwright/test';
import { questionContent } from '../src/content/questions';
import de from '../src/i18n/locales/de';
import en from '../src/i18n/locales/en';
import { confirmFlashCard, waitForHome } from './studyHelpers';

// Every test runs in a fresh browser context: a fresh install with empty storage and database.

/** The structure's name in `lang` in the built-in content. */
function nameOf(slug: string, lang: 'en' | 'de'): string {
  for (const entry of questionContent) {
    for (const topic of entry[lang] ?? []) {
      const question = topic.questions.find((q) => q.question_slug === slug);
      if (question) return question.correct_answer;
    }
  }
  throw new Error(`no ${lang} name for ${slug}`);
}

const search = (page: Page, label: string) => page.getByRole('searchbox', { name: label });

test('a structure found in German and asked for with "Learn this next" is the first card of the next session', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('language', 'de'));
  await page.goto('/');
  await waitForHome(page, de.home.startLearning);
  await page.getByRole('button', { name: de.atlas.title }).click();

  // Not of the first topic, which a fresh start studies, so only the ask can bring it first.
  const german = nameOf('femoral-artery', 'de');
  await search(page, de.atlas.search).fill('art fem');
  const row = page.getByRole('button', { name: `${german}, ${de.atlas.state.new}` });
  await expect(row).toBeVisible();
  await row.click();

  await expect(page.getByText(nameOf('femoral-artery', 'en'), { exact: true })).toBeVisible();
  await page.getByRole('button', { name: de.atlas.learnNext }).click();
  await expect(page.getByText(de.atlas.learnNextDone)).toBeVisible();
  await expect(page.getByRole('button', { name: de.atlas.learnNext })).toBeDisabled();

  // Back to Home (two steps), then start learning the selected topic.
  await page.goBack();
  await page.goBack();
  await waitForHome(page, de.home.startLearning);
  await page.getByRole('button', { name: de.home.startLearning }).click();
  expect(await confirmFlashCard(page, de.flashCard.rememberThis, de.flashCard.cta)).toBe(german);
  // Then the session goes on as usual, with a card of the studied topic.
  expect(await confirmFlashCard(page, de.flashCard.rememberThis, de.flashCard.cta)).not.toBe(german);
});

test('after one visit the atlas searches and shows structures with the network off', async ({ page, context }) => {
  await page.goto('/');
  await waitForHome(page);
  // The service worker has precached the build (every screen's chunk, every small picture) once active.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  expect((await page.reload())?.fromServiceWorker()).toBe(true);
  await waitForHome(page);

  await page.getByRole('button', { name: en.atlas.title }).click();
  const thumbnail = page.locator('img[src*="question-thumbs"]').filter({ visible: true }).first();
  await expect(thumbnail).toBeVisible();
  await expect.poll(() => thumbnail.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);

  await search(page, en.atlas.search).fill('fémur');
  await expect(page.getByRole('button', { name: `Femur, ${en.atlas.state.new}`, exact: true })).toBeVisible();
  await search(page, en.atlas.search).fill('no such structure');
  await expect(page.getByText(en.atlas.noResults.replace('{{query}}', 'no such structure'))).toBeVisible();
  await page.getByRole('button', { name: en.atlas.clear }).click();
  await expect(search(page, en.atlas.search)).toHaveValue('');

  await search(page, en.atlas.search).fill('tibia');
  await page.getByRole('button', { name: `Tibia, ${en.atlas.state.new}`, exact: true }).click();
  await expect(page.getByRole('button', { name: en.atlas.learnNext })).toBeEnabled();
  const picture = page.locator('img[src*="/questions/"]').filter({ visible: true }).first();
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
  await context.setOffline(false);
});
