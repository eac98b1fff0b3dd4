/*
 * Pins the arithmetic and the selection rules behind the topic scores. The score cases cover the
 * rounding up, the limits between status names and the average over a selection. The selection
 * cases follow a stored string through parsing, filtering and toggling. The functions take plain
 * values and return plain values, so the cases need no set-up and share no state.
 */
import { averageScore, initialSelection, scoreStatus, selectedTopics, tileScore, toggleTopic } from './scores';

/**
 * The smallest record that serves both halves: `id` drives the selection, the two counts drive the
 * scores.
 */
const topic = (id: number, answers: number, introduced: number) => ({ id, answers, introduced });

describe('tileScore', () => {
  it.each([
    [7, 25, 29], // 7 / 25 * 100 is 28.000000000000004 in double precision
    [3, 4, 75],
    [0, 0, 0],
    [1, 3, 34],
    [5, 5, 100],
  ])('%p correct of %p introduced shows %p', (answers, introduced, score) => {
    expect(tileScore({ answers, introduced })).toBe(score);
  });
});

describe('scoreStatus', () => {
  // The scores sit on both sides of each limit: 0 and 1, 40 and 41, 75 and 76. The upper limit
  // belongs to the lower band.
  it.each([
    [0, 'statusDefault'],
    [1, 'statusDanger'],
    [40, 'statusDanger'],
    [41, 'statusWarning'],
    [75, 'statusWarning'],
    [76, 'statusHealthy'],
    [100, 'statusHealthy'],
  ])('score %p is %p', (score, status) => {
    expect(scoreStatus(score)).toBe(status);
  });
});

describe('averageScore', () => {
  const topics = [topic(1, 3, 4), topic(2, 0, 0), topic(3, 7, 25)];
  // A selected topic with nothing introduced adds 0 but still counts in the divisor: topics 1 and
  // 2 give 37.5, shown as 38, not 75.
  it.each([
    ['the selected topics only', [1, 2], 38], // (0.75 + 0) / 2 = 0.375
    ['all topics when nothing is selected', [], 35], // (0.75 + 0 + 0.28) / 3 * 100 = 34.33...
    ['0 when the selection matches no topic', [9, Number.NaN], 0],
    ['a single topic with the ceiling rule', [3], 29],
  ])('takes %s', (_, selection, average) => {
    expect(averageScore(topics, selection as number[])).toBe(average);
  });

  it('is 0 before any topic is loaded', () => {
    expect(averageScore([], [])).toBe(0);
  });
});

describe('selection', () => {
  const topics = [topic(1, 0, 0), topic(2, 0, 0), topic(3, 0, 0)];

  // Numeric forms such as `2e0` or `0x2` would convert to 2, but only plain digits with optional
  // spaces count as an id, so that row falls back to topic 1.
  it.each([
    ['3,1', [3, 1]],
    ['1,4,2', [1, 2]],
    ['2,x,1.5,3', [2, 3]],
    ['3,3,1,3', [3, 1]],
    [' 2 , 1', [2, 1]],
    ['9', [1]],
    ['-1', [1]],
    ['+2,2e0,0x2,2.0', [1]],
    ['1) OR 1=1 --', [1]],
    [',,,', [1]],
    [null, [1]],
    ['', [1]],
  ])('stored %p loads as %p: known ids once each, in stored order, else the first topic', (stored, selection) => {
    expect(initialSelection(stored, topics)).toEqual(selection);
  });

  it('is empty with nothing usable stored and no topics', () => {
    expect(initialSelection(null, [])).toEqual([]);
    expect(initialSelection('1,2', [])).toEqual([]);
  });

  it('lists selected topics in list order, not selection order', () => {
    expect(selectedTopics(topics, [3, 1]).map((t) => t.id)).toEqual([1, 3]);
  });

  // Position is not remembered: taking 1 out of [3, 1, 2] and putting it back gives [3, 2, 1].
  it('toggles by removing from its place or appending at the end', () => {
    expect(toggleTopic([3, 1, 2], 1)).toEqual([3, 2]);
    expect(toggleTopic([3, 2], 1)).toEqual([3, 2, 1]);
  });
});
