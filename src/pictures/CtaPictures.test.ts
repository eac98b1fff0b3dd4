/*
 * Checks the picture table against the call-to-action table and the image files on disk, then the
 * lookup by id.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ctaTable } from '@/content/ctas';
import { Images } from '@/theme/Images';
import { CtaPictures, ctaPicture } from './CtaPictures';

describe('CtaPictures', () => {
  it('holds 1, 2 and one entry per call to action of the table, each naming a picture of the cta folder', () => {
    // Skips two heading lines; an empty last line would count as id 0. Only the keys get sorted,
    // so the table's ids must already ascend.
    const ids = ctaTable.split('\n').slice(2).map((line) => Number(line.split(',')[0]));
    expect(Object.keys(CtaPictures).map(Number).sort((a, b) => a - b)).toEqual([1, 2, ...ids]);
    const source = readFileSync(join(__dirname, 'CtaPictures.ts'), 'utf8');
    for (const [, name] of source.matchAll(/images\/cta\/([^']+)'/g))
      expect(() => readFileSync(join(__dirname, '../assets/images/cta', name))).not.toThrow();
  });

  it.each([
    [2, Images.Rate],
    [3, undefined],
    [77, undefined],
    [0, undefined],
  ])('id %p gives %p', (id, picture) => {
    expect(ctaPicture(id)).toBe(picture);
  });
});
