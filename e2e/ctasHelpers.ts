// Drives the study loop in the browser for the call-to-action and settings tests.
import { expect, type BrowserContext, type Page } from '@playwright/test';
import Papa from 'papaparse';
import { ctaTable } from '../src/content/ctas';
import { questionContent } from '../src/content/questions';
import de from '../src/i18n/locales/de';
import en from '../src/i18n/locales/en';
import es from '../src/i18n/locales/es';
import pt from '../src/i18n/locales/pt';

export const texts = { en, de, es, pt } as const;
export type Lang = keyof typeof texts;

/** Built-in calls to action by title, for the links their cards must open. */
export function builtInCtas(): Map<string, { link: string; topic: string; locale: string }> {
  const rows = Papa.parse<string[]>(ctaTable.trim(), { skipEmptyLines: true }).data.slice(1);
  return new Map(rows.map(([, , topic, locale, link, title]) => [title, { link, topic, locale }]));
}

/**
 * Keeps every request off the network: the app's own server answers, any other address gets a
 * blank page, so a link opened in a new page keeps its address without loading anything.
 */
export async function stayOffline(context: BrowserContext, origin: string) {
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>link</title>' }),
  );
}

/** Waits for the next page the app opens and checks its address. */
export async function expectOpened(context: BrowserContext, open: () => Promise<void>, url: string) {
  const [opened] = await Promise.all([context.waitForEvent('page'), open()]);
  await expect.poll(() => opened.url()).toBe(url);
  await opened.close();
}

export async function setAnswers(page: Page, answers: number) {
  await page.evaluate((n) => localStorage.setItem('answers', String(n)), answers);
}

export async function getAnswers(page: Page) {
  return page.evaluate(() => localStorage.getItem('answers'));
}

/** The first topic of the built-in content in a language: the one a fresh install has selected. */
export function firstTopic(lang: Lang = 'en') {
  const topic = questionContent.find((entry) => entry[lang])?.[lang]?.[0];
  if (!topic) throw new Error(`no ${lang} content`);
  return topic;
}

/** From Home on a fresh install, where the first topic is selected: starts learning it. */
export async function startLearning(page: Page, lang: Lang = 'en') {
  const t = texts[lang];
  await expect(page.getByRole('checkbox').first()).toHaveAttribute('aria-label', new RegExp(`^${firstTopic(lang).topic_name},`));
  await page.getByRole('button', { name: t.home.startLearning }).click();
}

/**
 * Answers questions correctly without looking into the database. While new questions remain and
 * nothing answered is due again (the first answers rest 30 s), the app asks the questions in the
 * order of their flash cards, never the one whose card has just been confirmed.
 */
export class Learner {
  private readonly pending: string[] = [];
  private lastCard: string | null = null;

  constructor(
    private readonly page: Page,
    private readonly lang: Lang = 'en',
  ) {}

  /** Goes through flash cards to the next question, answers it correctly and presses "Next question". */
  async answerCorrectly() {
    const { page } = this;
    const t = texts[this.lang];
    const gotIt = page.getByRole('button', { name: t.flashCard.cta, exact: true });
    const submit = page.getByRole('button', { name: t.question.cta, exact: true });
    for (;;) {
      await expect(gotIt.or(submit)).toBeVisible();
      if (await gotIt.isVisible()) {
        const card = await page.getByText(t.flashCard.rememberThis, { exact: true }).filter({ visible: true }).elementHandle();
        const name = await card!.evaluate((node) => node.nextElementSibling?.textContent ?? '');
        expect(name, 'the flash card names its structure').not.toBe('');
        this.pending.push(name);
        this.lastCard = name;
        await gotIt.click();
        // The card gives way to the next screen, which may be another card.
        await card!.waitForElementState('hidden');
        continue;
      }
      const answer = this.pending.find((name) => name !== this.lastCard);
      expect(answer, 'a question follows a flash card of its own').toBeDefined();
      await page.getByRole('radio', { name: answer, exact: true }).click();
      await submit.click();
      // The question answered before a rating card stays beneath it, so look only at what shows.
      await expect(page.getByText(t.question.feedbackCorrect).filter({ visible: true })).toBeVisible();
      this.pending.splice(this.pending.indexOf(answer!), 1);
      this.lastCard = null;
      await page.getByRole('button', { name: t.question.next, exact: true }).click();
      return;
    }
  }
}
