/**
 * Faults the content checks find that are not fixed yet, each as the start of its problem line. The
 * validator prints them as pending instead of failing; an entry that no longer occurs fails, so this list
 * only gets shorter. Add nothing to it: fix new faults instead.
 */
export const PENDING: readonly string[] = [
  "picture-solid: spinalis: the highlight's solid core covers ",
  "picture-solid: twelfth-rib: the highlight's solid core covers ",
  "picture-solid: spinalis-cervicis: the highlight's solid core covers ",
  "picture-solid: posterior-intertransversarii-colli: the highlight's solid core covers ",
  "picture-solid: urethra: the highlight's solid core covers ",
  "picture-solid: stria-medullaris-of-thalamus: the highlight's solid core covers ",
  'picture-region: ulna lies ',
  'picture-region: superficial-epigastric-artery lies ',
  'picture-region: lateral-intertransversarii-lumborum lies ',
  'picture-region: medial-intertransversarii-lumborum lies ',
  'picture-region: interspinales-lumborum lies ',
  'picture-same: spinalis and semispinalis-thoracis look the same at card size (highlights ',
  'picture-same: transverse-process and lateral-mass-of-atlas look the same at card size (highlights ',
];
