/** Region views for the call-to-action pictures (by topic, used in turn) and the topic thumbnails (by file name). */
import type { ConceptSelector, SceneSource } from './types';

export const THUMBNAIL_COLOUR = '#6852a4';

const isa = (concept: string, side?: 'left' | 'right'): ConceptSelector => ({ concept, tree: 'isa', side });
const partof = (concept: string, side?: 'left' | 'right'): ConceptSelector => ({ concept, tree: 'partof', side });

const armBones = ['humerus', 'radius', 'ulna', 'scapula', 'clavicle', 'carpal bone', 'metacarpal bone'].map((c) => isa(c, 'left'));
const legBones = ['femur', 'tibia', 'fibula', 'patella', 'tarsal bone', 'metatarsal bone'].map((c) => isa(c, 'left'));
const skeleton = [isa('bone organ')];

export const ctaScenes: Record<string, SceneSource[]> = {
  terminology: [
    { view: { direction: 'anterior' }, highlight: skeleton },
    { view: { direction: 'left' }, highlight: skeleton },
    { view: { direction: 'anterolateral-left' }, highlight: skeleton },
  ],
  'upper-extremity': [
    { view: { direction: 'anterior' }, highlight: [...armBones, isa('muscle of upper limb', 'left')] },
    { view: { direction: 'anterior' }, highlight: armBones },
  ],
  'lower-extremity': [
    { view: { direction: 'anterior' }, highlight: [...legBones, isa('muscle of lower limb', 'left')] },
    { view: { direction: 'left' }, highlight: legBones },
  ],
  trunk: [
    { view: { direction: 'posterior' }, highlight: [partof('vertebral column')], context: [isa('rib'), isa('hip bone')] },
    { view: { direction: 'left' }, highlight: [partof('vertebral column')] },
  ],
  thorax: [
    { view: { direction: 'anterior' }, highlight: [partof('rib cage')] },
    { view: { direction: 'anterior' }, highlight: [partof('heart')], context: [partof('rib cage')] },
  ],
  abdomen: [
    { view: { direction: 'anterior' }, highlight: [partof('liver'), isa('stomach'), isa('spleen')] },
    { view: { direction: 'anterior' }, highlight: [partof('liver')] },
  ],
  pelvis: [
    { view: { direction: 'anterior' }, highlight: [partof('bony pelvis')] },
    { view: { direction: 'left' }, highlight: [isa('hip bone', 'left')] },
  ],
  'head-neck': [
    { view: { direction: 'anterolateral-left' }, highlight: [partof('skull')] },
    { view: { direction: 'left' }, highlight: [partof('skull'), isa('cervical vertebra')] },
  ],
  neuroanatomy: [
    { view: { direction: 'left' }, highlight: [partof('brain')] },
    { view: { direction: 'superior' }, highlight: [partof('brain')] },
  ],
};

/** Small-friendly silhouettes: one bold shape per topic, transparent around it. */
export const thumbnailScenes: Record<string, SceneSource> = {
  'terminology.png': { view: { direction: 'anterior' }, highlight: skeleton, margin: 0.02 },
  'upper-limb.png': { view: { direction: 'anterior' }, highlight: armBones, margin: 0.02 },
  'lower-limb.png': { view: { direction: 'anterior' }, highlight: legBones, margin: 0.02 },
  'spine-and-back.png': { view: { direction: 'left' }, highlight: [partof('vertebral column')], margin: 0.02 },
  'thorax.png': { view: { direction: 'anterior' }, highlight: [partof('rib cage')], margin: 0.02 },
  'abdomen.png': { view: { direction: 'anterior' }, highlight: [isa('stomach')], margin: 0.02 },
  'pelvis.png': { view: { direction: 'anterior' }, highlight: [partof('bony pelvis')], margin: 0.02 },
  'head-and-neck.png': { view: { direction: 'anterolateral-left' }, highlight: [partof('skull')], margin: 0.02 },
  'neuroanatomy.png': { view: { direction: 'left' }, highlight: [partof('brain')], margin: 0.02 },
};
