import { createHash } from 'node:crypto';
import type { Bounds } from './anatomy';
import type { ContentQuestion, QuestionContent } from '../../src/content/types';
import { CTA_HEADER } from '../../src/content/types';
import type { DrawnOverlay } from './render/renderer';
import type { CtaSource, Lang, Overlay, TopicSource, Vec3 } from './types';

export const IMAGE_BASE = 'https://images.quorvane.app';
export const CONTENT_LANGS: Lang[] = ['en', 'de', 'es', 'pt'];

/** The question content tree of the topics: one entry per language, "en" first, topics by `order`. */
export function buildQuestionContent(topics: TopicSource[]): QuestionContent {
  const sorted = [...topics].sort((a, b) => a.order - b.order);
  return CONTENT_LANGS.map((lang) => ({
    [lang]: sorted.map((topic) => ({
      topic_slug: topic.slug,
      topic_name: topic.names[lang],
      questions: topic.groups.flatMap((group) =>
        group.structures.map(
          (s): ContentQuestion => ({
            image_url: `${IMAGE_BASE}/questions/${s.slug}.png`,
            question_slug: s.slug,
            correct_answer: s.names[lang],
            wrong_answers: group.structures.filter((o) => o !== s).map((o) => o.names[lang]) as [string, string, string],
          }),
        ),
      ),
    })),
  }));
}

/** The call-to-action CSV text: an empty first line, the header, one line per call to action, no final line feed. */
export function buildCtaTable(ctas: CtaSource[]): string {
  const cell = (text: string) => (text.includes(',') ? `"${text}"` : text);
  const lines = ctas.map((c) =>
    [String(c.id), `${IMAGE_BASE}/cta/${c.id}.png`, c.topic, c.locale, c.link, c.title, c.description].map(cell).join(','),
  );
  return ['', CTA_HEADER, ...lines].join('\n');
}

/**
 * The content version the app stores after an import: a digest of the question tree and the
 * call-to-action table, so any change of either gives a new version and nothing else does.
 */
export function contentVersionOf(questions: QuestionContent, ctaTable: string): string {
  return createHash('sha256').update(JSON.stringify(questions)).update('\n').update(ctaTable).digest('hex').slice(0, 16);
}

/** Turns an overlay of the source format into shapes in mm, sized to the framed bounds. */
export function drawOverlay(overlay: Overlay, frame: Bounds): DrawnOverlay[] {
  const c: Vec3 = [0, 1, 2].map((i) => (frame.min[i] + frame.max[i]) / 2) as Vec3;
  const pad = 0.06 * Math.max(...[0, 1, 2].map((i) => frame.max[i] - frame.min[i]));
  const lo = frame.min.map((v) => v - pad) as Vec3;
  const hi = frame.max.map((v) => v + pad) as Vec3;
  const span = Math.max(...[0, 1, 2].map((i) => frame.max[i] - frame.min[i]));
  if ('plane' in overlay) {
    // Axis of the plane's normal: x for sagittal and median planes, y coronal, z transverse.
    const axis = overlay.plane === 'coronal' ? 1 : overlay.plane === 'transverse' ? 2 : 0;
    const at = (overlay.plane === 'median' ? 0 : c[axis]) + (overlay.offset ?? 0);
    const [u, v] = [0, 1, 2].filter((i) => i !== axis);
    const corner = (a: number, b: number): Vec3 => {
      const p: Vec3 = [0, 0, 0];
      p[axis] = at;
      p[u] = a;
      p[v] = b;
      return p;
    };
    return [{ kind: 'quad', corners: [corner(lo[u], lo[v]), corner(hi[u], lo[v]), corner(hi[u], hi[v]), corner(lo[u], hi[v])] }];
  }
  if ('box' in overlay) return [{ kind: 'box', min: overlay.box.min, max: overlay.box.max }];
  const radius = overlay.radius ?? span * 0.012;
  if ('arc' in overlay) return arcSegments(overlay.arc, radius);
  const arrows = 'arrows' in overlay ? overlay.arrows : [overlay.arrow];
  return arrows.map((a) => ({ kind: 'arrow', from: a.from, to: a.to, radius }));
}

const sub = (a: Vec3, b: Vec3): Vec3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const dot = (a: Vec3, b: Vec3) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cross = (a: Vec3, b: Vec3): Vec3 => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
const scale = (a: Vec3, k: number): Vec3 => [a[0] * k, a[1] * k, a[2] * k];
const add = (...vs: Vec3[]): Vec3 => vs.reduce((s, v) => [s[0] + v[0], s[1] + v[1], s[2] + v[2]], [0, 0, 0]);

/**
 * A curved arrow as straight rods along the arc, overlapping a little so the bends stay closed, and a
 * straight head along the tangent at its end.
 */
export function arcSegments(arc: { centre: Vec3; from: Vec3; to: Vec3 }, radius: number): DrawnOverlay[] {
  const u = sub(arc.from, arc.centre);
  const r = Math.hypot(...u);
  const w = sub(arc.to, arc.centre);
  const normal = cross(u, w);
  const n = scale(normal, 1 / Math.hypot(...normal));
  const v = cross(n, u); // u turned by a right angle towards `to`, of the same length
  const head = radius * 6;
  // The rods stop short of the direction of `to` by about the head's length; the head goes on along the tangent.
  const angle = Math.acos(dot(u, w) / (r * Math.hypot(...w)));
  const end = Math.max(0, angle - head / r);
  const at = (t: number) => add(arc.centre, scale(u, Math.cos(t)), scale(v, Math.sin(t)));
  const steps = Math.ceil(end / ((6 * Math.PI) / 180));
  const overlap = radius * 0.3;
  const rods: DrawnOverlay[] = [];
  for (let i = 0; i < steps; i++) {
    const [a, b] = [at((end * i) / steps), at((end * (i + 1)) / steps)];
    const d = sub(b, a);
    const k = overlap / Math.hypot(...d);
    rods.push({ kind: 'arrow', from: sub(a, scale(d, i ? k : 0)), to: add(b, scale(d, k)), radius, head: 0 });
  }
  const base = at(end);
  const tangent = scale(add(scale(u, -Math.sin(end)), scale(v, Math.cos(end))), 1 / r);
  rods.push({ kind: 'arrow', from: base, to: add(base, scale(tangent, head)), radius, head });
  return rods;
}
