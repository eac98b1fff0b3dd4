/**
 * Regenerates the built-in content from the topic sources: src/content/questions.ts and ctas.ts, the question
 * pictures, the call-to-action pictures and the topic thumbnails, plus a contact sheet per topic in
 * scripts/content/.cache/sheets/.
 *
 *   npm run content                      everything
 *   npm run content -- --topic thorax    pictures of that topic only (repeatable); the content files from all topics
 *   --force                              render pictures whose sources did not change, too
 *   --no-pictures                        only the content files
 *   --cta                                the call-to-action pictures and thumbnails (with no --topic: only those)
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { Anatomy, cacheDir, repoRoot, type Bounds } from './anatomy';
import { buildCtaTable, buildQuestionContent, contentVersionOf, drawOverlay } from './build';
import { frameCamera, type Camera } from './camera';
import { ctas } from './ctas';
import { compressPng, Renderer, type RenderItem } from './render/renderer';
import { ctaScenes, thumbnailScenes, THUMBNAIL_COLOUR } from './scenes';
import type { GroupSource, SceneSource, StructureSource, TopicSource } from './types';
import { readContentFiles, TOPIC_ORDER, validateContent } from './validate';

/** Below this share of the picture a highlighted structure counts as hidden or too small to see. */
export const MIN_SHARE = 0.005;
const QUESTION_SIZE = 800;
const CTA_SIZE = 400;
const THUMBNAIL_SIZE = 144;

const images = join(repoRoot, 'src/assets/images');
const dirs = { questions: join(images, 'questions'), cta: join(images, 'cta'), topics: join(images, 'topics') };
const topicsDir = join(__dirname, 'topics');

interface Args {
  topics: string[];
  force: boolean;
  pictures: boolean;
  cta: boolean;
}

function parseArgs(argv: string[]): Args {
  const args: Args = { topics: [], force: false, pictures: true, cta: false };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--topic') args.topics.push(argv[++i]);
    else if (argv[i] === '--force') args.force = true;
    else if (argv[i] === '--no-pictures') args.pictures = false;
    else if (argv[i] === '--cta') args.cta = true;
    else throw new Error(`unknown argument ${argv[i]}`);
  }
  return args;
}

function loadTopics(): { topics: TopicSource[]; skipped: string[] } {
  const files = existsSync(topicsDir) ? readdirSync(topicsDir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')) : [];
  const topics: TopicSource[] = [];
  const skipped: string[] = [];
  for (const file of files) {
    let topic: TopicSource;
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require(join(topicsDir, file));
      topic = mod.default?.default ?? mod.default ?? mod;
    } catch (e) {
      // A topic file being edited must not stop the others from rendering.
      console.warn(`skipped ${file}: ${(e as Error).message.split('\n').slice(0, 2).join(' ')}`);
      skipped.push(file);
      continue;
    }
    if (`${topic.slug}.ts` !== file) throw new Error(`${file} exports topic "${topic.slug}"`);
    topics.push(topic);
  }
  return { topics, skipped };
}

/** Source rules the content tree cannot show any more once built. */
function sourceProblems(topics: TopicSource[]): string[] {
  const problems: string[] = [];
  const orders = new Map<number, string>();
  for (const topic of topics) {
    if (orders.has(topic.order)) problems.push(`${topic.slug} and ${orders.get(topic.order)} share order ${topic.order}`);
    orders.set(topic.order, topic.slug);
    if (TOPIC_ORDER[topic.order - 1] !== topic.slug) problems.push(`${topic.slug} has order ${topic.order}`);
    topic.groups.forEach((g) => {
      if (g.structures.length !== 4) problems.push(`${topic.slug}/${g.title}: ${g.structures.length} structures`);
      for (const s of g.structures)
        if (!s.meshes.length && !s.overlay) problems.push(`${topic.slug}/${s.slug}: nothing to highlight`);
    });
  }
  return problems;
}

const sha = (value: unknown) => createHash('sha1').update(JSON.stringify(value)).digest('hex');
const pageVersion = sha([
  readFileSync(join(__dirname, 'render/page.js'), 'utf8'),
  readFileSync(join(__dirname, 'render/renderer.ts'), 'utf8'),
  readFileSync(join(__dirname, 'camera.ts'), 'utf8'),
  readFileSync(join(__dirname, 'build.ts'), 'utf8'),
]);

interface Rendered {
  hash: string;
  share: number;
}
const memoFile = join(cacheDir, 'pictures.json');
const memo: Record<string, Rendered> = existsSync(memoFile) ? JSON.parse(readFileSync(memoFile, 'utf8')) : {};

interface Tile {
  label: string;
  file: string;
  share: number;
}

class Generator {
  readonly failures: string[] = [];

  constructor(
    private readonly anatomy: Anatomy,
    private readonly renderer: Renderer,
    private readonly force: boolean,
  ) {}

  private items(highlight: string[], context: string[]): RenderItem[] {
    const lit = new Set(highlight);
    return [
      ...highlight.map((id): RenderItem => ({ id, role: 'highlight' })),
      ...context
        .filter((id) => !lit.has(id))
        .map((id): RenderItem => ({ id, role: 'context', tone: this.anatomy.isBone(id) ? 'bone' : 'soft' })),
    ];
  }

  private frameBounds(frame: GroupSource['frame'], all: string[], structures: string[]): Bounds {
    if (frame && typeof frame === 'object') return frame;
    const files = frame === 'structures' && structures.length ? structures : all;
    return this.anatomy.bounds(files);
  }

  async renderGroup(topic: TopicSource, group: GroupSource): Promise<Tile[]> {
    const a = this.anatomy;
    const context = a.resolve(group.context);
    const own = group.structures.map((s) => a.resolve(s.meshes));
    const structureFiles = [...new Set(own.flat())];
    const all = [...new Set([...context, ...structureFiles])];
    const frame = this.frameBounds(group.frame, all, structureFiles);
    const tiles: Tile[] = [];
    for (const [i, s] of group.structures.entries()) {
      const file = join(dirs.questions, `${s.slug}.png`);
      const hidden = new Set(a.resolve(s.hide ?? []));
      const drawn = all.filter((id) => !hidden.has(id));
      const hash = sha([pageVersion, group.view, group.frame, group.margin, group.seeThrough, s, drawn, own[i]]);
      const known = memo[s.slug];
      if (!this.force && known?.hash === hash && existsSync(file)) {
        tiles.push({ label: s.names.en, file, share: known.share });
        if (known.share < MIN_SHARE) this.fail(topic, s, known.share);
        continue;
      }
      const camera = frameCamera(s.view ?? group.view, frame, group.margin);
      const { png, share } = await this.renderer.render({
        camera,
        size: QUESTION_SIZE,
        items: this.items(own[i], drawn),
        overlays: s.overlay ? drawOverlay(s.overlay, frame) : [],
        seeThrough: group.seeThrough,
        measure: true,
      });
      const picture = s.ground ? await drawGround(png, camera, a.bounds(drawn)) : png;
      writeFileSync(file, await compressPng(picture).catch((e) => {
        writeFileSync(join(cacheDir, `${s.slug}.raw.png`), png);
        throw new Error(`${s.slug}: ${e.message}`);
      }));
      memo[s.slug] = { hash, share: share ?? 0 };
      if ((share ?? 0) < MIN_SHARE) this.fail(topic, s, share ?? 0);
      tiles.push({ label: s.names.en, file, share: share ?? 0 });
    }
    return tiles;
  }

  private fail(topic: TopicSource, s: StructureSource, share: number) {
    this.failures.push(
      `${topic.slug}/${s.slug}: highlight covers ${(share * 100).toFixed(2)}% of the picture (at least ${MIN_SHARE * 100}%): hidden or too small`,
    );
  }

  async renderScene(scene: SceneSource, size: number, options: { colour?: string; transparent: boolean }): Promise<Buffer> {
    const a = this.anatomy;
    const highlight = a.resolve(scene.highlight);
    const context = a.resolve(scene.context ?? []);
    const all = [...new Set([...highlight, ...context])];
    const frame = this.frameBounds(scene.frame, all, highlight.length ? highlight : all);
    const { png } = await this.renderer.render({
      camera: frameCamera(scene.view, frame, scene.margin ?? 0.04),
      size,
      items: this.items(highlight, context),
      overlays: scene.overlay ? drawOverlay(scene.overlay, frame) : [],
      seeThrough: scene.seeThrough,
      highlight: options.colour,
      transparent: options.transparent,
    });
    return compressPng(png);
  }
}

/** A grey line just under the lowest point of `bounds` on the picture. */
async function drawGround(png: Buffer, camera: Camera, bounds: Bounds): Promise<Buffer> {
  const { width = QUESTION_SIZE } = await sharp(png).metadata();
  let lowest = Infinity;
  for (let i = 0; i < 8; i++) {
    const corner = [0, 1, 2].map((k) => ((i >> k) & 1 ? bounds.max[k] : bounds.min[k]) - camera.target[k]);
    lowest = Math.min(lowest, corner[0] * camera.up[0] + corner[1] * camera.up[1] + corner[2] * camera.up[2]);
  }
  const y = Math.round(width / 2 - (lowest / camera.halfSize) * (width / 2)) + 4;
  const line = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${width}"><rect x="${width * 0.04}" y="${Math.min(y, width - 10)}" width="${width * 0.92}" height="8" rx="4" fill="#b9b4aa"/></svg>`,
  );
  return sharp(png).composite([{ input: line }]).png().toBuffer();
}

async function contactSheet(title: string, tiles: Tile[], out: string) {
  const tile = 220;
  const label = 34;
  const columns = 6;
  const rows = Math.ceil(tiles.length / columns);
  const escape = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const composites = await Promise.all(
    tiles.map(async (t, i) => {
      const x = (i % columns) * tile;
      const y = 40 + Math.floor(i / columns) * (tile + label);
      const picture = await sharp(t.file).resize(tile, tile).toBuffer();
      const text = Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${tile}" height="${label}"><text x="4" y="14" font-family="DejaVu Sans" font-size="12">${i + 1}. ${escape(t.label)}</text><text x="4" y="29" font-family="DejaVu Sans" font-size="11" fill="${t.share < MIN_SHARE ? 'red' : '#666'}">${(t.share * 100).toFixed(1)}%</text></svg>`,
      );
      return [
        { input: picture, left: x, top: y },
        { input: text, left: x, top: y + tile },
      ];
    }),
  );
  const heading = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * tile}" height="40"><text x="8" y="28" font-family="DejaVu Sans" font-size="22">${escape(title)}</text></svg>`,
  );
  mkdirSync(join(cacheDir, 'sheets'), { recursive: true });
  await sharp({ create: { width: columns * tile, height: 40 + rows * (tile + label), channels: 3, background: '#ffffff' } })
    .composite([{ input: heading, left: 0, top: 0 }, ...composites.flat()])
    .png()
    .toFile(out);
}

function writeContentFiles(topics: TopicSource[]) {
  const content = buildQuestionContent(topics);
  writeFileSync(
    join(repoRoot, 'src/content/questions.ts'),
    `// Generated by \`npm run content\` from scripts/content/topics/; do not edit by hand.\nimport type { QuestionContent } from './types';\n\nexport const questionContent: QuestionContent = ${JSON.stringify(content, null, 2)};\n`,
  );
  const table = buildCtaTable(ctas);
  writeFileSync(
    join(repoRoot, 'src/content/ctas.ts'),
    `// Generated by \`npm run content\` from scripts/content/ctas.ts; do not edit by hand.\n\n/** The call-to-action table as CSV text: an empty first line, the header, one line per call to action. */\nexport const ctaTable = ${JSON.stringify(table)};\n`,
  );
  writeFileSync(join(repoRoot, 'src/content/version.ts'), versionFile(contentVersionOf(content, table)));
}

function versionFile(version: string): string {
  return `// Generated by \`npm run content\` beside questions.ts and ctas.ts; do not edit by hand.\n\n/** Digest of the built-in questions and calls to action: a new value makes the app import again. */\nexport const contentVersion = ${JSON.stringify(version)};\n`;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const loaded = loadTopics();
  const topics = loaded.topics.sort((a, b) => a.order - b.order);
  const problems = sourceProblems(topics);
  for (const slug of args.topics)
    if (!topics.some((t) => t.slug === slug)) problems.push(`no topic file for "${slug}"`);
  if (problems.length) {
    problems.forEach((p) => console.error(p));
    process.exit(1);
  }
  writeContentFiles(topics);
  console.log(`content files written: ${topics.map((t) => t.slug).join(', ')}`);

  const failures: string[] = [];
  if (args.pictures) {
    for (const dir of Object.values(dirs)) mkdirSync(dir, { recursive: true });
    const anatomy = new Anatomy();
    const renderer = await Renderer.launch(anatomy);
    const generator = new Generator(anatomy, renderer, args.force);
    try {
      const everything = !args.topics.length && !args.cta;
      const selected = args.topics.length ? topics.filter((t) => args.topics.includes(t.slug)) : everything ? topics : [];
      for (const topic of selected) {
        const tiles: Tile[] = [];
        for (const group of topic.groups) tiles.push(...(await generator.renderGroup(topic, group)));
        const sheet = join(cacheDir, 'sheets', `${topic.slug}.png`);
        await contactSheet(`${topic.slug}: ${tiles.length} pictures`, tiles, sheet);
        console.log(`${topic.slug}: ${tiles.length} pictures, sheet ${sheet}`);
      }
      writeFileSync(memoFile, JSON.stringify(memo, null, 1));
      // Pictures of a topic file that did not load stay until it loads again.
      if (everything && !loaded.skipped.length) {
        const slugs = new Set(topics.flatMap((t) => t.groups.flatMap((g) => g.structures.map((s) => s.slug))));
        for (const f of readdirSync(dirs.questions))
          if (!slugs.has(f.replace(/\.png$/, ''))) rmSync(join(dirs.questions, f));
      }
      if (everything || args.cta) await renderCtaPictures(generator);
    } finally {
      await renderer.close();
    }
    failures.push(...generator.failures);
    // The app's picture tables are generated from the picture folders.
    for (const script of ['question-pictures.mjs', 'cta-pictures.mjs'])
      execFileSync(process.execPath, [join(repoRoot, 'scripts', script)], { stdio: 'inherit' });
  }

  // With topic files still missing, calls to action of those topics cannot find their topic yet.
  const complete = TOPIC_ORDER.every((slug) => topics.some((t) => t.slug === slug));
  const invalid = validateContent(readContentFiles(repoRoot)).filter((p) => complete || p.rule !== 'cta-topic');
  for (const p of invalid) failures.push(`${p.rule}: ${p.message}`);
  if (!complete) console.warn(`topic files missing: ${TOPIC_ORDER.filter((s) => !topics.some((t) => t.slug === s)).join(', ')}`);
  if (failures.length) {
    failures.forEach((f) => console.error(f));
    process.exit(1);
  }
}

/** Thickens thin shapes (limbs, the spine) so that they still read at 18 px: the picture laid over itself, shifted. */
async function embolden(png: Buffer, by = 2): Promise<Buffer> {
  const shifts: [number, number][] = [];
  for (let dx = -by; dx <= by; dx++) for (let dy = -by; dy <= by; dy++) if (dx * dx + dy * dy <= by * by) shifts.push([dx, dy]);
  const padded = await sharp(png).extend({ top: by, bottom: by, left: by, right: by, background: { r: 0, g: 0, b: 0, alpha: 0 } }).toBuffer();
  const layers = shifts.map(([dx, dy]) => ({ input: png, left: by + dx, top: by + dy }));
  const out = await sharp(padded).composite(layers).png().toBuffer();
  return compressPng(await sharp(out).extract({ left: by, top: by, width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE }).png().toBuffer());
}

async function renderCtaPictures(generator: Generator) {
  const made = new Map<string, Buffer>();
  const position = new Map<string, number>();
  for (const cta of ctas) {
    const key = `${cta.locale}/${cta.topic}`;
    const k = position.get(key) ?? 0;
    position.set(key, k + 1);
    const scenes = ctaScenes[cta.topic];
    const scene = scenes[k % scenes.length];
    const sceneKey = `${cta.topic}/${k % scenes.length}`;
    if (!made.has(sceneKey)) made.set(sceneKey, await generator.renderScene(scene, CTA_SIZE, { transparent: true }));
    writeFileSync(join(dirs.cta, `${cta.id}.png`), made.get(sceneKey)!);
  }
  for (const [name, scene] of Object.entries(thumbnailScenes)) {
    const png = await generator.renderScene(scene, THUMBNAIL_SIZE, { colour: THUMBNAIL_COLOUR, transparent: true });
    writeFileSync(join(dirs.topics, name), await embolden(png));
  }
  const tile = (file: string, label: string): Tile => ({ file, label, share: 1 });
  await contactSheet('calls to action', ctas.map((c) => tile(join(dirs.cta, `${c.id}.png`), `${c.id} ${c.locale} ${c.topic}`)), join(cacheDir, 'sheets', 'cta.png'));
  await contactSheet('thumbnails', Object.keys(thumbnailScenes).map((n) => tile(join(dirs.topics, n), n)), join(cacheDir, 'sheets', 'thumbnails.png'));
  console.log(`${ctas.length} call-to-action pictures, ${Object.keys(thumbnailScenes).length} thumbnails`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
