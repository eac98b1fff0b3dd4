import type { Language } from '@/i18n/languages';

/** One structure as the atlas searches it: its names in the languages that have one. */
export interface SearchEntry {
  id: number;
  names: Partial<Record<Language, string>>;
}

/** A structure found by a search, with the name that matched: in the app language when that one did. */
export interface SearchHit {
  id: number;
  /** The name that matched, and its language. */
  name: string;
  lang: Language;
  /** Lower is better: see `rankName`. */
  rank: number;
}

interface IndexedName {
  lang: Language;
  name: string;
  /** The folded name, abbreviations written out. */
  folded: string;
  /** The folded name as written. */
  plain: string;
  /** Its folded words, in order. */
  words: string[];
}

interface IndexedEntry {
  id: number;
  names: IndexedName[];
}

/** A search index over folded names; build it once per content, search it on every key press. */
export interface SearchIndex {
  entries: IndexedEntry[];
}

// Latin abbreviations of anatomical names, as the German names write them.
const ABBREVIATIONS: Readonly<Record<string, string>> = {
  a: 'arteria',
  aa: 'arteriae',
  v: 'vena',
  vv: 'venae',
  m: 'musculus',
  mm: 'musculi',
  n: 'nervus',
  nn: 'nervi',
  r: 'ramus',
  rr: 'rami',
  lig: 'ligamentum',
  ligg: 'ligamenta',
  proc: 'processus',
};

/** Lower case without accents: "Fémur" and "FEMUR" both fold to "femur"; "ß" folds to "ss". */
export function fold(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/ß/g, 'ss');
}

/** The folded words of a text (letters and digits), abbreviations such as "A." written out. */
function wordsOf(text: string, expand: boolean): string[] {
  const words: string[] = [];
  const pattern = /([\p{L}\p{N}]+)(\.)?/gu;
  for (const match of fold(text).matchAll(pattern)) {
    const word = match[1];
    const long = expand && match[2] ? ABBREVIATIONS[word] : undefined;
    words.push(long ?? word);
  }
  return words;
}

export function buildSearchIndex(entries: readonly SearchEntry[]): SearchIndex {
  return {
    entries: entries.map(({ id, names }) => ({
      id,
      names: (Object.entries(names) as [Language, string | undefined][])
        .filter((entry): entry is [Language, string] => !!entry[1])
        .map(([lang, name]) => {
          const words = wordsOf(name, true);
          return { lang, name, words, folded: words.join(' '), plain: wordsOf(name, false).join(' ') };
        }),
    })),
  };
}

/**
 * How well a name matches the query's words, or undefined for no match:
 * 0 the name starts with the query; 1 every query word starts a word of the name, in order;
 * 2 the same in any order; 3 every query word occurs somewhere in the name.
 */
function rankName(name: IndexedName, query: string, terms: readonly string[]): number | undefined {
  if (name.folded.startsWith(query) || name.plain.startsWith(query)) return 0;
  let inOrder = true;
  let everyPrefix = true;
  let from = 0;
  for (const term of terms) {
    const at = name.words.findIndex((word, index) => index >= from && word.startsWith(term));
    if (at >= 0) {
      from = at + 1;
      continue;
    }
    inOrder = false;
    if (!name.words.some((word) => word.startsWith(term))) {
      everyPrefix = false;
      break;
    }
  }
  if (inOrder) return 1;
  if (everyPrefix) return 2;
  return terms.every((term) => name.folded.includes(term) || name.plain.includes(term)) ? 3 : undefined;
}

/**
 * The structures whose names match `query`, best first: by rank, then a name in `lang` before
 * other languages, then shorter names, then alphabetically. Case and accents do not count; an
 * empty query finds nothing. At most `limit` hits.
 */
export function search(index: SearchIndex, query: string, lang: Language, limit = Infinity): SearchHit[] {
  const terms = wordsOf(query, false);
  if (terms.length === 0) return [];
  const joined = terms.join(' ');
  const hits: SearchHit[] = [];
  for (const entry of index.entries) {
    let best: SearchHit | undefined;
    let own = false;
    for (const name of entry.names) {
      const rank = rankName(name, joined, terms);
      if (rank === undefined) continue;
      own ||= name.lang === lang;
      const hit = { id: entry.id, name: name.name, lang: name.lang, rank };
      if (!best || compareHits(hit, best, lang) < 0) best = hit;
    }
    if (!best) continue;
    // Ranked by its best name; shown by its name in the app language when that one matches too.
    const shown = own && best.lang !== lang ? entry.names.find((name) => name.lang === lang) : undefined;
    hits.push(shown ? { ...best, name: shown.name, lang } : best);
  }
  hits.sort((a, b) => compareHits(a, b, lang));
  return hits.length > limit ? hits.slice(0, limit) : hits;
}

function compareHits(a: SearchHit, b: SearchHit, lang: Language): number {
  return (
    a.rank - b.rank ||
    Number(b.lang === lang) - Number(a.lang === lang) ||
    a.name.length - b.name.length ||
    a.name.localeCompare(b.name) ||
    a.id - b.id
  );
}
