/** Region views for the call-to-action pictures (by topic, used in turn) and the topic thumbnails (by file name). */
import type { ConceptSelector, MeshRef, SceneSource, Vec3 } from './types';

/**
 * The entries of `thumbnailScenes` carry no colour of their own; this single hex value is exported
 * beside them.
 */
export const THUMBNAIL_COLOUR = '#6852a4';

/**
 * Selects meshes that are a kind of the concept, such as each carpal bone. Inside `map` it needs
 * the small arrow function: passed directly, it would receive the array index as `side`. Without a
 * side the field is undefined and the selector names neither half of the body.
 */
const isa = (concept: string, side?: 'left' | 'right'): ConceptSelector => ({ concept, tree: 'isa', side });
/**
 * Selects the pieces that make up a whole, such as the rib cage. The calls below leave `side` out.
 */
const partof = (concept: string, side?: 'left' | 'right'): ConceptSelector => ({ concept, tree: 'partof', side });

/**
 * Left side only, to match the muscles highlighted with these bones. The finger phalanges are not
 * in this list; `handBones` has them.
 */
const armBones = ['humerus', 'radius', 'ulna', 'scapula', 'clavicle', 'carpal bone', 'metacarpal bone'].map((c) => isa(c, 'left'));
const armMuscles = [isa('muscle of upper limb', 'left')];
/**
 * The left leg sits off centre, so the lower-limb frame does too: x runs from -160 to 200.
 */
const legBones = ['femur', 'tibia', 'fibula', 'patella', 'tarsal bone', 'metatarsal bone'].map((c) => isa(c, 'left'));
const legMuscles = [isa('muscle of lower limb', 'left')];
/**
 * One selector without a side, so the bones of both halves come in. It is the subject in some
 * pictures and the grey background for arrows or a plane in others.
 */
const skeleton: MeshRef[] = [isa('bone organ')];
const column = [partof('vertebral column')];
/**
 * Also the surroundings of the heart and the liver, where `seeThrough` keeps it from covering
 * them.
 */
const ribCage = [partof('rib cage')];
const skull = [partof('skull')];

/**
 * These are whole bones; the `knee` frame does the cropping, showing only heights 250 to 540, a
 * span of 290.
 */
const leftKnee: MeshRef[] = ['femur', 'tibia', 'fibula', 'patella'].map((c) => isa(c, 'left'));
/**
 * Radius and ulna stay out because the `hand` picture shows them as context, not as highlight.
 */
const handBones = ['carpal bone', 'metacarpal bone', 'phalanx of finger'].map((c) => isa(c, 'left'));
/**
 * Twelve mesh ids instead of a concept: a highlight list takes plain ids and selectors alike. The
 * picture that uses them looks from behind.
 */
const backMuscles = [
  'FJ1521M', 'FJ1554M', 'FJ1520M', 'FJ1532M', 'FJ1536M', 'FJ1537M', 'FJ1527M', 'FJ1528M', 'FJ1526M', 'FJ1535M', 'FJ1534M', 'FJ1533M',
];
/**
 * Spread next to the cervical vertebrae in `neck`, so both are highlighted against the skull.
 */
const larynxAndTrachea = ['FJ3201', 'FJ2808', 'FJ2440', 'FJ2770', 'FJ2541'];
/**
 * Organs built from several pieces are taken by `partof`, the stomach and spleen by `isa` as
 * single organs.
 */
const abdominalOrgans = [partof('liver'), isa('stomach'), isa('spleen'), partof('small intestine'), partof('large intestine')];
/**
 * The casts are needed: in a plain constant the arrays would widen to `number[]` and no longer fit
 * a three-number vector. Frames written inside the records get their type from there. The box is
 * 660 wide, 320 deep and 1730 high, so arrow tips at x 250 and -250 keep 80 units to each edge.
 */
const wholeBody = { min: [-330, -260, -80] as Vec3, max: [330, 60, 1650] as Vec3 };

/** Call-to-action pictures by the name `ctas.ts` gives them: one file each, shared by every locale. */
export const ctaScenes: Record<string, SceneSource> = {
  directions: {
    view: { direction: 'anterior' },
    highlight: [],
    context: skeleton,
    overlay: { arrows: [{ from: [40, -300, 1000], to: [250, -300, 1000] }, { from: [-40, -300, 1000], to: [-250, -300, 1000] }], radius: 24 },
    frame: wholeBody,
  },
  planes: { view: { direction: 'anterolateral-left', tilt: 15 }, highlight: [], context: skeleton, overlay: { plane: 'median' }, margin: 0.14 },
  skeleton: { view: { direction: 'anterolateral-left', tilt: 15 }, highlight: skeleton, margin: 0.06 },
  'anatomical-position': { view: { direction: 'anterior' }, highlight: skeleton, margin: 0.06 },
  'upper-limb': { view: { direction: 'anterior' }, highlight: [...armBones, ...armMuscles], context: [...ribCage, ...column], frame: { min: [-120, -240, 620], max: [340, 60, 1460] } },
  hand: { view: { direction: 'anterior' }, highlight: handBones, context: [isa('radius', 'left'), isa('ulna', 'left')], frame: 'structures', margin: 0.12 },
  'lower-limb': { view: { direction: 'anterior' }, highlight: [...legBones, ...legMuscles], context: [isa('hip bone'), isa('sacrum'), isa('lumbar vertebra')], frame: { min: [-160, -260, -80], max: [200, 60, 1060] } },
  // The knee alone: the ends of femur, tibia and fibula around the patella.
  knee: { view: { direction: 'anterolateral-left' }, highlight: leftKnee, frame: { min: [20, -160, 250], max: [160, -20, 540] } },
  'vertebral-column': { view: { direction: 'left' }, highlight: column, context: [isa('hip bone', 'left')] },
  'back-muscles': { view: { direction: 'posterior' }, highlight: backMuscles, context: [...column, isa('rib', 'left'), isa('scapula', 'left')], frame: 'structures', margin: 0.08 },
  vertebra: { view: { direction: 'posterolateral-left', tilt: 30 }, highlight: ['FJ3162'], context: ['FJ3159', 'FJ3165'], frame: 'structures', margin: 0.4 },
  'rib-cage': { view: { direction: 'anterior' }, highlight: ribCage, context: [...column, isa('clavicle'), isa('scapula')], frame: 'structures' },
  heart: { view: { direction: 'anterior' }, highlight: [partof('heart')], context: ribCage, seeThrough: true, frame: 'structures', margin: 0.6 },
  'abdominal-organs': { view: { direction: 'anterior' }, highlight: abdominalOrgans, context: [...column, isa('hip bone')], frame: { min: [-200, -260, 760], max: [200, 60, 1260] } },
  liver: { view: { direction: 'anterior' }, highlight: [partof('liver')], context: [...ribCage, ...column], seeThrough: true, frame: 'structures', margin: 0.3 },
  pelvis: { view: { direction: 'anterior' }, highlight: [partof('bony pelvis')], context: [isa('femur'), isa('lumbar vertebra')], frame: 'structures', margin: 0.15 },
  'hip-bone': { view: { direction: 'anterolateral-left' }, highlight: [isa('hip bone', 'left')], context: [partof('bony pelvis'), isa('femur', 'left')], frame: 'all' },
  skull: { view: { direction: 'anterolateral-left' }, highlight: skull, context: [isa('cervical vertebra')], frame: 'all' },
  neck: { view: { direction: 'anterolateral-left' }, highlight: [isa('cervical vertebra'), ...larynxAndTrachea], context: skull, frame: 'structures', margin: 0.2 },
  'brain-in-skull': { view: { direction: 'left' }, highlight: [partof('brain')], context: skull, seeThrough: true, frame: 'all' },
  brain: { view: { direction: 'superior' }, highlight: [partof('brain')] },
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
