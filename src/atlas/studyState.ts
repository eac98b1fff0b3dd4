/** How far a structure is learnt, as the atlas shows it. */
export type StudyState = 'new' | 'learning' | 'known' | 'mastered';

/**
 * New until introduced; then by bucket: learning 0 to 4, known 5 to 8, mastered 9 and 10.
 */
export function studyState({ introduced, bucket }: { introduced: boolean; bucket: number }): StudyState {
  if (!introduced) return 'new';
  if (bucket >= 9) return 'mastered';
  if (bucket >= 5) return 'known';
  return 'learning';
}
