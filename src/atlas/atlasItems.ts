import type { AtlasEntry, TopicSummary } from '@/database/types';
import type { Language } from '@/i18n/languages';
import { search, type SearchIndex } from './search';

/** The structure kinds the atlas has a heading for; any other kind is listed under "other". */
export const KINDS = ['bone', 'muscle', 'vessel', 'nerve', 'organ', 'region', 'direction', 'plane', 'position'] as const;
export type Kind = (typeof KINDS)[number] | 'other';

export function kindOf(kinds: Readonly<Record<string, string>>, slug: string): Kind {
  const kind = Object.prototype.hasOwnProperty.call(kinds, slug) ? kinds[slug] : undefined;
  return (KINDS as readonly string[]).includes(kind ?? '') ? (kind as Kind) : 'other';
}

/** One row of the atlas list. */
export type AtlasItem =
  | { type: 'topic'; key: string; topic: TopicSummary; count: number }
  | { type: 'group'; key: string; kind: Kind }
  | {
      type: 'structure';
      key: string;
      entry: AtlasEntry;
      name: string;
      /** The topic's name in search results; empty under the topic's own heading. */
      topic: string;
      matched?: { lang: Language; name: string };
    };

/** The structure's name in `lang`, else in English, else in any language that has one. */
export function displayName(entry: AtlasEntry, lang: Language): string {
  return entry.names[lang] ?? entry.names.en ?? Object.values(entry.names).find(Boolean) ?? '';
}

/**
 * The browsing list: each listed topic (in the order given), then its structures by kind, the
 * kinds in the order their first structure comes in the content, the structures in content order.
 */
export function browseItems(
  topics: readonly TopicSummary[],
  entries: readonly AtlasEntry[],
  kinds: Readonly<Record<string, string>>,
  lang: Language,
): AtlasItem[] {
  const byTopic = new Map<number, AtlasEntry[]>();
  for (const entry of entries) pushTo(byTopic, entry.topicId, entry);
  const items: AtlasItem[] = [];
  for (const topic of topics) {
    const own = byTopic.get(topic.id) ?? [];
    if (own.length === 0) continue;
    items.push({ type: 'topic', key: `t${topic.id}`, topic, count: own.length });
    const groups = new Map<Kind, AtlasEntry[]>();
    for (const entry of own) {
      pushTo(groups, kindOf(kinds, entry.slug), entry);
    }
    for (const [kind, members] of groups) {
      items.push({ type: 'group', key: `t${topic.id}-${kind}`, kind });
      // The topic's heading names it, so its rows don't.
      for (const entry of members) items.push(structureItem(entry, '', lang));
    }
  }
  return items;
}

/** The search's hits as rows, best first; a hit on another language's name shows that name. */
export function searchItems(
  index: SearchIndex,
  query: string,
  entries: ReadonlyMap<number, AtlasEntry>,
  topicNames: ReadonlyMap<number, string>,
  lang: Language,
): AtlasItem[] {
  return search(index, query, lang).flatMap((hit) => {
    const entry = entries.get(hit.id);
    if (!entry) return [];
    const item = structureItem(entry, topicNames.get(entry.topicId) ?? '', lang);
    return [hit.name === item.name ? item : { ...item, matched: { lang: hit.lang, name: hit.name } }];
  });
}

function structureItem(entry: AtlasEntry, topic: string, lang: Language): AtlasItem & { type: 'structure' } {
  return { type: 'structure', key: `q${entry.id}`, entry, name: displayName(entry, lang), topic };
}

function pushTo<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}
