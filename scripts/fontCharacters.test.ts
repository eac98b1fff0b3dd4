/*
 * Checks the ranges of inFontRanges from both sides: characters found in the app's texts must fall
 * inside them, and four sample characters outside.
 */
import { ctaTable } from '@/content/ctas';
import { questionContent } from '@/content/questions';
import de from '@/i18n/locales/de';
import en from '@/i18n/locales/en';
import es from '@/i18n/locales/es';
import pt from '@/i18n/locales/pt';
import { inFontRanges } from './fontCharacters';

/** Every string in a nested table. */
const strings = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : value && typeof value === 'object' ? Object.values(value).flatMap(strings) : [];

describe("the browser's cut-down fonts", () => {
  it.each([
    ['the texts of the four languages', () => strings({ en, de, es, pt })],
    ['the built-in questions and calls to action', () => [...strings(questionContent), ctaTable]],
  ])('have every character of %s', (_what, texts) => {
    // Spreading the joined text splits it by code point, so a surrogate pair reaches inFontRanges
    // whole.
    const missing = new Set([...texts().join('')].filter((char) => !inFontRanges(char)));
    expect([...missing]).toEqual([]);
  });

  it('leave out what the app never shows', () => {
    // The last sample is U+0251, not a Latin "a"; the nearest range ends at U+017F.
    expect(['Ω', '中', '😀', 'ɑ'].filter(inFontRanges)).toEqual([]);
  });
});
