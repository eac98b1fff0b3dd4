import { averageScore, initialSelection, scoreStatus, selectedTopics, tileScore, toggleTopic } from './scores';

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

  it.each([
    ['3,1', [3, 1]],
    ['1,4,2', [1, 4, 2]],
    [null, [1]],
    ['', [1]],
  ])('stored %p loads as %p', (stored, selection) => {
    expect(initialSelection(stored, topics)).toEqual(selection);
  });

  it('turns a piece that is no integer into an id no topic has', () => {
    const selection = initialSelection('2,x,1.5', topics);
    expect(selection[0]).toBe(2);
    expect(selectedTopics(topics, selection).map((t) => t.id)).toEqual([2]);
  });

  it('is empty with nothing stored and no topics', () => {
    expect(initialSelection(null, [])).toEqual([]);
  });

  it('lists selected topics in list order, not selection order', () => {
    expect(selectedTopics(topics, [3, 1]).map((t) => t.id)).toEqual([1, 3]);
  });

  it('toggles by removing from its place or appending at the end', () => {
    expect(toggleTopic([3, 1, 2], 1)).toEqual([3, 2]);
    expect(toggleTopic([3, 2], 1)).toEqual([3, 2, 1]);
  });
});
