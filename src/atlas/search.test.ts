/*
 * Tests the atlas search from folding text to ranking and choosing the name shown. Most cases run
 * against one index of seven structures whose names overlap across languages, so that a single
 * query meets several ranks and ties. The last case runs every name of the built-in content
 * through the same search.
 */
import type { Language } from '@/i18n/languages';
import { contentEntries } from './__fixtures__/contentEntries';
import { buildSearchIndex, fold, search, type SearchEntry } from './search';

const entries: SearchEntry[] = [
  { id: 1, names: { en: 'Femoral artery', de: 'A. femoralis', es: 'Arteria femoral', pt: 'Artéria femoral' } },
  { id: 2, names: { en: 'Femoral vein', de: 'V. femoralis', es: 'Vena femoral', pt: 'Veia femoral' } },
  { id: 3, names: { en: 'Femur', de: 'Femur', es: 'Fémur', pt: 'Fêmur' } },
  { id: 4, names: { en: 'Rectus femoris', de: 'M. rectus femoris', es: 'Músculo recto femoral', pt: 'Músculo reto femoral' } },
  { id: 5, names: { en: 'Anterior circumflex humeral artery', de: 'A. circumflexa humeri anterior' } },
  { id: 6, names: { en: 'Lesser trochanter', de: 'Trochanter minor', es: 'Trocánter menor' } },
  { id: 7, names: { en: 'Deep artery of thigh', de: 'A. profunda femoris' } },
];
const index = buildSearchIndex(entries);
/**
 * Keeps the order of the hits, so comparing with toEqual checks the ranking too.
 */
const ids = (query: string, lang: Language = 'en') => search(index, query, lang).map((hit) => hit.id);

describe('fold', () => {
  // Accents fall away because the text is split into base letters and combining marks, and the
  // marks are removed. "ß" has no such split and is replaced separately.
  it.each([
    ['Fémur', 'femur'],
    ['FÊMUR', 'femur'],
    ['Straße', 'strasse'],
    ['Músculo recto', 'musculo recto'],
  ])('%s folds to %s', (text, folded) => expect(fold(text)).toBe(folded));
});

describe('search', () => {
  it('ignores case and accents and writes out the Latin abbreviations', () => {
    expect(ids('fémur')).toContain(3);
    expect(ids('FEMUR')).toContain(3);
    // "art fem" finds the artery by "Femoral artery" and by "A. femoralis" / "Arteria femoral".
    expect(ids('art fem')).toEqual([1, 7]);
    expect(search(index, 'arteria femoralis', 'de')[0]).toMatchObject({ id: 1, name: 'A. femoralis', lang: 'de' });
    // A bare "a" in the query is not written out; it matches the form of the name as written, "a
    // circumflexa humeri anterior".
    expect(ids('a circumflexa humeri')).toEqual([5]);
  });

  it('ranks a name that starts with the query, then word prefixes in order, in any order, then inner matches', () => {
    // The rank 0 names are all English, so length decides: 5, 12, then 14 characters. Structure 7
    // follows 4 because only its German name matches.
    const hits = search(index, 'fem', 'en');
    expect(hits.map((hit) => [hit.id, hit.rank])).toEqual([
      [3, 0], // Femur
      [2, 0], // Femoral vein
      [1, 0], // Femoral artery
      [4, 1], // Rectus femoris
      [7, 1], // A. profunda femoris (German)
    ]);
    expect(ids('artery femoral')).toEqual([1]);
    // "artery" is found at word 1 of "Femoral artery", so "femoral" is sought from word 2 on and
    // missed. It does start word 0, which gives rank 2 instead of 1.
    expect(search(index, 'artery femoral', 'en')[0].rank).toBe(2);
    // Structure 4 comes last as only its Spanish and Portuguese names contain "moral".
    expect(search(index, 'moral', 'en').map((hit) => [hit.id, hit.rank])).toEqual([[2, 3], [1, 3], [4, 3]]);
  });

  it('prefers a name in the app language among equal matches, and shows the name that matched', () => {
    expect(search(index, 'troc', 'es')[0]).toMatchObject({ id: 6, name: 'Trocánter menor', lang: 'es' });
    // Both the Spanish and the German name start with "troc". The Spanish one is shorter, 15
    // characters against 16, but language is compared before length.
    expect(search(index, 'troc', 'de')[0]).toMatchObject({ id: 6, name: 'Trochanter minor', lang: 'de' });
    expect(search(index, 'lesser', 'es')[0]).toMatchObject({ id: 6, name: 'Lesser trochanter', lang: 'en' });
    // "art fem" matches "A. femoralis" in order and "Femoral artery" in any order: ranked by the
    // better, shown by the English one.
    expect(search(index, 'art fem', 'en')[0]).toMatchObject({ id: 1, name: 'Femoral artery', lang: 'en', rank: 1 });
  });

  it('finds nothing for an empty query or one of blanks and signs only, and keeps to the limit', () => {
    expect(ids('')).toEqual([]);
    // Only letters and digits form words, so this query has no terms and returns early.
    expect(ids('  .-  ')).toEqual([]);
    expect(ids('xyz')).toEqual([]);
    expect(search(index, 'fem', 'en', 2)).toHaveLength(2);
  });

  it('finds every structure of the built-in content by each of its names', () => {
    const all = contentEntries();
    const contentIndex = buildSearchIndex(all);
    // Rank 0 is demanded, not just a hit: a full name must match from its start. Misses are
    // collected as "language: name", so a failure lists the names concerned.
    const missed = all.flatMap((entry) =>
      (Object.entries(entry.names) as [Language, string][])
        .filter(([lang, name]) => !search(contentIndex, name, lang).some((hit) => hit.id === entry.id && hit.rank === 0))
        .map(([lang, name]) => `${lang}: ${name}`),
    );
    expect(missed).toEqual([]);
  });
});
