import type { Bounds } from './anatomy';
import { viewAxes } from './camera';
import type { QuestionView, ViewName } from '../../src/content/types';
import type { Vec3, View } from './types';

const s = Math.SQRT1_2;
const r3 = 1 / Math.sqrt(3);
/** Towards the eye for each named view; the body's front is -y, its left +x, up +z. */
const named: [ViewName, Vec3][] = [
  ['anterior', [0, -1, 0]],
  ['posterior', [0, 1, 0]],
  ['left', [1, 0, 0]],
  ['right', [-1, 0, 0]],
  ['superior', [0, 0, 1]],
  ['inferior', [0, 0, -1]],
  ['anterolateral-left', [s, -s, 0]],
  ['anterolateral-right', [-s, -s, 0]],
  ['posterolateral-left', [s, s, 0]],
  ['posterolateral-right', [-s, s, 0]],
  ['anterosuperior', [0, -s, s]],
  ['anteroinferior', [0, -s, -s]],
  ['posterosuperior', [0, s, s]],
  ['posteroinferior', [0, s, -s]],
  // Corners count as the oblique of their horizontal half, seen from above or below.
  ['anterolateral-left', [r3, -r3, r3]],
  ['anterolateral-right', [-r3, -r3, r3]],
  ['anterolateral-left', [r3, -r3, -r3]],
  ['anterolateral-right', [-r3, -r3, -r3]],
  ['posterolateral-left', [r3, r3, r3]],
  ['posterolateral-right', [-r3, r3, r3]],
  ['posterolateral-left', [r3, r3, -r3]],
  ['posterolateral-right', [-r3, r3, -r3]],
  ['superior', [s, 0, s]],
  ['superior', [-s, 0, s]],
  ['inferior', [s, 0, -s]],
  ['inferior', [-s, 0, -s]],
];
/** Within this angle of a side the picture counts as seen from that side, not as an oblique. */
const STRAIGHT_DEGREES = 25;
/** Bounds lying this far (mm) past the midline show one body half. */
const MIDLINE = 2;

/**
 * The view a learner is told for a picture taken with `view` of `frame`: the side of the body the camera looks
 * from (the nearest named direction, a side within 25 degrees), "medial" for a side view of one body half
 * from the midline, and the body half shown when the framed bounds lie on one side of the midline.
 */
export function viewOf(view: View, frame: Bounds): QuestionView {
  const { toEye } = viewAxes(view);
  const dot = (a: Vec3) => a[0] * toEye[0] + a[1] * toEye[1] + a[2] * toEye[2];
  const straight = named.slice(0, 6).find(([, d]) => dot(d) >= Math.cos((STRAIGHT_DEGREES * Math.PI) / 180));
  const [name] = straight ?? named.reduce((best, n) => (dot(n[1]) > dot(best[1]) ? n : best));
  const side = frame.min[0] > MIDLINE ? 'left' : frame.max[0] < -MIDLINE ? 'right' : undefined;
  // Looking from one side at the other half of the body: its inner surface.
  if ((name === 'left' && side === 'right') || (name === 'right' && side === 'left')) return { view: 'medial', side };
  return side ? { view: name, side } : { view: name };
}
