/**
 * Checks of the question pictures that need no meshes: they read the record the generator writes beside
 * the content for each picture (the highlight masks, what was highlighted, its kind) and the picture files.
 */
import { deflateSync, inflateSync } from 'node:zlib';

/** What a question's structure is; the four of a group share one. */
export type Kind = 'bone' | 'muscle' | 'vessel' | 'nerve' | 'organ' | 'region' | 'plane' | 'direction' | 'position';

/** The generator's record of one question picture. */
export interface PictureRecord {
  topic: string;
  /** Index of the question's group of four within its topic. */
  group: number;
  kind: Kind;
  /** What is highlighted: the sorted mesh ids, then "overlay {...}" for an overlay drawn and "view {...}" for a position. */
  highlight: string[];
  /** Centre and size in mm of the highlighted meshes' bounds (none for overlays alone). */
  at?: { centre: [number, number, number]; size: [number, number, number] };
  /** The picture at LOOK_SIDE px in grey, row by row, deflated and base64: what it looks like at a glance. */
  look?: string;
  /** Side of the square masks. */
  size: number;
  /** Where the highlight can be seen, row by row, deflated and base64. */
  visible: string;
  /** Share of the highlight's own area that the context leaves visible, 0..1. */
  seen: number;
  /** Share of the highlight, drawn alone, that falls outside the picture, 0..1. */
  cut: number;
}

export interface PictureFile {
  bytes: number;
  width: number;
  height: number;
  format: string;
}

/** Smallest share of the picture the visible highlight covers: at 234 pt wide, about a 16.5 pt square. */
export const MIN_SHARE = 0.005;
/** Smallest share of the highlight that may stay visible among opaque neighbours. */
export const MIN_SEEN = 0.3;
/** Largest share of the highlight that may lie outside the frame (a pixel's rounding). */
export const MAX_CUT = 0.002;
/** The centre of the visible highlight keeps this share of the side from every edge. */
export const CENTRE_MARGIN = 0.15;
/**
 * Two highlights of a group are alike when each lies mostly within ALIKE_DISTANCE of the other (one pixel of
 * a 128 px mask, about 2 pt on a 234 pt picture): an artery drawn over its companion vein, or a deep muscle
 * showing only at the rim of the one over it. Neighbours side by side stay apart.
 */
export const MAX_ALIKE = 0.6;
export const ALIKE_DISTANCE = 0.008;
/** Two questions whose highlighted meshes overlap this much (intersection over union) ask the same thing. */
export const MAX_SAME_MESHES = 0.8;
/**
 * Two questions anywhere look the same at card size when their highlights, at SAME_SIDE px, lie within one pixel
 * of each other (about 4 pt on the flash card) and their pictures around them differ little: the tolerated
 * difference grows from SAME_PICTURE at SAME_MASK to SAME_PICTURE + SAME_SLOPE × 0.25 for identical masks. Below
 * SAME_MASK tendons side by side that end in different places (the long and short extensors of the thumb) stay apart.
 */
export const SAME_SIDE = 64;
export const SAME_MASK = 0.75;
export const SAME_PICTURE = 0.06;
export const SAME_SLOPE = 0.12;
export const LOOK_SIDE = 24;
/**
 * Highlights whose centres lie farther apart in the body than this (mm) show different places, however alike;
 * overlays, which have no such place, are compared within their topic.
 */
export const SAME_PLACE_MM = 150;
/**
 * Share of the picture the solid core of a bone, muscle or organ covers (pixels whose whole 3×3 neighbourhood
 * is lit): a rim, a sliver or an edge-on sheet has none. Vessels and nerves are lines by nature.
 */
export const MIN_SOLID = 0.0005;
const SOLID_KINDS: Kind[] = ['bone', 'muscle', 'organ'];
/** A small highlight (under SMALL_SHARE of the picture) keeps at least MIN_SEEN_SMALL of itself in sight: no rim behind a neighbour. */
export const SMALL_SHARE = 0.015;
export const MIN_SEEN_SMALL = 0.4;
/** A highlight containing this share of another's meshes in its group is the other's whole (or the same thing). */
export const MAX_CONTAINED = 0.8;
/**
 * Farthest a distractor's highlight may lie from the answer's, centre to centre, less half the larger one's size,
 * in mm; not for regions of the body, which are asked against each other across it.
 */
export const MAX_REGION_MM = 260;
export const MIN_SIDE = 1080;
export const MAX_BYTES = 80 * 1024;
export const MAX_TOTAL_BYTES = 40 * 1024 * 1024;
/** Kinds whose sheets reach past the body by design: no frame or centre check. */
const UNFRAMED: Kind[] = ['plane'];
/**
 * Kinds told apart by something a mask does not hold: planes by their sheet's direction, positions by the pose
 * of one whole body (its view); no likeness check within their groups.
 */
const UNMASKED: Kind[] = ['plane', 'position'];

export const encodeMask = (mask: ArrayLike<number>) => deflateSync(Uint8Array.from(mask)).toString('base64');
export const decodeMask = (text: string) => new Uint8Array(inflateSync(Buffer.from(text, 'base64')));

export interface MaskShape {
  share: number;
  /** Centre of the covered pixels, 0..1 from the left and from the top. */
  centre: [number, number];
}

export function maskShape(mask: Uint8Array, size: number): MaskShape {
  let count = 0;
  let sx = 0;
  let sy = 0;
  for (let i = 0; i < mask.length; i++)
    if (mask[i]) {
      count++;
      sx += i % size;
      sy += Math.floor(i / size);
    }
  const centre: [number, number] = count ? [(sx / count + 0.5) / size, (sy / count + 0.5) / size] : [0.5, 0.5];
  return { share: count / mask.length, centre };
}

/** The mask grown by `by` pixels in every direction (a square neighbourhood). */
export function widen(mask: Uint8Array, size: number, by: number): Uint8Array {
  const rows = new Uint8Array(mask.length);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      if (!mask[y * size + x]) continue;
      for (let dx = Math.max(0, x - by); dx <= Math.min(size - 1, x + by); dx++) rows[y * size + dx] = 1;
    }
  const out = new Uint8Array(mask.length);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      if (!rows[y * size + x]) continue;
      for (let dy = Math.max(0, y - by); dy <= Math.min(size - 1, y + by); dy++) out[dy * size + x] = 1;
    }
  return out;
}

/** Share of `a`'s pixels that `near` covers. */
export function within(a: ArrayLike<number>, near: ArrayLike<number>): number {
  let count = 0;
  let covered = 0;
  for (let i = 0; i < a.length; i++)
    if (a[i]) {
      count++;
      if (near[i]) covered++;
    }
  return count ? covered / count : 0;
}

/** Intersection over union. */
export function overlap(a: ArrayLike<number>, b: ArrayLike<number>): number {
  let both = 0;
  let either = 0;
  for (let i = 0; i < a.length; i++) {
    if (a[i] && b[i]) both++;
    if (a[i] || b[i]) either++;
  }
  return either ? both / either : 0;
}

export type PictureRule =
  | 'picture-visible'
  | 'picture-solid'
  | 'picture-frame'
  | 'picture-centre'
  | 'picture-alike'
  | 'picture-same'
  | 'picture-kind'
  | 'picture-contains'
  | 'picture-region'
  | 'picture-twice'
  | 'picture-file';

export interface Measure {
  /** Question slug, or two joined by " ~ ". */
  what: string;
  value: number;
}

export interface PictureReport {
  problems: { rule: PictureRule; message: string }[];
  /** Per check, its measures from worst to best. */
  worst: Record<string, Measure[]>;
}

const pct = (v: number) => `${(v * 100).toFixed(1)}%`;

/**
 * Every picture check over the records (keyed by question slug, in content order) and the picture files.
 * Records and files of questions not in `slugs` are reported too.
 */
export function checkPictures(slugs: string[], records: Record<string, PictureRecord>, files: Record<string, PictureFile>): PictureReport {
  const problems: PictureReport['problems'] = [];
  const fail = (rule: PictureRule, message: string) => problems.push({ rule, message });
  const measures: Record<string, Measure[]> = {
    share: [],
    solid: [],
    seen: [],
    cut: [],
    centre: [],
    alike: [],
    samePicture: [],
    contained: [],
    regionMm: [],
    sameMeshes: [],
    bytes: [],
  };
  const masks = new Map<string, Uint8Array>();

  for (const slug of slugs) {
    const r = records[slug];
    if (!r) {
      fail('picture-visible', `${slug}: no picture record (run npm run content)`);
      continue;
    }
    const mask = decodeMask(r.visible);
    if (mask.length !== r.size * r.size) {
      fail('picture-visible', `${slug}: mask of ${mask.length} pixels, not ${r.size}²`);
      continue;
    }
    masks.set(slug, mask);
    const { share, centre } = maskShape(mask, r.size);
    measures.share.push({ what: slug, value: share });
    measures.seen.push({ what: slug, value: r.seen });
    if (share < MIN_SHARE) fail('picture-visible', `${slug}: highlight covers ${pct(share)} of the picture (at least ${pct(MIN_SHARE)})`);
    if (SOLID_KINDS.includes(r.kind)) {
      const solid = solidShare(mask, r.size);
      measures.solid.push({ what: slug, value: solid });
      if (share >= MIN_SHARE && solid < MIN_SOLID)
        fail('picture-solid', `${slug}: the highlight's solid core covers ${pct(solid)} of the picture, a rim or sliver (at least ${pct(MIN_SOLID)})`);
    }
    if (r.seen >= MIN_SEEN && share < SMALL_SHARE && r.seen < MIN_SEEN_SMALL && !UNMASKED.includes(r.kind))
      fail('picture-visible', `${slug}: a small highlight (${pct(share)}) of which its neighbours leave ${pct(r.seen)} in sight (at least ${pct(MIN_SEEN_SMALL)})`);
    if (r.seen < MIN_SEEN) fail('picture-visible', `${slug}: only ${pct(r.seen)} of the highlight is visible (at least ${pct(MIN_SEEN)})`);
    if (!UNFRAMED.includes(r.kind)) {
      measures.cut.push({ what: slug, value: r.cut });
      if (r.cut > MAX_CUT) fail('picture-frame', `${slug}: ${pct(r.cut)} of the highlight lies outside the picture`);
      const edge = Math.min(centre[0], centre[1], 1 - centre[0], 1 - centre[1]);
      measures.centre.push({ what: slug, value: edge });
      if (share && edge < CENTRE_MARGIN)
        fail('picture-centre', `${slug}: highlight centred ${pct(edge)} from an edge (at least ${pct(CENTRE_MARGIN)})`);
    }
  }

  // Within each group: one kind, no two highlights alike.
  const groups = new Map<string, string[]>();
  for (const slug of slugs) {
    const r = records[slug];
    if (!r) continue;
    const key = `${r.topic}/${r.group}`;
    groups.set(key, [...(groups.get(key) ?? []), slug]);
  }
  for (const [key, members] of groups) {
    const kinds = new Set(members.map((m) => records[m].kind));
    if (kinds.size > 1) fail('picture-kind', `group ${key} mixes ${members.map((m) => `${m} (${records[m].kind})`).join(', ')}`);
    for (const a of members)
      for (const b of members) {
        if (a === b) continue;
        const [ma, mb] = [meshesOf(records[a].highlight), meshesOf(records[b].highlight)];
        // Positions of the body share its meshes and differ by their view.
        if (!mb.length || UNMASKED.includes(records[a].kind)) continue;
        const value = mb.filter((m) => ma.includes(m)).length / mb.length;
        if (value > 0) measures.contained.push({ what: `${a} ⊇ ${b}`, value });
        if (value >= MAX_CONTAINED && ma.length > mb.length)
          fail('picture-contains', `${a} highlights ${pct(value)} of the meshes of ${b} in its group: a whole beside its part`);
        const [pa, pb] = [records[a].at, records[b].at];
        // Regions of the body are asked against each other across the body.
        if (pa && pb && records[a].kind !== 'region') {
          const apart = Math.hypot(...pa.centre.map((c, i) => c - pb.centre[i])) - Math.max(...pa.size, ...pb.size) / 2;
          measures.regionMm.push({ what: `${a} ~ ${b}`, value: apart });
          if (apart > MAX_REGION_MM && a < b)
            fail('picture-region', `${b} lies ${Math.round(apart)} mm beyond ${a} in its group: a distractor from another region`);
        }
      }
    const near = members.map((m) => (masks.has(m) ? widen(masks.get(m)!, records[m].size, Math.round(records[m].size * ALIKE_DISTANCE)) : null));
    for (let i = 0; i < members.length; i++)
      for (let j = i + 1; j < members.length; j++) {
        const [a, b] = [masks.get(members[i]), masks.get(members[j])];
        if (!a || !b || UNMASKED.includes(records[members[i]].kind)) continue;
        const value = Math.min(within(a, near[j]!), within(b, near[i]!));
        measures.alike.push({ what: `${members[i]} ~ ${members[j]}`, value });
        if (value > MAX_ALIKE)
          fail('picture-alike', `${members[i]} and ${members[j]} lie ${pct(value)} within ${pct(ALIKE_DISTANCE)} of each other (at most ${pct(MAX_ALIKE)})`);
      }
  }

  samePictures(slugs, records, masks, measures.samePicture, fail);

  // No structure asked twice: pairs sharing a highlighted mesh, compared by the overlap of their mesh sets.
  const byMesh = new Map<string, string[]>();
  for (const slug of slugs) for (const m of records[slug]?.highlight ?? []) byMesh.set(m, [...(byMesh.get(m) ?? []), slug]);
  const compared = new Set<string>();
  for (const sharing of byMesh.values())
    for (let i = 0; i < sharing.length; i++)
      for (let j = i + 1; j < sharing.length; j++) {
        const pair = `${sharing[i]} ~ ${sharing[j]}`;
        if (compared.has(pair)) continue;
        compared.add(pair);
        const [a, b] = [records[sharing[i]].highlight, records[sharing[j]].highlight];
        // Overlays and views drawn are compared as they are: a different one is a different question.
        const drawn = (h: string[]) => h.filter((m) => m.includes(' ')).sort().join('\n');
        const value = drawn(a) === drawn(b) ? overlap(...membership(a, b)) : 0;
        measures.sameMeshes.push({ what: pair, value });
        if (value >= MAX_SAME_MESHES) fail('picture-twice', `${sharing[i]} and ${sharing[j]} highlight ${pct(value)} the same meshes`);
      }

  // The files: WebP, square, at least MIN_SIDE, at most MAX_BYTES each and MAX_TOTAL_BYTES together.
  let total = 0;
  for (const slug of slugs) {
    const f = files[slug];
    if (!f) continue;
    total += f.bytes;
    measures.bytes.push({ what: slug, value: f.bytes });
    if (f.format !== 'webp') fail('picture-file', `${slug}: ${f.format}, not WebP`);
    if (f.width !== f.height || f.width < MIN_SIDE) fail('picture-file', `${slug}: ${f.width}×${f.height} px (square, at least ${MIN_SIDE})`);
    if (f.bytes > MAX_BYTES) fail('picture-file', `${slug}: ${Math.round(f.bytes / 1024)} KB (at most ${MAX_BYTES / 1024})`);
  }
  if (total > MAX_TOTAL_BYTES) fail('picture-file', `question pictures take ${(total / 1048576).toFixed(1)} MB (under ${MAX_TOTAL_BYTES / 1048576})`);
  for (const slug of Object.keys(records)) if (!slugs.includes(slug)) fail('picture-visible', `picture record of "${slug}", which is no question`);

  // Lower is worse for share, seen and centre; higher for the rest.
  const ascending = ['share', 'solid', 'seen', 'centre'];
  const worst: Record<string, Measure[]> = {};
  for (const [name, list] of Object.entries(measures))
    worst[name] = [...list].sort((a, b) => (ascending.includes(name) ? a.value - b.value : b.value - a.value));
  return { problems, worst };
}

/** Two sets as 0/1 lists over their union, for `overlap`. */
function membership(a: string[], b: string[]): [number[], number[]] {
  const all = [...new Set([...a, ...b])];
  return [all.map((m) => (a.includes(m) ? 1 : 0)), all.map((m) => (b.includes(m) ? 1 : 0))];
}

/** Highlighted mesh ids of a record, without the overlays and views drawn. */
const meshesOf = (highlight: string[]) => highlight.filter((m) => !m.includes(' '));

/** Share of the picture covered by lit pixels whose whole 3×3 neighbourhood is lit. */
export function solidShare(mask: Uint8Array, size: number): number {
  let solid = 0;
  for (let y = 1; y < size - 1; y++)
    for (let x = 1; x < size - 1; x++) {
      let all = true;
      for (let dy = -1; dy <= 1 && all; dy++) for (let dx = -1; dx <= 1 && all; dx++) all = mask[(y + dy) * size + x + dx] === 1;
      if (all) solid++;
    }
  return solid / mask.length;
}

/** The mask at `side` px: a pixel is lit when any pixel it covers is. */
export function shrink(mask: Uint8Array, size: number, side: number): Uint8Array {
  const out = new Uint8Array(side * side);
  for (let i = 0; i < mask.length; i++)
    if (mask[i]) out[Math.floor((Math.floor(i / size) * side) / size) * side + Math.floor(((i % size) * side) / size)] = 1;
  return out;
}

/**
 * Pairs of questions anywhere whose pictures look the same at card size: highlights in the same place at
 * SAME_SIDE px, and the pictures (LOOK_SIDE px grey) alike in the window around them.
 */
function samePictures(
  slugs: string[],
  records: Record<string, PictureRecord>,
  masks: Map<string, Uint8Array>,
  measures: Measure[],
  fail: (rule: PictureRule, message: string) => void,
) {
  const n = SAME_SIDE;
  // Directions are told by where their arrows point, which a mask does not hold. Planes and positions take
  // part: two sheets of one direction, or one body lying two ways, can look the same on the whole picture.
  const shown = slugs.filter((s) => masks.has(s) && records[s].look && records[s].kind !== 'direction');
  const small = shown.map((s) => shrink(masks.get(s)!, records[s].size, n));
  const near = small.map((m) => widen(m, n, 1));
  const count = small.map((m) => m.reduce((a, b) => a + b, 0));
  const looks = new Map<string, Uint8Array>();
  const look = (s: string) => looks.get(s) ?? looks.set(s, decodeMask(records[s].look!)).get(s)!;
  for (let i = 0; i < shown.length; i++)
    for (let j = i + 1; j < shown.length; j++) {
      if (!count[i] || !count[j] || count[i] > 2 * count[j] || count[j] > 2 * count[i]) continue;
      const [ki, kj] = [records[shown[i]].kind, records[shown[j]].kind];
      if ((UNMASKED.includes(ki) || UNMASKED.includes(kj)) && ki !== kj) continue;
      const [pi, pj] = [records[shown[i]].at, records[shown[j]].at];
      if (pi && pj ? Math.hypot(...pi.centre.map((c, k) => c - pj.centre[k])) > SAME_PLACE_MM : records[shown[i]].topic !== records[shown[j]].topic) continue;
      const mask = Math.min(within(small[i], near[j]), within(small[j], near[i]));
      if (mask < SAME_MASK) continue;
      const difference = windowDifference(look(shown[i]), look(shown[j]), small[i], small[j]);
      // How far under the tolerated difference the pair lies: above zero, the two look the same.
      const value = SAME_PICTURE + SAME_SLOPE * (mask - SAME_MASK) - difference;
      measures.push({ what: `${shown[i]} ~ ${shown[j]}`, value });
      if (value >= 0)
        fail('picture-same', `${shown[i]} and ${shown[j]} look the same at card size (highlights ${pct(mask)} in one place, pictures ${pct(difference)} apart)`);
    }
}

/** Mean grey difference of two looks in the box around both highlights, grown by an eighth of the side. */
function windowDifference(a: Uint8Array, b: Uint8Array, ma: Uint8Array, mb: Uint8Array): number {
  const n = SAME_SIDE;
  let [x0, y0, x1, y1] = [n, n, 0, 0];
  for (let i = 0; i < ma.length; i++)
    if (ma[i] || mb[i]) {
      const [x, y] = [i % n, Math.floor(i / n)];
      [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
    }
  const k = LOOK_SIDE / n;
  const grow = n / 8;
  const lo = (v: number) => Math.max(0, Math.floor((v - grow) * k));
  const hi = (v: number) => Math.min(LOOK_SIDE - 1, Math.ceil((v + grow) * k));
  let sum = 0;
  let count = 0;
  for (let y = lo(y0); y <= hi(y1); y++)
    for (let x = lo(x0); x <= hi(x1); x++) {
      sum += Math.abs(a[y * LOOK_SIDE + x] - b[y * LOOK_SIDE + x]);
      count++;
    }
  return count ? sum / count / 255 : 1;
}

const FORMATS: Record<string, string> = {
  share: 'pct',
  solid: 'pct',
  seen: 'pct',
  cut: 'pct',
  centre: 'pct',
  alike: 'pct',
  samePicture: 'pct',
  contained: 'pct',
  regionMm: 'mm',
  sameMeshes: 'pct',
};

/** The `n` worst measures of each check, as lines for a reviewer. */
export function worstLines(worst: PictureReport['worst'], n = 5): string[] {
  const lines: string[] = [];
  for (const [name, list] of Object.entries(worst)) {
    const format = (v: number) => (FORMATS[name] === 'pct' ? pct(v) : FORMATS[name] === 'mm' ? `${Math.round(v)} mm` : `${Math.round(v / 1024)} KB`);
    const shown = list.slice(0, n).map((m) => `${m.what} ${format(m.value)}`);
    lines.push(`worst ${name}: ${shown.join(', ') || 'none'}`);
  }
  return lines;
}

/** Width, height and format of a WebP or PNG file from its header, without decoding it. */
export function pictureHeader(data: Buffer): Omit<PictureFile, 'bytes'> {
  if (data.toString('ascii', 0, 4) === 'RIFF' && data.toString('ascii', 8, 12) === 'WEBP') {
    const chunk = data.toString('ascii', 12, 16);
    if (chunk === 'VP8X') return { format: 'webp', width: 1 + data.readUIntLE(24, 3), height: 1 + data.readUIntLE(27, 3) };
    if (chunk === 'VP8 ') return { format: 'webp', width: data.readUInt16LE(26) & 0x3fff, height: data.readUInt16LE(28) & 0x3fff };
    if (chunk === 'VP8L') {
      const bits = data.readUInt32LE(21);
      return { format: 'webp', width: 1 + (bits & 0x3fff), height: 1 + ((bits >> 14) & 0x3fff) };
    }
  }
  if (data.toString('ascii', 1, 4) === 'PNG') return { format: 'png', width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  return { format: 'unknown', width: 0, height: 0 };
}
