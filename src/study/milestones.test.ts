/*
 * Pins which answer counts interrupt the study flow and how the stored text becomes a count.
 */
import { answerCount, milestoneFor } from './milestones';

describe('milestoneFor', () => {
  it('matches the milestone table for n = 1..120', () => {
    const table: Record<number, string> = { 10: 'cta', 20: 'rate', 30: 'cta', 50: 'discount', 70: 'cta', 90: 'cta', 100: 'discount', 110: 'cta' };
    // Pairing n with the result names the failing number; counts absent from the table must give
    // null, such as 40, since 30 is no multiple of 20.
    for (let n = 1; n <= 120; n += 1) expect([n, milestoneFor(n)]).toEqual([n, table[n] ?? null]);
  });

  it.each([
    [130, 'cta'],
    [150, 'discount'],
    [170, 'cta'],
    [190, 'cta'],
    [200, 'discount'],
    [220, null], // the rating prompt comes at 20 only
    [250, 'discount'],
    [0, null],
  ])('n = %i gives %s', (n, milestone) => {
    expect(milestoneFor(n)).toBe(milestone);
  });
});

describe('answerCount', () => {
  it.each([
    [null, 0],
    ['0', 0],
    ['19', 19],
    ['', 0],
    ['abc', 0],
  ])('reads %j as %i', (stored, count) => {
    expect(answerCount(stored)).toBe(count);
  });
});
