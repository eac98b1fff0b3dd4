/** Region views for the call-to-action pictures (by topic, used in turn) and the topic thumbnails (by file name). */
import type { ConceptSelector, MeshRef, SceneSource } from './types';

export const THUMBNAIL_COLOUR = '#6852a4';

const isa = (concept: string, side?: 'left' | 'right'): ConceptSelector => ({ concept, tree: 'isa', side });
const partof = (concept: string, side?: 'left' | 'right'): ConceptSelector => ({ concept, tree: 'partof', side });

const armBones = ['humerus', 'radius', 'ulna', 'scapula', 'clavicle', 'carpal bone', 'metacarpal bone'].map((c) => isa(c, 'left'));
const armMuscles = [isa('muscle of upper limb', 'left')];
const legBones = ['femur', 'tibia', 'fibula', 'patella', 'tarsal bone', 'metatarsal bone'].map((c) => isa(c, 'left'));
const legMuscles = [isa('muscle of lower limb', 'left')];
const skeleton: MeshRef[] = [isa('bone organ')];
const column = [partof('vertebral column')];
const ribCage = [partof('rib cage')];
const skull = [partof('skull')];

export const ctaScenes: Record<string, SceneSource[]> = {
  terminology: [
    { view: { direction: 'anterolateral-left', tilt: 15 }, highlight: [], context: skeleton, overlay: { plane: 'median' }, margin: 0.14 },
    { view: { direction: 'anterolateral-left', tilt: 15 }, highlight: [], context: skeleton, overlay: { plane: 'transverse', offset: 250 }, margin: 0.14 },
    { view: { direction: 'anterolateral-left', tilt: 15 }, highlight: [], context: skeleton, overlay: { plane: 'coronal' }, margin: 0.14 },
  ],
  'upper-extremity': [
    { view: { direction: 'anterior' }, highlight: [...armBones, ...armMuscles], context: [...ribCage, ...column], frame: { min: [-120, -240, 620], max: [340, 60, 1460] } },
    { view: { direction: 'anterior' }, highlight: armBones, context: [...ribCage, ...column], frame: { min: [-120, -240, 620], max: [340, 60, 1460] } },
  ],
  'lower-extremity': [
    { view: { direction: 'anterior', roll: 30 }, highlight: [...legBones, ...legMuscles], context: [isa('hip bone'), isa('sacrum'), isa('lumbar vertebra')], frame: { min: [-160, -260, -80], max: [200, 60, 1060] } },
    { view: { direction: 'anterolateral-left', roll: 30 }, highlight: legBones, context: [isa('hip bone'), isa('sacrum'), isa('lumbar vertebra')], frame: { min: [-160, -260, -80], max: [200, 60, 1060] } },
  ],
  trunk: [
    { view: { direction: 'posterior' }, highlight: column, context: [isa('rib'), isa('hip bone'), isa('scapula')] },
    { view: { direction: 'left' }, highlight: column, context: [isa('hip bone', 'left')] },
  ],
  thorax: [
    { view: { direction: 'anterior' }, highlight: ribCage, context: [...column, isa('clavicle'), isa('scapula')], frame: 'structures' },
    { view: { direction: 'anterior' }, highlight: [partof('heart')], context: ribCage, seeThrough: true, frame: 'all' },
  ],
  abdomen: [
    { view: { direction: 'anterior' }, highlight: [partof('liver'), isa('stomach'), isa('spleen')], context: [...ribCage, ...column, isa('hip bone')], seeThrough: true, frame: { min: [-200, -260, 760], max: [200, 60, 1260] } },
    { view: { direction: 'anterior' }, highlight: [partof('small intestine'), partof('large intestine')], context: [...column, isa('hip bone')], frame: { min: [-200, -260, 760], max: [200, 60, 1260] } },
  ],
  pelvis: [
    { view: { direction: 'anterior' }, highlight: [partof('bony pelvis')], context: [isa('femur'), isa('lumbar vertebra')], frame: 'structures', margin: 0.15 },
    { view: { direction: 'anterolateral-left' }, highlight: [isa('hip bone', 'left')], context: [partof('bony pelvis'), isa('femur', 'left')], frame: 'all' },
  ],
  'head-neck': [
    { view: { direction: 'anterolateral-left' }, highlight: skull, context: [isa('cervical vertebra')], frame: 'all' },
    { view: { direction: 'left' }, highlight: [isa('cervical vertebra')], context: skull, frame: 'all' },
  ],
  neuroanatomy: [
    { view: { direction: 'left' }, highlight: [partof('brain')], context: skull, seeThrough: true, frame: 'all' },
    { view: { direction: 'superior' }, highlight: [partof('brain')] },
  ],
};

/** Small-friendly silhouettes: one bold shape per topic, transparent around it. */
export const thumbnailScenes: Record<string, SceneSource> = {
  'terminology.png': { view: { direction: 'anterior', roll: 30 }, highlight: [...skeleton, isa('muscle organ')], margin: 0.02 },
  'upper-limb.png': { view: { direction: 'anterior', roll: -40 }, highlight: [...armBones, ...armMuscles], margin: 0.02 },
  'lower-limb.png': { view: { direction: 'anterior', roll: 40 }, highlight: [...legBones, ...legMuscles], margin: 0.02 },
  'spine-and-back.png': { view: { direction: 'left', roll: 40 }, highlight: column, margin: 0.02 },
  'thorax.png': { view: { direction: 'anterior' }, highlight: ribCage, margin: 0.02 },
  'abdomen.png': { view: { direction: 'anterior' }, highlight: [isa('stomach')], margin: 0.02 },
  'pelvis.png': { view: { direction: 'anterior' }, highlight: [partof('bony pelvis')], margin: 0.02 },
  'head-and-neck.png': { view: { direction: 'anterolateral-left' }, highlight: skull, margin: 0.02 },
  'neuroanatomy.png': { view: { direction: 'left' }, highlight: [partof('brain')], margin: 0.02 },
};
