import type { Kind } from '@/atlas/atlasItems';
import type { StudyState } from '@/atlas/studyState';

// Text keys of the atlas's labels, typed so that a new state or kind needs its text.

export const STATE_KEYS = {
  new: 'atlas.state.new',
  learning: 'atlas.state.learning',
  known: 'atlas.state.known',
  mastered: 'atlas.state.mastered',
} as const satisfies Record<StudyState, string>;

export const KIND_KEYS = {
  bone: 'atlas.kind.bone',
  muscle: 'atlas.kind.muscle',
  vessel: 'atlas.kind.vessel',
  nerve: 'atlas.kind.nerve',
  organ: 'atlas.kind.organ',
  region: 'atlas.kind.region',
  direction: 'atlas.kind.direction',
  plane: 'atlas.kind.plane',
  position: 'atlas.kind.position',
  other: 'atlas.kind.other',
} as const satisfies Record<Kind, string>;
