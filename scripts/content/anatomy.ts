import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';

import type { Kind } from './pictureChecks';
import type { MeshRef, Vec3 } from './types';

export const repoRoot = resolve(__dirname, '../..');
/** The anatomy data folder: QUORVANE_ANATOMY, or ../shared/anatomy beside the repo. */
export const anatomyDir = resolve(repoRoot, process.env.QUORVANE_ANATOMY ?? '../shared/anatomy');
export const cacheDir = join(repoRoot, 'scripts/content/.cache');

export interface Bounds {
  min: Vec3;
  max: Vec3;
}

export interface MeshEntry {
  file: string;
  fma: string;
  name: string;
  bounds: Bounds;
  triangles: number;
}

export class Anatomy {
  readonly meshes = new Map<string, MeshEntry>();
  private readonly trees: Record<'isa' | 'partof', Map<string, string[]>> = { isa: new Map(), partof: new Map() };

  constructor(readonly dir = anatomyDir) {
    const index = readFileSync(join(dir, 'mesh-index.tsv'), 'utf8').trim().split('\n').slice(1);
    for (const line of index) {
      const [file, fma, name, ...rest] = line.split('\t');
      const n = rest.slice(0, 6).map(Number);
      const triangles = Number(rest[7]) || 1;
      this.meshes.set(file, { file, fma, name, bounds: { min: [n[0], n[1], n[2]], max: [n[3], n[4], n[5]] }, triangles });
    }
    for (const tree of ['isa', 'partof'] as const) {
      const lines = readFileSync(join(dir, `${tree}_element_parts.txt`), 'utf8').trim().split('\n').slice(1);
      for (const line of lines) {
        const [, name, file] = line.split('\t');
        const key = name.trim().toLowerCase();
        const list = this.trees[tree].get(key) ?? [];
        list.push(file.trim());
        this.trees[tree].set(key, list);
      }
    }
  }

  private meshKinds?: Map<string, Kind>;

  /** Whether a mesh is part of a bone or cartilage, drawn in the bone tone among neighbours. */
  isBone(file: string): boolean {
    return this.kindOfMesh(file) === 'bone';
  }

  /**
   * The kind of a mesh by the names of the is-a concepts that list it: bone (with cartilage) before vessel,
   * nerve and muscle; a mesh in none of these is an organ.
   */
  kindOfMesh(file: string): Kind {
    if (!this.meshKinds) {
      const rules: [Kind, RegExp][] = [
        ['bone', /^(bone organ|cartilage organ)$/],
        ['vessel', /\barter|\bvein|\bvenous|vascular tree|aorta|vena cava/],
        ['nerve', /\bnerve\b/],
        ['muscle', /muscle|musculature/],
      ];
      const found = new Map<string, Set<Kind>>();
      for (const [concept, files] of this.trees.isa) {
        const kind = rules.find(([, pattern]) => pattern.test(concept))?.[0];
        if (kind) for (const f of files) found.set(f, (found.get(f) ?? new Set<Kind>()).add(kind));
      }
      this.meshKinds = new Map();
      for (const [f, kinds] of found) this.meshKinds.set(f, rules.find(([k]) => kinds.has(k))![0]);
    }
    return this.meshKinds.get(file) ?? 'organ';
  }

  /** The kind that most of the meshes' surface is of (by triangle count). */
  kindOf(files: string[]): Kind {
    const weights = new Map<Kind, number>();
    for (const f of files) weights.set(this.kindOfMesh(f), (weights.get(this.kindOfMesh(f)) ?? 0) + (this.meshes.get(f)?.triangles ?? 1));
    return [...weights].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 'organ';
  }

  /** Mesh file ids of the references, in order, without duplicates; throws on an unknown id or concept. */
  resolve(refs: MeshRef[]): string[] {
    const out = new Set<string>();
    for (const ref of refs) {
      if (typeof ref === 'string') {
        if (!this.meshes.has(ref)) throw new Error(`unknown mesh ${ref}`);
        out.add(ref);
        continue;
      }
      const files = this.trees[ref.tree].get(ref.concept.toLowerCase());
      if (!files?.length) throw new Error(`unknown ${ref.tree} concept "${ref.concept}"`);
      for (const file of files) {
        const mesh = this.meshes.get(file);
        if (!mesh) continue;
        const centre = (mesh.bounds.min[0] + mesh.bounds.max[0]) / 2;
        if (ref.side === 'left' && centre <= 0) continue;
        if (ref.side === 'right' && centre >= 0) continue;
        out.add(file);
      }
    }
    return [...out];
  }

  bounds(files: string[]): Bounds {
    if (!files.length) throw new Error('no meshes to bound');
    const min: Vec3 = [Infinity, Infinity, Infinity];
    const max: Vec3 = [-Infinity, -Infinity, -Infinity];
    for (const file of files) {
      const b = this.meshes.get(file)!.bounds;
      for (let i = 0; i < 3; i++) {
        min[i] = Math.min(min[i], b.min[i]);
        max[i] = Math.max(max[i], b.max[i]);
      }
    }
    return { min, max };
  }

  /** The OBJ text of a mesh, decompressed once into the cache. */
  objText(file: string): string {
    const cached = join(cacheDir, 'obj', `${file}.obj`);
    if (existsSync(cached)) return readFileSync(cached, 'utf8');
    const text = gunzipSync(readFileSync(join(this.dir, 'meshes', `${file}.obj.gz`))).toString('utf8');
    mkdirSync(join(cacheDir, 'obj'), { recursive: true });
    writeFileSync(cached, text);
    return text;
  }
}
