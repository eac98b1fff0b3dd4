/*
 * Checks that pictureHeader reads format and size from images sharp has just encoded, and that a
 * mask survives encodeMask followed by decodeMask.
 */
import sharp from 'sharp';

import { decodeMask, encodeMask, pictureHeader } from './pictureChecks';

describe('pictureHeader', () => {
  // Width and height differ so that swapping them would fail the test.
  const picture = (alpha: boolean) =>
    sharp({ create: { width: 37, height: 21, channels: alpha ? 4 : 3, background: { r: 200, g: 20, b: 90, alpha: 0.5 } } });

  // The three WebP rows store their size in different chunk layouts, each with its own branch in
  // pictureHeader.
  it.each([
    ['lossy WebP', () => picture(false).webp({ quality: 50 }).toBuffer(), 'webp'],
    ['lossless WebP', () => picture(false).webp({ lossless: true }).toBuffer(), 'webp'],
    ['WebP with transparency', () => picture(true).webp({ quality: 50 }).toBuffer(), 'webp'],
    ['PNG', () => picture(false).png().toBuffer(), 'png'],
  ])('reads the size of a %s', async (_case, make, format) => {
    expect(pictureHeader(await make())).toEqual({ format, width: 37, height: 21 });
  });

  it('gives no size for other data', () => {
    expect(pictureHeader(Buffer.from('GIF89a and more bytes than a header'))).toEqual({ format: 'unknown', width: 0, height: 0 });
  });
});

it('keeps a mask through encoding', () => {
  const mask = Array.from({ length: 128 * 128 }, (_, i) => (i % 7 === 0 ? 1 : 0));
  // Spreading turns the decoded Uint8Array into a plain array, which toEqual needs to match
  // `mask`.
  expect([...decodeMask(encodeMask(mask))]).toEqual(mask);
});
