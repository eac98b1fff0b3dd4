/**
 * Regenerates the built-in content from the topic sources: src/content/questions*.ts (one module per language, joined in questions.ts) and ctas.ts, the question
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

import { Anatomy, anatomyDir, cacheDir, repoRoot, type Bounds } from './anatomy';
import { buildCtaTable, buildQuestionContent, contentVersionOf, drawOverlay } from './build';
import { frameCamera, type Camera } from './camera';
import { ctas } from './ctas';
import { viewOf } from './views';
import { decodeMask, encodeMask, LOOK_SIDE, maskShape, MAX_BYTES, MIN_SHARE, worstLines, type Kind, type PictureRecord } from './pictureChecks';
import { compressPng, encodeWebp } from './encode';
import { Renderer, type RenderItem, type RenderMasks } from './render/renderer';
import { ctaScenes, thumbnailScenes, THUMBNAIL_COLOUR } from './scenes';
import type { GroupSource, Overlay, SceneSource, TopicSource } from './types';
import type { ContentTopic } from '../../src/content/types';
import { pictureReport, readContentFiles, readPictureRecords, TOPIC_ORDER, validateContent, withPending, writePictureRecords } from './validate';

/** Question pictures fill a phone's width at 3x. */
const QUESTION_SIZE = 1080;
/** What a question picture aims at, so that 800 of them stay under the total; MAX_BYTES is the limit. */
const QUESTION_BYTES = 24 * 1024;
const CTA_SIZE = 600;
/** Transparent call-to-action pictures keep their edges; they may take more than question pictures. */
const CTA_BYTES = 80 * 1024;
const THUMBNAIL_SIZE = 144;
/** Margin around a picture framed on its own highlight: context enough to place it. */
const EACH_MARGIN = 0.7;
/** Smallest side in mm of the bounds a picture framed on its own highlight shows. */
const SELF_SIDE = 50;

/** The bounds grown about their centre to at least `side` mm along every axis. */
function atLeast(b: Bounds, side: number): Bounds {
  const grow = (i: number) => Math.max(0, side - (b.max[i] - b.min[i])) / 2;
  return {
    min: [b.min[0] - grow(0), b.min[1] - grow(1), b.min[2] - grow(2)],
    max: [b.max[0] + grow(0), b.max[1] + grow(1), b.max[2] + grow(2)],
  };
}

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
}
const memoFile = join(cacheDir, 'pictures.json');
const memo: Record<string, Rendered> = existsSync(memoFile) ? JSON.parse(readFileSync(memoFile, 'utf8')) : {};

interface Tile {
  label: string;
  file: string;
  /** Share of the picture the highlight covers, for question pictures. */
  share?: number;
}

const shareOf = (r: PictureRecord) => maskShape(decodeMask(r.visible), r.size).share;
const overlayKind = (o: Overlay): Kind => ('plane' in o ? 'plane' : 'box' in o ? 'region' : 'direction');

/** What a measured render shows of the highlight: masks and shares for the picture record. */
function maskRecord(masks: RenderMasks): Pick<PictureRecord, 'size' | 'visible' | 'seen' | 'cut'> {
  const n = masks.size;
  const wide = Math.round(Math.sqrt(masks.alone.length));
  const pad = (wide - n) / 2;
  let inside = 0;
  let outside = 0;
  masks.alone.forEach((v, i) => {
    if (!v) return;
    const x = i % wide;
    const y = Math.floor(i / wide);
    if (x >= pad && x < pad + n && y >= pad && y < pad + n) inside++;
    else outside++;
  });
  const visible = masks.visible.reduce((a, b) => a + b, 0);
  return {
    size: n,
    visible: encodeMask(masks.visible),
    seen: inside ? Math.min(1, visible / inside) : 0,
    cut: inside + outside ? outside / (inside + outside) : 0,
  };
}

/** Centre and size of bounds in whole mm, for the region checks. */
function placeOf(b: Bounds): NonNullable<PictureRecord['at']> {
  const r = (i: number) => [Math.round((b.min[i] + b.max[i]) / 2), Math.round(b.max[i] - b.min[i])];
  const [x, y, z] = [r(0), r(1), r(2)];
  return { centre: [x[0], y[0], z[0]], size: [x[1], y[1], z[1]] };
}

/** The picture small and grey, as the record keeps it for the same-picture check. */
async function lookOf(file: string): Promise<string> {
  return encodeMask(await sharp(file).resize(LOOK_SIDE, LOOK_SIDE).removeAlpha().greyscale().raw().toBuffer());
}

function frameBounds(a: Anatomy, frame: GroupSource['frame'], all: string[], structures: string[]): Bounds {
  if (frame && typeof frame === 'object') return frame;
  const files = frame === 'structures' && structures.length ? structures : all;
  return a.bounds(files);
}

/** What each picture of a group draws and how it is framed. */
function layoutGroup(a: Anatomy, group: GroupSource) {
  const context = a.resolve(group.context);
  const own = group.structures.map((s) => a.resolve(s.meshes));
  const structureFiles = [...new Set(own.flat())];
  const all = [...new Set([...context, ...structureFiles])];
  const frame = frameBounds(a, group.frame, all, structureFiles);
  return group.structures.map((s, i) => {
    const hidden = new Set(a.resolve(s.hide ?? []));
    const drawn = all.filter((id) => !hidden.has(id));
    const view = s.view ?? group.view;
    const kind = s.kind ?? group.kind ?? (s.overlay ? overlayKind(s.overlay) : a.kindOf(own[i]));
    const frameOf = s.frame ?? group.frame;
    const margin = s.margin ?? group.margin ?? (frameOf === 'self' || frameOf === 'each' ? EACH_MARGIN : undefined);
    const bounds = frameOf === 'self' || frameOf === 'each' ? atLeast(a.bounds(own[i]), SELF_SIDE) : frameOf === group.frame ? frame : frameBounds(a, frameOf, all, structureFiles);
    return { s, own: own[i], drawn, view, kind, frameOf, margin, bounds, frame, seen: viewOf(view, bounds) };
  });
}

/** Each question's view, as the generated table the app shows under its picture. */
function writeViews(a: Anatomy, topics: TopicSource[]) {
  const lines: string[] = [];
  for (const topic of topics)
    for (const group of topic.groups) for (const p of layoutGroup(a, group)) lines.push(`  ${JSON.stringify(p.s.slug)}: ${JSON.stringify(p.seen)},`);
  writeFileSync(
    join(repoRoot, 'src/content/views.ts'),
    `// Generated by \`npm run content\` from the cameras of scripts/content/topics/; do not edit by hand.\nimport type { QuestionView } from './types';\n\n/** Question slug to the view its picture is seen from. */\nexport const questionViews: Readonly<Record<string, QuestionView>> = {\n${lines.sort().join('\n')}\n};\n`,
  );
}

class Generator {
  constructor(
    private readonly anatomy: Anatomy,
    private readonly renderer: Renderer,
    private readonly force: boolean,
    private readonly records: Record<string, PictureRecord>,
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

  async renderGroup(topic: TopicSource, group: GroupSource, index: number): Promise<Tile[]> {
    const a = this.anatomy;
    const tiles: Tile[] = [];
    for (const { s, own, drawn, view, kind, frameOf, margin, bounds, frame } of layoutGroup(a, group)) {
      const file = join(dirs.questions, `${s.slug}.webp`);
      rmSync(join(dirs.questions, `${s.slug}.png`), { force: true });
      const hash = sha([pageVersion, view, frameOf, margin, group.seeThrough, s, drawn, own]);
      const base = {
        topic: topic.slug,
        group: index,
        kind,
        ...(own.length ? { at: placeOf(a.bounds(own)) } : {}),
        // A position of the body is told by its view, not by its meshes.
        highlight: [
          ...[...own].sort(),
          ...(s.overlay ? [`overlay ${JSON.stringify(s.overlay)}`] : []),
          ...(kind === 'position' ? [`view ${JSON.stringify(view)}`] : []),
        ],
      };
      const known = this.records[s.slug];
      if (!this.force && memo[s.slug]?.hash === hash && existsSync(file) && known) {
        this.records[s.slug] = { ...known, ...base, look: known.look ?? (await lookOf(file)) };
        tiles.push({ label: s.names.en, file, share: shareOf(known) });
        continue;
      }
      const camera = frameCamera(view, bounds, margin);
      const { png, masks } = await this.renderer.render({
        camera,
        size: QUESTION_SIZE,
        items: this.items(own, drawn),
        overlays: s.overlay ? drawOverlay(s.overlay, frame) : [],
        seeThrough: group.seeThrough,
        measure: true,
      });
      const picture = s.ground ? await drawGround(png, camera, a.bounds(drawn)) : png;
      writeFileSync(file, await encodeWebp(picture, QUESTION_BYTES).catch(() => encodeWebp(picture, MAX_BYTES)));
      memo[s.slug] = { hash };
      this.records[s.slug] = { ...base, ...maskRecord(masks!), look: await lookOf(file) };
      tiles.push({ label: s.names.en, file, share: shareOf(this.records[s.slug]) });
    }
    return tiles;
  }

  /** The uncompressed PNG of a scene. */
  async renderScene(scene: SceneSource, size: number, options: { colour?: string; transparent: boolean }): Promise<Buffer> {
    const a = this.anatomy;
    const highlight = a.resolve(scene.highlight);
    const context = a.resolve(scene.context ?? []);
    const all = [...new Set([...highlight, ...context])];
    const frame = frameBounds(this.anatomy, scene.frame, all, highlight.length ? highlight : all);
    const { png } = await this.renderer.render({
      camera: frameCamera(scene.view, frame, scene.margin ?? 0.04),
      size,
      items: this.items(highlight, context),
      overlays: scene.overlay ? drawOverlay(scene.overlay, frame) : [],
      seeThrough: scene.seeThrough,
      highlight: options.colour,
      transparent: options.transparent,
    });
    return png;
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
  // Tiles at the width the flash card shows a picture, 234 pt.
  const tile = 234;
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
        `<svg xmlns="http://www.w3.org/2000/svg" width="${tile}" height="${label}"><text x="4" y="14" font-family="DejaVu Sans" font-size="12">${i + 1}. ${escape(t.label)}</text><text x="4" y="29" font-family="DejaVu Sans" font-size="11" fill="${(t.share ?? 1) < MIN_SHARE ? 'red' : '#666'}">${t.share === undefined ? '' : `${(t.share * 100).toFixed(1)}%`}</text></svg>`,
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

/** The module of one language's questions: questionsEn for "en". */
const languageModule = (lang: string) => `questions${lang[0].toUpperCase()}${lang.slice(1)}`;

/** `text` as it stands inside a template literal. */
const asTemplateText = (text: string) => text.replace(/[\\`]|\$\{/g, (special) => `\\${special}`);

function writeContentFiles(topics: TopicSource[]) {
  const content = buildQuestionContent(topics);
  // One module per language, so that the app loads (and the browser reads) each in a task of its
  // own; questions.ts joins them for whatever needs them all at once.
  const header = '// Generated by `npm run content` from scripts/content/topics/; do not edit by hand.\n';
  const languages = content.flatMap((entry) => Object.entries(entry) as [string, ContentTopic[]][]);
  for (const [lang, languageTopics] of languages) {
    writeFileSync(
      join(repoRoot, `src/content/${languageModule(lang)}.ts`),
      `${header}import type { ContentTopic } from './types';\n\n` +
        `// JSON text, which a browser reads much faster than the same data written as script.\n` +
        `export const topics: ContentTopic[] = JSON.parse(\`${asTemplateText(JSON.stringify(languageTopics, null, 2))}\`);\n`,
    );
  }
  writeFileSync(
    join(repoRoot, 'src/content/questions.ts'),
    `${header}${languages.map(([lang]) => `import { topics as ${lang} } from './${languageModule(lang)}';\n`).join('')}import type { QuestionContent } from './types';\n\n` +
      `/** The built-in questions: one entry per language, "en" first. */\n` +
      `export const questionContent: QuestionContent = [${languages.map(([lang]) => `{ ${lang} }`).join(', ')}];\n`,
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
  if (existsSync(join(anatomyDir, 'mesh-index.tsv'))) writeViews(new Anatomy(), topics);
  else console.warn(`no anatomy data in ${anatomyDir}: src/content/views.ts kept as it is`);
  console.log(`content files written: ${topics.map((t) => t.slug).join(', ')}`);

  const failures: string[] = [];
  const records = readPictureRecords(repoRoot);
  if (args.pictures) {
    for (const dir of Object.values(dirs)) mkdirSync(dir, { recursive: true });
    const anatomy = new Anatomy();
    const renderer = await Renderer.launch(anatomy);
    const generator = new Generator(anatomy, renderer, args.force, records);
    try {
      const everything = !args.topics.length && !args.cta;
      const selected = args.topics.length ? topics.filter((t) => args.topics.includes(t.slug)) : everything ? topics : [];
      for (const topic of selected) {
        const tiles: Tile[] = [];
        for (const [i, group] of topic.groups.entries()) tiles.push(...(await generator.renderGroup(topic, group, i)));
        const sheet = join(cacheDir, 'sheets', `${topic.slug}.png`);
        await contactSheet(`${topic.slug}: ${tiles.length} pictures`, tiles, sheet);
        console.log(`${topic.slug}: ${tiles.length} pictures, sheet ${sheet}`);
      }
      // Runs for other topics may have written meanwhile: only this run's topics are taken over.
      const rendered = new Set(selected.flatMap((t) => t.groups.flatMap((g) => g.structures.map((s) => s.slug))));
      const latest = readPictureRecords(repoRoot);
      const latestMemo: Record<string, Rendered> = existsSync(memoFile) ? JSON.parse(readFileSync(memoFile, 'utf8')) : {};
      for (const slug of rendered) {
        latest[slug] = records[slug];
        latestMemo[slug] = memo[slug];
      }
      // Pictures of a topic file that did not load stay until it loads again.
      if (!loaded.skipped.length) {
        const slugs = new Set(topics.flatMap((t) => t.groups.flatMap((g) => g.structures.map((s) => s.slug))));
        if (everything)
          for (const f of readdirSync(dirs.questions)) if (!slugs.has(f.replace(/\.webp$/, ''))) rmSync(join(dirs.questions, f));
        for (const slug of Object.keys(latest)) if (!slugs.has(slug)) delete latest[slug];
      }
      writePictureRecords(repoRoot, latest);
      writeFileSync(memoFile, JSON.stringify(latestMemo, null, 1));
      Object.assign(records, latest);
      if (everything || args.cta) await renderCtaPictures(generator);
    } finally {
      await renderer.close();
    }
    // The app's picture tables are generated from the picture folders.
    execFileSync(process.execPath, [join(repoRoot, 'scripts', 'question-pictures.mjs')], { stdio: 'inherit' });
  }

  // With topic files still missing, calls to action of those topics cannot find their topic yet.
  const complete = TOPIC_ORDER.every((slug) => topics.some((t) => t.slug === slug));
  const files = readContentFiles(repoRoot);
  const { failures: invalid, waiting } = withPending(validateContent(files).filter((p) => complete || p.rule !== 'cta-topic'));
  waiting.forEach((p) => console.log(`pending ${p.rule}: ${p.message}`));
  const report = worstLines(pictureReport(files).worst, 8);
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(join(cacheDir, 'picture-report.txt'), `${report.join('\n')}\n`);
  report.forEach((line) => console.log(line));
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

/** Call-to-action pictures, one file per scene shared by every call to action that shows it, and the thumbnails. */
async function renderCtaPictures(generator: Generator) {
  const files = new Map<number, string>();
  for (const f of readdirSync(dirs.cta)) rmSync(join(dirs.cta, f));
  for (const name of new Set(ctas.map((c) => c.picture))) {
    const scene = ctaScenes[name];
    if (!scene) throw new Error(`no scene "${name}" for a call to action`);
    const png = await generator.renderScene(scene, CTA_SIZE, { transparent: true });
    writeFileSync(join(dirs.cta, `${name}.webp`), await encodeWebp(png, CTA_BYTES, true));
  }
  for (const cta of ctas) files.set(cta.id, `${cta.picture}.webp`);
  writeCtaPictureTable(files);
  for (const [name, scene] of Object.entries(thumbnailScenes)) {
    const png = await generator.renderScene(scene, THUMBNAIL_SIZE, { colour: THUMBNAIL_COLOUR, transparent: true });
    writeFileSync(join(dirs.topics, name), await embolden(png));
  }
  const tile = (file: string, label: string): Tile => ({ file, label });
  await contactSheet('calls to action', ctas.map((c) => tile(join(dirs.cta, files.get(c.id)!), `${c.id} ${c.locale} ${c.title}`)), join(cacheDir, 'sheets', 'cta.png'));
  await contactSheet('thumbnails', Object.keys(thumbnailScenes).map((n) => tile(join(dirs.topics, n), n)), join(cacheDir, 'sheets', 'thumbnails.png'));
  console.log(`${ctas.length} calls to action sharing ${new Set(files.values()).size} pictures, ${Object.keys(thumbnailScenes).length} thumbnails`);
}

/** src/pictures/CtaPictures.ts: 1 the discount icon, 2 the rating icon, each call to action's scene picture. */
function writeCtaPictureTable(files: Map<number, string>) {
  const lines = [
    '// Generated by `npm run content` (scripts/content/generate.ts); do not edit by hand.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '/** Call-to-action id to its built-in picture; calls to action of one scene share a file. */',
    'export const CtaPictures: Readonly<Record<number, ImageSourcePropType>> = {',
    "  1: require('../assets/images/ic_discount.png'),",
    "  2: require('../assets/images/ic_rate.png'),",
    ...[...files].sort((a, b) => a[0] - b[0]).map(([id, name]) => `  ${id}: require('../assets/images/cta/${name}'),`),
    '};',
    '',
    '/** The picture for a call-to-action id, or undefined. */',
    'export function ctaPicture(id: number): ImageSourcePropType | undefined {',
    '  return Object.prototype.hasOwnProperty.call(CtaPictures, id) ? CtaPictures[id] : undefined;',
    '}',
    '',
  ];
  writeFileSync(join(repoRoot, 'src/pictures/CtaPictures.ts'), lines.join('\n'));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
