/*
 * Exercises the option order and the row states as plain functions, with nothing rendered.
 * Shuffling is checked from two sides: hand-picked draws that walk through the possible swaps, and
 * a long run from a seeded source whose counts repeat on each run. The row states are then
 * compared with a table in which the answer is Humerus.
 */
import { optionState, shuffle, shuffledOptions } from './options';

/** A source that yields the given values in turn. */
const sequence = (...values: number[]) => {
  // The index wraps, so a caller that draws more often than there are values starts over at the
  // first.
  let i = 0;
  return () => values[i++ % values.length];
};

/** A small seeded source of uniform draws in [0, 1) (mulberry32). */
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('shuffle', () => {
  it('reaches each of the 24 orders exactly once over the grid of draws', () => {
    const seen = new Map<string, number>();
    for (let a = 0; a < 4; a++)
      for (let b = 0; b < 3; b++)
        for (let c = 0; c < 2; c++) {
          // Mid-cell draws make floor(draw × 4), floor(draw × 3) and floor(draw × 2) come out as
          // a, b and c: a = 3 gives 0.875, and 0.875 × 4 = 3.5 picks index 3.
          const order = shuffle([1, 2, 3, 4], sequence((a + 0.5) / 4, (b + 0.5) / 3, (c + 0.5) / 2)).join('');
          seen.set(order, (seen.get(order) ?? 0) + 1);
        }
    expect(seen.size).toBe(24);
    expect([...seen.values()].every((count) => count === 1)).toBe(true);
  });

  it('gives every order about as often as any other from a uniform source, and always the same four entries', () => {
    const random = seeded(20260310);
    const counts = new Map<string, number>();
    const rounds = 24_000;
    let changedEntries = 0;
    for (let n = 0; n < rounds; n++) {
      const order = shuffle(['a', 'b', 'c', 'd'], random);
      // A copy is sorted, because sorting `order` itself would turn it into abcd before it is
      // counted.
      if ([...order].sort().join('') !== 'abcd') changedEntries++;
      counts.set(order.join(''), (counts.get(order.join('')) ?? 0) + 1);
    }
    expect(changedEntries).toBe(0);
    expect(counts.size).toBe(24);
    // 1000 expected per order; a biased shuffle leaves some orders far off or never reached.
    for (const count of counts.values()) expect(Math.abs(count - rounds / 24)).toBeLessThan(150);
  });
});

describe('shuffledOptions', () => {
  it('shuffles the answer and the three wrong texts; missing texts are empty', () => {
    const question = { id: 1, image: '', bucket: 0, slug: 'x', answer: 'A', wrong_1: 'B', wrong_2: null, wrong_3: 'D' };
    // Sorted before comparing, so the check is on the texts and not on where they landed; the null
    // becomes '' and sorts first.
    expect(shuffledOptions(question, () => 0.999).sort()).toEqual(['', 'A', 'B', 'D']);
  });
});

describe('optionState', () => {
  it.each([
    ['before submission, the chosen row', 'Ulna', 'Ulna', 'default', 'selected'],
    ['before submission, another row', 'Radius', 'Ulna', 'default', undefined],
    ['before submission, the answer row is not revealed', 'Humerus', 'Ulna', 'default', undefined],
    ['after a wrong answer, the chosen row', 'Ulna', 'Ulna', 'wrong', 'error'],
    ['after a wrong answer, the answer row', 'Humerus', 'Ulna', 'wrong', 'success'],
    ['after a wrong answer, another row', 'Radius', 'Ulna', 'wrong', undefined],
    ['after a correct answer, the chosen row', 'Humerus', 'Humerus', 'correct', 'success'],
  ] as const)('%s', (_, text, selection, status, state) => {
    expect(optionState(text, 'Humerus', selection, status)).toBe(state);
  });

  // Rows are compared by text, and the answer rule comes before the selection rule, so neither
  // duplicate can become an error.
  it('shows both rows as success when a wrong text equals the answer', () => {
    const options = ['Humerus', 'Humerus', 'Ulna', 'Radius'];
    expect(options.map((text) => optionState(text, 'Humerus', 'Humerus', 'correct'))).toEqual(['success', 'success', undefined, undefined]);
  });
});
