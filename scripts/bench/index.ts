// `npm run bench`: runs every scripts/bench/*.bench.ts in name order. Each exports
// `bench(): Promise<void>`, which prints its own figures. Not a test: nothing here fails a build.
import './nodeShims';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

async function main() {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts') && (!only || name.includes(only)))
    .sort();
  for (const file of files) {
    console.log(`\n== ${file}`);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { bench } = require(join(__dirname, file)) as { bench: () => Promise<void> };
    await bench();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
