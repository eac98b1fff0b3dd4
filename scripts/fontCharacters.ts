// The characters the browser's cut-down font files keep (scripts/fonts.ts): every European
// Latin letter, the usual punctuation and a few signs. A text outside them shows in the system font.

/** Inclusive ranges of code points. */
export const FONT_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0x17f], // Latin-1 Supplement, Latin Extended-A
  [0x2010, 0x2027], // dashes, quotation marks, bullet, ellipsis
  [0x2030, 0x203a], // per mille, primes, angle quotation marks
  [0x20ac, 0x20ac], // euro sign
  [0x2122, 0x2122], // trade mark sign
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus sign
];

/** Whether the cut-down fonts have a glyph for `char` (line breaks and tabs need none). */
export function inFontRanges(char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  return /[\n\r\t]/.test(char) || FONT_RANGES.some(([first, last]) => code >= first && code <= last);
}

/** Every character of the ranges, as one string. */
export function fontCharacters(): string {
  return FONT_RANGES.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i))).join('');
}
