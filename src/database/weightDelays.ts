/** Rest after an answer, in seconds, indexed by the question's new bucket (0 to 10). */
export const weightDelays: readonly number[] = [0, 30, 120, 300, 1800, 7200, 86400, 432000, 1296000, 2592000, 5184000];

export const MAX_BUCKET = weightDelays.length - 1;

/** The bucket after an answer: one up when correct, one down when wrong, kept within 0 to 10. */
export function movedBucket(bucket: number, correct: boolean): number {
  const from = Number.isFinite(bucket) ? Math.trunc(bucket) : 0;
  return Math.min(MAX_BUCKET, Math.max(0, from + (correct ? 1 : -1)));
}
