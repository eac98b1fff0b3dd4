/*
 * Keeps the picture tables in step with the image folders: the same slugs on both sides, and
 * thumbnails made from the current pictures. The tables are compared by key, while freshness is
 * read from the source text of the thumbnail table. The lookup is then tried with a table of its
 * own.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pictureFor } from './pictureFor';
import { QuestionPictures } from './QuestionPictures';
import { QuestionThumbnails } from './QuestionThumbnails';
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

describe('QuestionThumbnails', () => {
  it('holds a small copy of every question picture, made from the picture as it is now', () => {
    expect(Object.keys(QuestionThumbnails).sort()).toEqual(Object.keys(QuestionPictures).sort());
    const table = readFileSync(join(__dirname, 'QuestionThumbnails.ts'), 'utf8');
    // Maps each slug to the 16 hex digits in the comment ending its getter line; a line laid out
    // differently is not recorded, so its picture counts as stale.
    const recorded = new Map([...table.matchAll(/^ {2}get '([a-z0-9-]+)'\(\) .* \/\/ ([0-9a-f]{16})$/gm)].map((m) => [m[1], m[2]]));
    const stale = readdirSync(folder)
      .filter((file) => file.endsWith('.webp'))
      .filter((file) => recorded.get(file.slice(0, -5)) !== createHash('sha256').update(readFileSync(join(folder, file))).digest('hex').slice(0, 16));
    // A changed picture needs `npm run pictures`.
    expect(stale).toEqual([]);
    const small = join(__dirname, '../assets/images/question-thumbs');
    // The thumbnail folder is not filtered, so a stray file of another kind fails here.
    expect(readdirSync(small).sort()).toEqual(readdirSync(folder).filter((file) => file.endsWith('.webp')).sort());
  });
});

describe('pictureFor', () => {
  // A plain `table['constructor']` would find the function inherited from `Object.prototype`.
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
