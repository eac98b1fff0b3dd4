import type { TopicSummary } from '@/database/types';

type Counts = Pick<TopicSummary, 'introduced' | 'answers'>;

/** Share of a topic's introduced questions last answered correctly; a topic with none counts 0 of 1. */
export function fraction({ answers, introduced }: Counts): number {
  return answers / (introduced === 0 ? 1 : introduced);
}

/**
 * Per cent shown on a tile. The ceiling is taken of the double-precision product as computed,
 * so 7 of 25 gives 29 (28.000000000000004), not 28.
 */
export function tileScore(topic: Counts): number {
  return Math.ceil(fraction(topic) * 100);
}

export type ScoreStatus = 'statusDefault' | 'statusDanger' | 'statusWarning' | 'statusHealthy';

export function scoreStatus(score: number): ScoreStatus {
  if (score <= 0) return 'statusDefault';
  if (score <= 40) return 'statusDanger';
  if (score <= 75) return 'statusWarning';
  return 'statusHealthy';
}

/** Records of `topics` whose id is in `selection`, in the order of `topics`. */
export function selectedTopics<T extends { id: number }>(topics: readonly T[], selection: readonly number[]): T[] {
  const chosen = new Set(selection);
  return topics.filter((topic) => chosen.has(topic.id));
}

/**
 * Average per cent over the selected topics, or over all topics when nothing is selected;
 * 0 when no topic is in scope.
 */
export function averageScore(topics: readonly (Counts & { id: number })[], selection: readonly number[]): number {
  const scope = selection.length > 0 ? selectedTopics(topics, selection) : topics;
  if (scope.length === 0) return 0;
  const sum = scope.reduce((total, topic) => total + fraction(topic), 0);
  return Math.ceil((sum / scope.length) * 100);
}

/**
 * The selection a load shows: the stored ids that name listed topics, once each, in stored order.
 * Anything else (no decimal id, an unknown or repeated id) is dropped; when nothing is left, the
 * first listed topic. The result is always a short list of known topic ids.
 */
export function initialSelection(stored: string | null | undefined, topics: readonly { id: number }[]): number[] {
  const known = new Set(topics.map((topic) => topic.id));
  const selection: number[] = [];
  for (const piece of (stored ?? '').split(',')) {
    if (selection.length === known.size) break;
    const id = /^\s*\d{1,9}\s*$/.test(piece) ? Number(piece) : Number.NaN;
    if (known.has(id) && !selection.includes(id)) selection.push(id);
  }
  if (selection.length > 0) return selection;
  return topics.length > 0 ? [topics[0].id] : [];
}

/** Removes `id` from its place, or appends it at the end. */
export function toggleTopic(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((item) => item !== id) : [...selection, id];
}
