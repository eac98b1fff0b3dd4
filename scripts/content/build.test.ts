import { arcSegments } from './build';
import type { DrawnOverlay } from './render/renderer';
import type { Vec3 } from './types';

type Rod = Extract<DrawnOverlay, { kind: 'arrow' }>;
const distance = (a: Vec3, b: Vec3) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
const minus = (a: Vec3, b: Vec3): Vec3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const dot = (a: Vec3, b: Vec3) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];

describe('arcSegments', () => {
  // centre, from, to: a forward swing in a sagittal plane, a sideways one in a coronal plane, a wide oblique one.
  const arcs: [string, Vec3, Vec3, Vec3][] = [
    ['sagittal, 70°', [200, -75, 1320], [200, -75, 970], [200, -404, 1200]],
    ['coronal, 40°', [90, -250, 860], [90, -250, 410], [379, -250, 515]],
    ['oblique, 150°', [0, 0, 0], [100, 100, 0], [-90, -40, 60]],
  ];

  it.each(arcs)('follows the circle from the start towards the end (%s)', (_, centre, from, to) => {
    const radius = 12;
    const rods = arcSegments({ centre, from, to }, radius) as Rod[];
    const r = distance(from, centre);
    const head = rods[rods.length - 1];

    expect(distance(rods[0].from, from)).toBeLessThan(1e-6);
    // Each rod begins where the one before ends (within their overlap), on the circle.
    for (let i = 1; i < rods.length; i++) expect(distance(rods[i].from, rods[i - 1].to)).toBeLessThan(radius);
    for (const rod of rods.slice(0, -1)) {
      expect(rod.head).toBe(0);
      expect(Math.abs(distance(rod.to, centre) - r)).toBeLessThan(radius);
    }
    // Only the last carries a head, along the tangent and pointing on towards `to`.
    expect(head.head).toBe(radius * 6);
    const along = minus(head.to, head.from);
    expect(Math.abs(dot(along, minus(head.from, centre)))).toBeLessThan(1e-6 * r * r);
    expect(dot(along, minus(to, centre))).toBeGreaterThan(0);
    // The rods and the head end near the direction of `to`: the tip is closer to that ray than a head's length.
    const toward = minus(to, centre).map((c) => (c * r) / distance(to, centre)) as Vec3;
    expect(distance(head.to, [centre[0] + toward[0], centre[1] + toward[1], centre[2] + toward[2]])).toBeLessThan(radius * 6);
  });

  it('draws only the head when the arc is shorter than it', () => {
    const rods = arcSegments({ centre: [0, 0, 0], from: [0, 0, -100], to: [0, -10, -100] }, 10);
    expect(rods).toHaveLength(1);
    expect(rods[0]).toMatchObject({ kind: 'arrow', head: 60 });
  });
});
