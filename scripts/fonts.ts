// Cuts the app's four font faces down to the characters of scripts/fontCharacters.ts as WOFF2,
// for the browser (src/theme/fonts.web.ts): about 17 KB a face instead of 35 KB compressed,
// which a first visit on a slow network waits for before Home. The phones keep the full files.
// Run: npm run fonts
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { fontCharacters } from './fontCharacters';

const root = join(__dirname, '..');
const family = join(root, 'node_modules/@expo-google-fonts/plus-jakarta-sans');
const out = join(root, 'src/assets/fonts');
const FACES = ['400Regular', '500Medium', '700Bold', '800ExtraBold'];

async function main() {
  mkdirSync(out, { recursive: true });
  for (const face of FACES) {
    const full = readFileSync(join(family, face, `PlusJakartaSans_${face}.ttf`));
    const cut = await subsetFont(full, fontCharacters(), { targetFormat: 'woff2' });
    writeFileSync(join(out, `PlusJakartaSans_${face}.woff2`), cut);
    console.log(`${face}: ${(full.length / 1024).toFixed(0)} KB -> ${(cut.length / 1024).toFixed(1)} KB`);
  }
  // The SIL Open Font License goes with every copy, modified ones too.
  copyFileSync(join(family, 'LICENSE_FONT'), join(out, 'OFL.txt'));
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
