/*
 * Checks the naming of database copies and the choice of which old ones to remove, both worked out
 * from lists of file names alone, with no file touched.
 */
import { copiesToRemove, copyName, KEPT_COPIES } from './copies';

describe('copy names', () => {
  // Numbering starts at 1 with the second copy, so the third ends in -2. A damaged copy of the
  // same second has a different name and takes no number from the safety copies.
  it.each<[string, string[], string]>([
    ['a first copy', [], 'quorvane-safety-20260310-090000.db'],
    ['a second copy in the same second', ['quorvane-safety-20260310-090000.db'], 'quorvane-safety-20260310-090000-1.db'],
    [
      'a third in the same second',
      ['quorvane-safety-20260310-090000.db', 'quorvane-safety-20260310-090000-1.db'],
      'quorvane-safety-20260310-090000-2.db',
    ],
    ['beside a damaged copy of that second', ['quorvane-damaged-20260310-090000.db'], 'quorvane-safety-20260310-090000.db'],
  ])('%s', (_case, taken, name) => {
    expect(copyName('safety', '2026-03-10 09:00:00', taken)).toBe(name);
  });
});

describe('copy rotation', () => {
  const safety = (stamp: string) => `quorvane-safety-${stamp}.db`;
  const damaged = (stamp: string) => `quorvane-damaged-${stamp}.db`;

  // Names that do not fit the pattern, such as the one with stamp x, are neither counted nor
  // removed. Among four copies of one second the bare name is the oldest, and numbers compare as
  // numbers, so -10 is newer than -2.
  it.each<[string, string[], string[]]>([
    ['keeps three of a kind', [safety('20260101-090000'), safety('20260102-090000'), safety('20260103-090000')], []],
    [
      'removes the oldest beyond three, whatever the listing order',
      [safety('20260104-090000'), safety('20260101-090000'), safety('20260103-090000'), safety('20260102-090000')],
      [safety('20260101-090000')],
    ],
    [
      'counts only copies of its own kind',
      [damaged('20250101-090000'), damaged('20250102-090000'), safety('20260101-090000'), safety('20260102-090000'), safety('20260103-090000')],
      [],
    ],
    [
      'orders copies of the same second by their number',
      [safety('20260101-090000-2'), safety('20260101-090000-10'), safety('20260101-090000'), safety('20260101-090000-1')],
      [safety('20260101-090000')],
    ],
    ['leaves files of other names alone', ['quorvane.db', 'notes.db', safety('x')], []],
  ])('%s', (_case, names, removed) => {
    expect(copiesToRemove('safety', names)).toEqual(removed);
    // The rows above are written for a limit of three and need new expectations if it changes.
    expect(KEPT_COPIES).toBe(3);
  });
});
