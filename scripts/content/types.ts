/**
 * Source format of the built-in content: one file per topic in scripts/content/topics/, default-exporting a
 * `TopicSource`. Coordinates are the anatomy data's: millimetres, x to the body's left, y to the back, z up.
 */

import type { Kind } from './pictureChecks';

export type Lang = 'en' | 'de' | 'es' | 'pt';

/** A text in each content language. */
export type Names = Record<Lang, string>;

export type Vec3 = [number, number, number];

/** Named views look at the framed bounds from that side of the body. */
export type ViewDirection =
  | 'anterior'
  | 'posterior'
  | 'left'
  | 'right'
  | 'superior'
  | 'inferior'
  | 'anterolateral-left'
  | 'anterolateral-right'
  | 'posterolateral-left'
  | 'posterolateral-right'
  | 'anterosuperior'
  | 'anteroinferior'
  | 'posterosuperior'
  | 'posteroinferior';

export type View =
  | {
      direction: ViewDirection;
      /** Degrees to turn the camera about the body's vertical axis after placing it; positive turns towards the body's left. */
      turn?: number;
      /** Degrees to raise (positive) or lower the camera. */
      tilt?: number;
      /** Degrees to turn the picture clockwise about the line of sight, e.g. to lay a long limb along the diagonal. */
      roll?: number;
    }
  | { eye: Vec3; target: Vec3; up?: Vec3 };

/**
 * Meshes of a concept: every mesh file that the is-a tree ("isa") or the part-of tree ("partof") lists for
 * the concept with this exact English name (e.g. 'rib', 'heart'). `side` keeps only meshes of one body
 * half by their bounds (left: x > 0).
 */
export interface ConceptSelector {
  concept: string;
  tree: 'isa' | 'partof';
  side?: 'left' | 'right';
}

/** Mesh file ids of mesh-index.tsv ('FJ3154', 'FJ3154M') or concept selectors. */
export type MeshRef = string | ConceptSelector;

/** Shapes drawn in the highlight colour, for terms shown on the body rather than by a structure. */
export type Overlay =
  /** A translucent plane through the body; `offset` in mm moves it along its normal from the framed centre. */
  | { plane: 'sagittal' | 'median' | 'coronal' | 'transverse'; offset?: number }
  /** An arrow between two points in mm. */
  | { arrow: { from: Vec3; to: Vec3 }; radius?: number }
  /** Two arrows, e.g. pointing apart for a pair of directions shown on one picture. */
  | { arrows: { from: Vec3; to: Vec3 }[]; radius?: number }
  /** A curved arrow about `centre` from `from` round to the side of `to` (the shorter way), e.g. a movement at a joint. */
  | { arc: { centre: Vec3; from: Vec3; to: Vec3 }; radius?: number }
  /** A translucent box, in mm (a region of the body). */
  | { box: { min: Vec3; max: Vec3 } };

export interface StructureSource {
  /** Lower-case letters, digits and "-", 4 to 61 characters, unique across all topics; also the picture's file name. */
  slug: string;
  /** The meshes drawn highlighted; may be empty when `overlay` shows the term. */
  meshes: MeshRef[];
  names: Names;
  overlay?: Overlay;
  /** Overrides the group's view for this picture (keep a group consistent unless the structure needs it). */
  view?: View;
  /** Meshes of the group's context not drawn for this picture (e.g. a bone that would cover it). */
  hide?: MeshRef[];
  /** Draw a neutral ground line under the drawn meshes, as seen on the picture (for positions of the body). */
  ground?: boolean;
  /** The structure's kind where the anatomy data's trees do not tell it (e.g. the parts of one muscle). */
  kind?: Kind;
  /** Overrides the group's frame for this picture: 'self' frames its own highlight with the margin. */
  frame?: GroupSource['frame'] | 'self';
  margin?: number;
}

export interface GroupSource {
  /** Shown on the contact sheet only. */
  title: string;
  view: View;
  /** Neighbour meshes drawn in the neutral colour. */
  context: MeshRef[];
  /** Draw the context translucent, for deep structures. */
  seeThrough?: boolean;
  /**
   * What the camera frames: 'all' (context and structures, the default), 'structures' (the four structures
   * of the group, context may be cut off at the edges), 'each' (each picture its own highlight, with the
   * margin) or explicit bounds in mm.
   */
  frame?: 'all' | 'structures' | 'each' | { min: Vec3; max: Vec3 };
  /** Extra margin around the framed bounds, as a share of their size (default 0.08). */
  margin?: number;
  /**
   * The kind of all four structures, for terms shown by highlighting parts of another kind (a region drawn
   * by its bones and muscles). Otherwise each structure's kind comes from its meshes or overlay.
   */
  kind?: Kind;
  /** Exactly four structures; each one's wrong answers are the other three names. */
  structures: [StructureSource, StructureSource, StructureSource, StructureSource];
}

export interface TopicSource {
  slug: string;
  names: Names;
  /** Position among the nine topics, 1 to 9. */
  order: number;
  groups: GroupSource[];
}

/** One call-to-action line of the table. */
export interface CtaSource {
  id: number;
  locale: 'EN' | 'DE' | 'PT' | 'ES';
  topic: string;
  link: string;
  /** At most 40 characters. */
  title: string;
  /** One sentence, at most 103 characters. */
  description: string;
  /** The scene its picture shows (a key of `ctaScenes`), shared by the calls to action on that subject. */
  picture: string;
}

/** A rendered view of a region, for call-to-action pictures and topic thumbnails. */
export interface SceneSource {
  view: View;
  /** Drawn in the highlight colour (or the silhouette colour of a thumbnail). */
  highlight: MeshRef[];
  /** Drawn neutral. */
  context?: MeshRef[];
  frame?: GroupSource['frame'];
  margin?: number;
  overlay?: Overlay;
  seeThrough?: boolean;
}

/** One structure of a topic file: its slug, highlighted meshes and names in en, de, es, pt. */
export function structure(
  slug: string,
  meshes: MeshRef[],
  en: string,
  de: string,
  es: string,
  pt: string,
  more: Partial<StructureSource> = {},
): StructureSource {
  return { slug, meshes, names: { en, de, es, pt }, ...more };
}
