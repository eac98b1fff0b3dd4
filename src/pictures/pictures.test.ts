import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pictureFor } from './pictureFor';
import { QuestionPictures } from './QuestionPictures';
import { thumbnails } from './thumbnails';

const folder = join(__dirname, '../assets/images/questions');

describe('QuestionPictures', () => {
  it('holds exactly one entry per picture file, keyed by the file name without ".webp"', () => {
    const files = readdirSync(folder).filter((file) => file.endsWith('.webp'));
    expect(Object.keys(QuestionPictures).sort()).toEqual(files.map((file) => file.slice(0, -5)).sort());
  });

  it('has keys of the slug form only', () => {
    for (const key of Object.keys(QuestionPictures)) expect(key).toMatch(/^[a-z0-9-]{4,61}$/);
  });
});

describe('pictureFor', () => {
  const table = { humerus: 1 };
  it.each([
    ['humerus', 1],
    ['femur', undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('%p gives %p', (key, picture) => {
    expect(pictureFor(table, key)).toBe(picture);
  });

  it('finds no thumbnail for a slug outside the table', () => {
    expect(pictureFor(thumbnails, 'no-such-topic')).toBeUndefined();
  });
});
