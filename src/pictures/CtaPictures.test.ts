import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Images } from '@/theme/Images';
import { CtaPictures, ctaPicture } from './CtaPictures';

const folder = join(__dirname, '../assets/images/cta');

describe('CtaPictures', () => {
  it('holds 1, 2 and exactly one entry per picture in the cta folder (re-run npm run cta-pictures)', () => {
    const files = existsSync(folder) ? readdirSync(folder).filter((file) => file.endsWith('.png')) : [];
    const ids = files.map((file) => Number(file.slice(0, -4))).sort((a, b) => a - b);
    expect(ids.every((id) => Number.isInteger(id) && id >= 4 && id <= 76)).toBe(true);
    expect(Object.keys(CtaPictures).map(Number).sort((a, b) => a - b)).toEqual([1, 2, ...ids]);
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
