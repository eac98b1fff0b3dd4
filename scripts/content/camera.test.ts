/*
 * Checks what frameCamera puts on the picture by projecting the eight corners of one long box
 * through the camera it returns. The projection helper works out the picture's axes again from
 * eye, target and up, so the tests compare positions on the picture instead of raw camera numbers.
 * The vector helpers are local, which keeps this projection independent of the arithmetic under
 * test.
 */
import { frameCamera } from './camera';
import type { Vec3, View } from './types';

const sub = (a: Vec3, b: Vec3) => a.map((v, i) => v - b[i]) as Vec3;
const dot = (a: Vec3, b: Vec3) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cross = (a: Vec3, b: Vec3): Vec3 => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];

// A forearm-like box: long along z, off the body's midline.
const box = { min: [200, -140, 760] as Vec3, max: [300, -40, 1060] as Vec3 };
/**
 * Bit 0 of the index picks x, bit 1 y and bit 2 z: 5 gives [300, -140, 1060].
 */
const corners = [0, 1, 2, 3, 4, 5, 6, 7].map((i): Vec3 => [
  i & 1 ? box.max[0] : box.min[0],
  i & 2 ? box.max[1] : box.min[1],
  i & 4 ? box.max[2] : box.min[2],
]);

/** Corner positions on the picture in units of the half side: inside the picture when within [-1, 1]. */
function project(view: View, margin = 0.08) {
  const c = frameCamera(view, box, margin);
  const forward = sub(c.target, c.eye).map((v) => v / Math.hypot(...sub(c.target, c.eye))) as Vec3;
  // Both factors have unit length and are perpendicular, so the product needs no normalising.
  const right = cross(forward, c.up);
  return { camera: c, forward, points: corners.map((p) => [dot(sub(p, c.target), right) / c.halfSize, dot(sub(p, c.target), c.up) / c.halfSize]) };
}

describe('frameCamera', () => {
  it.each<[string, View]>([
    ['anterior', { direction: 'anterior' }],
    ['posterior', { direction: 'posterior' }],
    ['left', { direction: 'left' }],
    ['superior', { direction: 'superior' }],
    ['turned, tilted and rolled', { direction: 'anterolateral-left', turn: 20, tilt: 30, roll: -30 }],
    ['an explicit eye', { eye: [600, -600, 900], target: [250, -90, 910] }],
  ])('fits the whole box from a view %s, touching the frame edge but for the margin', (_name, view) => {
    const { points } = project(view);
    const extent = Math.max(...points.flat().map(Math.abs));
    // halfSize is the largest corner offset times 1.08, which puts that corner at 1 / 1.08, about
    // 0.926; the two bounds catch a loose frame as well as a cropped one.
    expect(extent).toBeLessThanOrEqual(1 / 1.08 + 1e-9);
    expect(extent).toBeGreaterThan(1 / 1.08 - 1e-6);
  });

  it('looks at the front of the body from the anterior side, with the head up', () => {
    const { camera, forward } = project({ direction: 'anterior' });
    expect(forward[1]).toBeCloseTo(1); // from -y towards +y
    expect(camera.up[2]).toBeCloseTo(1);
    expect(camera.eye[1]).toBeLessThan(box.min[1]);
  });

  it('puts the front of the body at the top of a view from above', () => {
    const { camera } = project({ direction: 'superior' });
    expect(camera.up).toEqual([0, -1, 0]);
  });

  it('frames a long box more tightly when rolled onto the diagonal', () => {
    // Before the margin the half side is 150 upright and (50 + 150) * 0.707, about 141, at 45
    // degrees.
    const straight = frameCamera({ direction: 'anterior' }, box).halfSize;
    const rolled = frameCamera({ direction: 'anterior', roll: 45 }, box).halfSize;
    expect(rolled).toBeLessThan(straight);
  });
});
