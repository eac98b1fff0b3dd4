import type { Bounds } from './anatomy';
import type { Vec3, View, ViewDirection } from './types';

/** An orthographic camera: looks from `eye` at `target`; `halfSize` is half the side of the square it shows, in mm. */
export interface Camera {
  eye: Vec3;
  target: Vec3;
  up: Vec3;
  halfSize: number;
  near: number;
  far: number;
}

const s = Math.SQRT1_2;
/** From the target towards the eye. The body's front is -y, its left +x, up +z. */
const directions: Record<ViewDirection, Vec3> = {
  anterior: [0, -1, 0],
  posterior: [0, 1, 0],
  left: [1, 0, 0],
  right: [-1, 0, 0],
  superior: [0, 0, 1],
  inferior: [0, 0, -1],
  'anterolateral-left': [s, -s, 0],
  'anterolateral-right': [-s, -s, 0],
  'posterolateral-left': [s, s, 0],
  'posterolateral-right': [-s, s, 0],
  anterosuperior: [0, -s, s],
  anteroinferior: [0, -s, -s],
  posterosuperior: [0, s, s],
  posteroinferior: [0, s, -s],
};

const sub = (a: Vec3, b: Vec3): Vec3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const add = (a: Vec3, b: Vec3): Vec3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
const scale = (a: Vec3, k: number): Vec3 => [a[0] * k, a[1] * k, a[2] * k];
const dot = (a: Vec3, b: Vec3) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cross = (a: Vec3, b: Vec3): Vec3 => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
const norm = (a: Vec3): Vec3 => scale(a, 1 / Math.hypot(...a));

function rotateZ(v: Vec3, degrees: number): Vec3 {
  const r = (degrees * Math.PI) / 180;
  return [v[0] * Math.cos(r) - v[1] * Math.sin(r), v[0] * Math.sin(r) + v[1] * Math.cos(r), v[2]];
}

/** Direction towards the eye and the screen's up for a view. */
export function viewAxes(view: View): { toEye: Vec3; up: Vec3; target?: Vec3 } {
  if ('eye' in view) return { toEye: norm(sub(view.eye, view.target)), up: view.up ?? [0, 0, 1], target: view.target };
  let toEye = directions[view.direction];
  if (view.tilt) {
    const horizontal = Math.hypot(toEye[0], toEye[1]);
    const elevation = Math.atan2(toEye[2], horizontal) + (view.tilt * Math.PI) / 180;
    const h: Vec3 = horizontal > 1e-9 ? [toEye[0] / horizontal, toEye[1] / horizontal, 0] : [0, -1, 0];
    toEye = [h[0] * Math.cos(elevation), h[1] * Math.cos(elevation), Math.sin(elevation)];
  }
  if (view.turn) toEye = rotateZ(toEye, view.turn);
  // Looking straight down or up, the front of the body goes to the top of the picture.
  const up: Vec3 = Math.abs(toEye[2]) > 0.99 ? [0, -1, 0] : [0, 0, 1];
  return { toEye: norm(toEye), up };
}

/** Frames `bounds` from the view so the whole box fits the square picture with `margin` to spare. */
export function frameCamera(view: View, bounds: Bounds, margin = 0.08): Camera {
  const { toEye, up: upHint, target: fixed } = viewAxes(view);
  const centre: Vec3 = scale(add(bounds.min, bounds.max), 0.5);
  const straightRight = norm(cross(scale(toEye, -1), upHint));
  const straightUp = cross(straightRight, scale(toEye, -1));
  const roll = (('roll' in view && view.roll) || 0) * (Math.PI / 180);
  const right = add(scale(straightRight, Math.cos(roll)), scale(straightUp, -Math.sin(roll)));
  const up = add(scale(straightUp, Math.cos(roll)), scale(straightRight, Math.sin(roll)));
  const target = fixed ?? centre;
  let extent = 0;
  let depth = 0;
  for (let i = 0; i < 8; i++) {
    const corner: Vec3 = [
      i & 1 ? bounds.max[0] : bounds.min[0],
      i & 2 ? bounds.max[1] : bounds.min[1],
      i & 4 ? bounds.max[2] : bounds.min[2],
    ];
    const d = sub(corner, target);
    extent = Math.max(extent, Math.abs(dot(d, right)), Math.abs(dot(d, up)));
    depth = Math.max(depth, Math.abs(dot(d, toEye)));
  }
  const distance = depth + 500;
  return {
    eye: add(target, scale(toEye, distance)),
    target,
    up,
    halfSize: Math.max(extent, 1) * (1 + margin),
    near: 1,
    far: distance + depth + 500,
  };
}
