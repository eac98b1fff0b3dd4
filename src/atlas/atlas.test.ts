/*
 * Tests what the atlas shows: the study state of a structure, the browsing list, the search rows
 * and the fallbacks for names and kinds. The list and search tests share one small set of entries,
 * built to contain missing translations, an unlisted topic and an unknown kind. Expected rows
 * depend on the order of those entries, so reordering them changes the results.
 */
import type { AtlasEntry, TopicSummary } from '@/database/types';
import { browseItems, displayName, kindOf, searchItems } from './atlasItems';
import { buildSearchIndex } from './search';
import { studyState } from './studyState';

describe('studyState', () => {
  it.each([
    [false, 0, 'new'],
    [false, 7, 'new'],
    [true, 0, 'learning'],
    [true, 4, 'learning'],
    [true, 5, 'known'],
    [true, 8, 'known'],
    [true, 9, 'mastered'],
    [true, 10, 'mastered'],
  ] as const)('introduced %p, bucket %p is %p', (introduced, bucket, state) => {
    // The cases sit on both sides of each threshold, 4 and 5, 8 and 9. Bucket 7 without
    // introduction is still new, because that check comes first.
    expect(studyState({ introduced, bucket })).toBe(state);
  });
});

const topic = (id: number, name: string): TopicSummary => ({ id, slug: `t${id}`, name, questions: 0, introduced: 0, answers: 0 });
const entry = (id: number, topicId: number, slug: string, names: AtlasEntry['names']): AtlasEntry => ({
  id,
  slug,
  topicId,
  bucket: 0,
  introduced: false,
  names,
});

/**
 * The artery stands between the two bones on purpose: grouping has to bring femur and tibia
 * together.
 */
const entries = [
  entry(1, 1, 'femur', { en: 'Femur', de: 'Femur' }),
  entry(2, 1, 'femoral-artery', { en: 'Femoral artery', de: 'A. femoralis' }),
  entry(3, 1, 'tibia', { en: 'Tibia' }),
  entry(4, 2, 'heart', { de: 'Herz' }),
  entry(5, 3, 'orphan', { en: 'Of an unlisted topic' }),
];
/**
 * The heart's kind is not among KINDS, so it ends up under "other".
 */
const kinds = { femur: 'bone', 'femoral-artery': 'vessel', tibia: 'bone', heart: 'a kind without a heading' };

describe('browseItems', () => {
  it('lists each listed topic, then its structures by kind in content order', () => {
    const items = browseItems([topic(2, 'Thorax'), topic(1, 'Lower limb')], entries, kinds, 'en');
    // Rows are flattened to text: "#" marks a topic with its count, brackets a kind, a bare name a
    // structure. Thorax comes first because topics keep the order given, and entry 5 is absent
    // because topic 3 is not listed.
    expect(items.map((item) => (item.type === 'structure' ? item.name : item.type === 'group' ? `[${item.kind}]` : `# ${item.topic.name} ${item.count}`))).toEqual([
      '# Thorax 1',
      '[other]',
      'Herz',
      '# Lower limb 3',
      '[bone]',
      'Femur',
      'Tibia',
      '[vessel]',
      'Femoral artery',
    ]);
    expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
  });
});

describe('searchItems', () => {
  it('shows a hit by its name in the app language and, when another name matched, that one', () => {
    const byId = new Map(entries.map((e) => [e.id, e]));
    // The German name is also indexed as written, "a femoralis", which the query matches from the
    // start. No word of "Femoral artery" starts with "femoralis", so the German name is reported
    // as the match.
    const items = searchItems(buildSearchIndex(entries), 'a femoralis', byId, new Map([[1, 'Lower limb']]), 'en');
    expect(items).toEqual([
      expect.objectContaining({ type: 'structure', name: 'Femoral artery', topic: 'Lower limb', matched: { lang: 'de', name: 'A. femoralis' } }),
    ]);
    // Here the matching name equals the displayed one, so the row carries no extra name.
    expect(searchItems(buildSearchIndex(entries), 'femur', byId, new Map(), 'en')[0]).not.toHaveProperty('matched');
  });
});

describe('displayName and kindOf', () => {
  it('fall back to English, then any name; and to "other"', () => {
    expect(displayName(entries[2], 'de')).toBe('Tibia');
    expect(displayName(entries[3], 'en')).toBe('Herz');
    // Plain objects inherit "constructor"; the lookup accepts own properties only, so this slug
    // has no kind.
    expect(kindOf(kinds, 'constructor')).toBe('other');
    expect(kindOf(kinds, 'femur')).toBe('bone');
  });
});
