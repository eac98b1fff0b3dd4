import { optionState, shuffle, shuffledOptions } from './options';

/** A source that yields the given values in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('shuffle', () => {
  it('swaps entry i with floor(r * (i + 1)), from the last index down', () => {
    // i = 3: j = floor(0.99 * 4) = 3; i = 2: j = floor(0 * 3) = 0; i = 1: j = floor(0.5 * 2) = 1
    expect(shuffle(['a', 'b', 'c', 'd'], sequence(0.99, 0, 0.5))).toEqual(['c', 'b', 'a', 'd']);
  });

  it('reaches each of the 24 orders exactly once over the grid of draws', () => {
    const seen = new Map<string, number>();
    for (let a = 0; a < 4; a++)
      for (let b = 0; b < 3; b++)
        for (let c = 0; c < 2; c++) {
          const order = shuffle([1, 2, 3, 4], sequence((a + 0.5) / 4, (b + 0.5) / 3, (c + 0.5) / 2)).join('');
          seen.set(order, (seen.get(order) ?? 0) + 1);
        }
    expect(seen.size).toBe(24);
    expect([...seen.values()].every((count) => count === 1)).toBe(true);
  });

  it('draws exactly three times for four entries', () => {
    const random = jest.fn(() => 0.3);
    shuffle([1, 2, 3, 4], random);
    expect(random).toHaveBeenCalledTimes(3);
  });
});

describe('shuffledOptions', () => {
  it('shuffles the answer and the three wrong texts; missing texts are empty', () => {
    const question = { id: 1, image: '', bucket: 0, slug: 'x', answer: 'A', wrong_1: 'B', wrong_2: null, wrong_3: 'D' };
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

  it('shows both rows as success when a wrong text equals the answer', () => {
    const options = ['Humerus', 'Humerus', 'Ulna', 'Radius'];
    expect(options.map((text) => optionState(text, 'Humerus', 'Humerus', 'correct'))).toEqual(['success', 'success', undefined, undefined]);
  });
});
