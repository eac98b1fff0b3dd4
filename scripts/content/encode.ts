import sharp from 'sharp';

/**
 * Palette-compresses a PNG, lowering the colour count until it fits `maxBytes`.
 * Throws when even the smallest palette is too big.
 */
export async function compressPng(png: Buffer, maxBytes = 100 * 1024): Promise<Buffer> {
  // The quantiser stops at the quality it is given before the colour count, so both go down together.
  const steps: [colours: number, quality: number, dither: number][] = [
    [256, 90, 0.6],
    [256, 75, 0.5],
    [128, 60, 0.3],
    [64, 45, 0],
    [32, 30, 0],
  ];
  let last = 0;
  for (const [colours, quality, dither] of steps) {
    const out = await sharp(png)
      .png({ palette: true, colours, quality, compressionLevel: 9, effort: 10, dither })
      .toBuffer();
    if (out.length <= maxBytes) return out;
    last = out.length;
  }
  throw new Error(`picture stays above ${maxBytes} bytes (${last} with the smallest palette)`);
}

/** Encodes a picture as WebP at the best quality that fits `maxBytes`; throws when even the lowest does not. */
export async function encodeWebp(png: Buffer, maxBytes: number, alpha = false): Promise<Buffer> {
  let last = 0;
  for (const quality of [82, 76, 70, 64, 58, 52, 46, 40]) {
    const out = await sharp(png).webp({ quality, effort: 6, smartSubsample: true, alphaQuality: alpha ? 90 : 100 }).toBuffer();
    if (out.length <= maxBytes) return out;
    last = out.length;
  }
  throw new Error(`picture stays above ${maxBytes} bytes (${last} at the lowest quality)`);
}
