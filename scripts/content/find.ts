/**
 * Looks up meshes and concepts of the anatomy data for writing topic files.
 *   npx tsx scripts/content/find.ts biceps          mesh files and concepts whose name contains "biceps"
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Anatomy } from './anatomy';

const words = process.argv.slice(2).map((w) => w.toLowerCase());
const anatomy = new Anatomy();
const match = (name: string) => words.every((w) => name.toLowerCase().includes(w));
for (const m of anatomy.meshes.values()) {
  if (!match(m.name)) continue;
  const b = m.bounds;
  console.log(`${m.file}\t${m.name}\t[${b.min.join(', ')}] .. [${b.max.join(', ')}]`);
}
for (const tree of ['isa', 'partof'] as const) {
  const counts = new Map<string, number>();
  for (const line of readFileSync(join(anatomy.dir, `${tree}_element_parts.txt`), 'utf8').split('\n').slice(1)) {
    const name = line.split('\t')[1];
    if (name && match(name)) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  for (const [name, n] of counts) console.log(`{ concept: '${name}', tree: '${tree}' }\t${n} meshes`);
}
