// Renders the app's icons from Tabler Icons (MIT) into src/assets/images/, the web app's icons
// into public/icons/ and the splash logo into the page's own splash (public/index.html).
// Run: npm run icons
import { readFileSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tabler = join(root, 'node_modules/@tabler/icons/icons');
const out = join(root, 'src/assets/images');

const C = {
  white: '#FFFFFF',
  purple400: '#AA8DF3',
  purple700: '#6852A4',
  purple900: '#482798',
  black500: '#827D8A',
  black900: '#26232B',
  orange: '#F2A93B',
  green: '#15C063',
};

/** Inner SVG of a Tabler icon, with its frame path removed. */
function glyph(name, variant = 'outline') {
  const svg = readFileSync(join(tabler, variant, `${name}.svg`), 'utf8');
  const inner = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return inner.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '');
}

/**
 * One icon: `size` is the canvas in px, `scale` the share of the canvas the 24-unit glyph takes,
 * `bg` an optional disc or rounded square behind it.
 */
function icon({ name, variant = 'outline', color, size = 144, scale = 1, bg, strokeWidth = 2 }) {
  const g = glyph(name, variant);
  const k = (size * scale) / 24;
  const offset = (size - size * scale) / 2;
  const paint =
    variant === 'filled'
      ? `fill="${color}" stroke="none"`
      : `fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`;
  const back = bg ? bg(size) : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${back}<g transform="translate(${offset} ${offset}) scale(${k})" ${paint}>${g}</g></svg>`;
}

const roundedSquare = (fill, inset = 0.125, radius = 0.2) => (s) =>
  `<rect x="${s * inset}" y="${s * inset}" width="${s * (1 - 2 * inset)}" height="${s * (1 - 2 * inset)}" rx="${s * radius}" fill="${fill}"/>`;

const icons = {
  ic_sound: icon({ name: 'volume', color: C.white }),
  ic_language: icon({ name: 'language', color: C.white }),
  ic_about: icon({ name: 'info-circle', color: C.white }),
  ic_checkbox: icon({ name: 'square', color: C.purple700, strokeWidth: 1.6 }),
  ic_checkbox_ticked: icon({ name: 'square-check', variant: 'filled', color: C.purple900 }),
  ic_checkbox_selected: icon({ name: 'square-check', variant: 'filled', color: C.white }),
  ic_checkbox_correct: icon({ name: 'circle-check', variant: 'filled', color: C.white }),
  ic_checkbox_error: icon({ name: 'circle-x', variant: 'filled', color: C.white }),
  ic_next: icon({ name: 'chevron-right', color: C.black500 }),
  ic_close: icon({ name: 'x', color: C.purple900, scale: 0.5 }),
  ic_zoom: icon({ name: 'zoom-in', color: C.purple900, scale: 0.5 }),
  ic_settings: icon({ name: 'settings', color: C.black900, strokeWidth: 1.8 }),
  ic_statistics: icon({ name: 'chart-bar', color: C.black900, strokeWidth: 1.8 }),
  ic_reminder: icon({ name: 'bell', color: C.white }),
  ic_rate: icon({ name: 'star', variant: 'filled', color: C.orange, size: 284, scale: 0.8 }),
  ic_discount: icon({ name: 'rosette-discount', variant: 'filled', color: C.green, size: 284, scale: 0.8 }),
  ic_splash: icon({ name: 'brain', color: C.purple900, size: 416, scale: 0.6, strokeWidth: 1.6, bg: roundedSquare(C.white, 0.02, 0.24) }),
};

const png = (svg) => new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng();

for (const [file, svg] of Object.entries(icons)) writeFileSync(join(out, `${file}.png`), png(svg));
console.log(`wrote ${Object.keys(icons).length} icons to src/assets/images`);

// Web app icons: the logo on the splash colour; the maskable one keeps it inside the safe zone.
const publicDir = join(root, 'public');
const brain = (size, scale) => icon({ name: 'brain', color: C.purple900, size, scale, strokeWidth: 1.6, bg: roundedSquare(C.white, 0.02, 0.24) });
const onPurple = (size, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" fill="${C.purple900}"/>` +
  `<g transform="translate(${(size * (1 - inner)) / 2} ${(size * (1 - inner)) / 2}) scale(${inner})">${brain(size, 0.6)}</g></svg>`;
const webIcons = {
  'icon-192': onPurple(192, 0.8),
  'icon-512': onPurple(512, 0.8),
  'icon-maskable-512': onPurple(512, 0.6),
  'apple-touch-icon': onPurple(180, 0.8),
};
for (const [file, svg] of Object.entries(webIcons)) writeFileSync(join(publicDir, 'icons', `${file}.png`), png(svg));
console.log(`wrote ${Object.keys(webIcons).length} icons to public/icons`);

// favicon.ico at the site's root (browsers and audits ask for it whatever the page links): one
// 32 px PNG in an icon directory.
const favicon = png(onPurple(32, 0.9));
const icoHeader = Buffer.alloc(22);
icoHeader.writeUInt16LE(1, 2); // type: icon
icoHeader.writeUInt16LE(1, 4); // one image
icoHeader.writeUInt8(32, 6); // width
icoHeader.writeUInt8(32, 7); // height
icoHeader.writeUInt16LE(1, 10); // colour planes
icoHeader.writeUInt16LE(32, 12); // bits per pixel
icoHeader.writeUInt32LE(favicon.length, 14);
icoHeader.writeUInt32LE(22, 18); // offset of the image
writeFileSync(join(publicDir, 'favicon.ico'), Buffer.concat([icoHeader, favicon]));
console.log('wrote public/favicon.ico');

const page = join(publicDir, 'index.html');
// Filling its box as the app's picture of it does (cropped at the sides of a taller box).
const logo = icons.ic_splash.replace(/ width="\d+" height="\d+"/, ' preserveAspectRatio="xMidYMid slice"');
const html = readFileSync(page, 'utf8').replace(/<!-- splash-logo -->[\s\S]*?<!-- \/splash-logo -->/, `<!-- splash-logo -->${logo}<!-- /splash-logo -->`);
writeFileSync(page, html);
console.log('wrote the splash logo into public/index.html');
