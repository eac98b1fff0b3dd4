/*
 * Checks what the app shows while it starts: the splash texts, the language it picks and stores,
 * and the change from the page's own logo to the app's. The last two tests install a recorder with
 * addInitScript, so that it runs before the page's own scripts. It collects into an array on
 * window, which the test reads back once the app has taken over.
 */
import { expect, test } from '@playwright/test';

test('opens the app: splash with title and tagline, on a cross-origin isolated page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Quorvane', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Anatomy flashcards for beginners')).toBeVisible();
  // Browsers set this only for a page served with the fitting opener and embedder policy headers.
  // Without it SharedArrayBuffer is not available.
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('language'))).toBe('en');
});

test.describe('in a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('follows the browser language and remembers it', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Anatomie Lernkarten für Anfänger')).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('language'))).toBe('de');
  });
});

test.describe('with a stored language', () => {
  // The browser's language must differ from the stored one, or the test could not tell which of
  // them won.
  test.use({ locale: 'de-DE' });

  test('keeps the stored choice over the browser language', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('language', 'es'));
    await page.goto('/');
    await expect(page.getByText('Flashcards de anatomía para principiantes')).toBeVisible();
  });
});

test("the page's own splash hands over to the app's without a frame lacking the logo", async ({ page }) => {
  // Every animation frame from the first one: whether the page's logo or the app's is drawn, and where.
  await page.addInitScript(() => {
    const frames: string[] = [];
    (window as unknown as { logoFrames: string[] }).logoFrames = frames;
    // Gives "top/height" in whole pixels, such as "370/104", or null for an element that is
    // missing, fully transparent or without height. Only the element's own opacity counts, not
    // that of its ancestors.
    const place = (element: Element | null | undefined) => {
      if (!element) return null;
      const box = element.getBoundingClientRect();
      return Number(getComputedStyle(element).opacity) > 0 && box.height > 0 ? `${Math.round(box.top)}/${Math.round(box.height)}` : null;
    };
    const tick = () => {
      const pageLogo = place(document.querySelector('#page-splash svg'));
      // The app's logo picture; the page's own copy of it lies in its splash.
      const appLogo = place(Array.from(document.images).find((image) => image.src.includes('ic_splash') && !image.closest('#page-splash'))?.parentElement);
      // The page's logo takes precedence, so "app" is recorded only for a frame in which the
      // page's logo is no longer drawn. "none" marks a frame without either.
      frames.push(pageLogo ? `page ${pageLogo}` : appLogo ? `app ${appLogo}` : 'none');
      // Recording ends with the first frame that draws the app's logo, which makes that frame the
      // last entry the poll below looks at.
      if (!appLogo) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => (window as unknown as { logoFrames: string[] }).logoFrames.at(-1)), { timeout: 30_000 }).toMatch(/^app /);
  const frames = await page.evaluate(() => (window as unknown as { logoFrames: string[] }).logoFrames);
  // For the frames none, page, page, app this gives 3, and lastPage is 2, so the two are
  // neighbours. A "none" in between would make the difference 2.
  const firstApp = frames.findIndex((frame) => frame.startsWith('app'));
  const lastPage = frames.findLastIndex((frame) => frame.startsWith('page'));
  // The app's logo is drawn in the frame right after the page's last one, in the same place
  // (give or take the growth of one frame, should the page's logo still be growing).
  expect(firstApp).toBe(lastPage + 1);
  // "page 372/100" gives 372 and 100. The prefix is five characters long here and four for "app ".
  const [pageTop, pageHeight] = frames[lastPage].slice(5).split('/').map(Number);
  const [appTop, appHeight] = frames[firstApp].slice(4).split('/').map(Number);
  // Centres are compared because a growing logo keeps its centre while its top moves: 372/100 and
  // 370/104 both have their centre at 422, and their heights differ by 4.
  expect(Math.abs(appTop + appHeight / 2 - (pageTop + pageHeight / 2))).toBeLessThanOrEqual(2);
  expect(Math.abs(appHeight - pageHeight)).toBeLessThanOrEqual(10);
});

test("a first visit's largest paint is the page's own logo, painted before any of the app's scripts is asked for", async ({ page }) => {
  await page.addInitScript(() => {
    const paints: { className: string; startTime: number; size: number }[] = [];
    (window as unknown as { paints: typeof paints }).paints = paints;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null; size: number })[]) {
        // Copied into plain values at once, since an entry no longer gives its element after that
        // has left the page.
        paints.push({ className: entry.element?.className ?? '', startTime: entry.startTime, size: entry.size });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto('/');
  // Past the app's own logo, title and tagline.
  await expect(page.getByText('Anatomy flashcards for beginners')).toBeVisible();
  // Waits until the page's splash is gone, so that paints up to the handover are in the list.
  await expect(page.locator('#page-splash')).toHaveCount(0);
  const { paints, scripts } = await page.evaluate(() => ({
    paints: (window as unknown as { paints: { className: string; startTime: number; size: number }[] }).paints,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/_expo/static/js/'))
      .map((entry) => entry.startTime),
  }));
  // The browser reports a new entry only for a larger paint than before, so a single one means
  // that nothing painted later was larger.
  expect(paints.map((paint) => paint.className)).toEqual(['page-splash-settled']);
  // The app's logo box, which the page's picture fills alike.
  expect(paints[0].size).toBe(100 * 104);
  // Math.min of no values is Infinity, which would pass the comparison below.
  expect(scripts.length).toBeGreaterThan(0);
  expect(Math.min(...scripts)).toBeGreaterThanOrEqual(paints[0].startTime);
});
