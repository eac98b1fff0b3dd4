/*
 * Checks the view name and body half that viewOf derives from a camera and the framed bounds. The
 * table pairs cameras with three shared boxes, whose x range alone decides the half.
 */
import type { Bounds } from './anatomy';
import type { View } from './types';
import { viewOf } from './views';

/**
 * Straddles x = 0, so no side is expected.
 */
const middle: Bounds = { min: [-100, -50, 1000], max: [100, 50, 1200] };
const leftHand: Bounds = { min: [250, -40, 700], max: [330, 40, 850] };
/**
 * Its max x of -20 lies below -2, giving "right"; a camera on the left then sees the inner
 * surface, hence "medial".
 */
const rightEye: Bounds = { min: [-50, -80, 1600], max: [-20, -50, 1630] };

describe('viewOf', () => {
  // A 20 degree turn stays within the 25 degree limit and remains "anterior"; a 45 degree tilt
  // exceeds it and takes the nearest oblique.
  it.each([
    ['the front', { direction: 'anterior' }, middle, { view: 'anterior' }],
    ['the front turned by 20 degrees', { direction: 'anterior', turn: 20 }, middle, { view: 'anterior' }],
    ['the front raised by 45 degrees', { direction: 'anterior', tilt: 45 }, middle, { view: 'anterosuperior' }],
    ['the back, rolled', { direction: 'posterior', roll: 25 }, middle, { view: 'posterior' }],
    ['a named oblique', { direction: 'posterolateral-left' }, middle, { view: 'posterolateral-left' }],
    ['a camera placed by eye and target', { eye: [0, 0, 2000], target: [0, 0, 1000] }, middle, { view: 'superior' }],
    ['the palm of the left hand', { direction: 'anterior' }, leftHand, { view: 'anterior', side: 'left' }],
    ['the left hand from its own side', { direction: 'left' }, leftHand, { view: 'left', side: 'left' }],
    ['a right eye from the left: its inner side', { direction: 'left' }, rightEye, { view: 'medial', side: 'right' }],
    ['a right eye from below', { direction: 'inferior' }, rightEye, { view: 'inferior', side: 'right' }],
  ] as [string, View, Bounds, ReturnType<typeof viewOf>][])('names %s', (_case, view, frame, expected) => {
    expect(viewOf(view, frame)).toEqual(expected);
  });
});
