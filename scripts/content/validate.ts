import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Papa from 'papaparse';

import { CTA_HEADER, type ContentTopic, type QuestionContent, type QuestionView } from '../../src/content/types';
import { contentVersionOf } from './build';
import { checkNames } from './naming';
import { PENDING } from './pending';
import { checkPictures, pictureHeader, worstLines, type PictureFile, type PictureRecord, type PictureReport, type PictureRule } from './pictureChecks';

export const LANGS = ['en', 'de', 'es', 'pt'] as const;
export const TOPIC_ORDER = [
  'terminology',
  'upper-extremity',
  'lower-extremity',
  'trunk',
  'thorax',
  'abdomen',
  'pelvis',
  'head-neck',
  'neuroanatomy',
] as const;
export const THUMBNAIL_FILES = [
  'terminology',
  'upper-limb',
  'lower-limb',
  'spine-and-back',
  'thorax',
  'abdomen',
  'pelvis',
  'head-and-neck',
  'neuroanatomy',
].map((name) => `${name}.png`);
export const CTA_LOCALES = ['EN', 'DE', 'PT', 'ES'] as const;
export const SLUG = /^[a-z0-9-]{4,61}$/;

/** How many call-to-action lines a topic has in a locale. */
export const ctaCount = (locale: string, topic: string) => (locale === 'EN' && topic === 'terminology' ? 3 : 2);

export type Rule =
  | 'languages'
  | 'topics'
  | 'question'
  | 'distinct'
  | 'groups'
  | 'slug'
  | 'csv'
  | 'cta-topic'
  | 'cta-text'
  | 'cta-order'
  | 'pictures'
  | 'cta-pictures'
  | 'thumbnails'
  | 'version'
  | 'names'
  | 'group-part'
  | 'group-vessels'
  | 'group-view'
  | 'pending'
  | PictureRule;

export interface Problem {
  rule: Rule;
  message: string;
}

export interface ContentFiles {
  questions: QuestionContent;
  ctaTable: string;
  /** File names in src/assets/images/questions. */
  questionPictures: string[];
  /** The question pictures' headers and sizes, by slug. */
  pictureFiles: Record<string, PictureFile>;
  /** The generator's record of each question picture, by slug. */
  pictureRecords: Record<string, PictureRecord>;
  /** File names in src/assets/images/cta. */
  ctaPictures: string[];
  /** Call-to-action id to the file name its picture table names. */
  ctaPictureTable: Record<string, string>;
  /** File names in src/assets/images/topics. */
  thumbnails: string[];
  /** The version written beside the content; it must be the digest of this content. */
  contentVersion: string;
  /** Question slug to the side its picture is seen from (src/content/views.ts). */
  questionViews: Record<string, QuestionView>;
}

/** Every rule the built-in content must keep; an empty list means it is sound. */
export function validateContent(files: ContentFiles): Problem[] {
  const problems: Problem[] = [];
  const fail = (rule: Rule, message: string) => problems.push({ rule, message });
  const { questions } = files;

  // Language entries: exactly en, de, es, pt, en first, one key each.
  const entries = questions.map((entry) => Object.keys(entry));
  const codes = entries.map((keys) => keys[0]);
  entries.forEach((keys, i) => keys.length !== 1 && fail('languages', `language entry ${i} has ${keys.length} keys`));
  if (codes[0] !== 'en') fail('languages', 'the first language entry is not "en"');
  for (const code of codes) if (!(LANGS as readonly string[]).includes(code)) fail('languages', `unknown language "${code}"`);
  for (const lang of LANGS) {
    const n = codes.filter((c) => c === lang).length;
    if (n !== 1) fail('languages', `${n} entries for "${lang}"`);
  }
  const byLang = new Map<string, ContentTopic[]>();
  questions.forEach((entry, i) => byLang.set(codes[i], (entry as Record<string, ContentTopic[]>)[codes[i]] ?? []));

  // Every topic and question in every language, in the same order.
  const en = byLang.get('en') ?? [];
  const topicSlugs = en.map((t) => t.topic_slug);
  const allSlugs = new Map<string, string>();
  for (const topic of en) {
    if (!SLUG.test(topic.topic_slug)) fail('slug', `topic slug "${topic.topic_slug}"`);
    for (const q of topic.questions) {
      if (!SLUG.test(q.question_slug)) fail('slug', `question slug "${q.question_slug}"`);
      const other = allSlugs.get(q.question_slug);
      if (other) fail('slug', `question slug "${q.question_slug}" in ${other} and ${topic.topic_slug}`);
      allSlugs.set(q.question_slug, topic.topic_slug);
    }
  }
  if (new Set(topicSlugs).size !== topicSlugs.length) fail('topics', 'a topic slug occurs twice');
  for (const [lang, topics] of byLang) {
    const slugs = topics.map((t) => t.topic_slug).join(',');
    if (slugs !== topicSlugs.join(',')) fail('topics', `"${lang}" has topics ${slugs}, "en" has ${topicSlugs.join(',')}`);
    for (const topic of topics) {
      if (!topic.topic_name?.trim()) fail('topics', `${lang}/${topic.topic_slug} has no name`);
      const enTopic = en.find((t) => t.topic_slug === topic.topic_slug);
      const want = enTopic?.questions.map((q) => q.question_slug).join(',');
      if (enTopic && topic.questions.map((q) => q.question_slug).join(',') !== want)
        fail('topics', `${lang}/${topic.topic_slug}: questions differ from "en"`);
      checkQuestions(lang, topic, fail);
    }
  }

  checkCtas(files.ctaTable, new Set(topicSlugs), fail);

  // The naming convention, by the kind the generator recorded for each question's structure.
  const named = new Map<string, Record<string, string>>();
  for (const [lang, topics] of byLang)
    for (const q of topics.flatMap((t) => t.questions)) named.set(q.question_slug, { ...named.get(q.question_slug), [lang]: q.correct_answer });
  const structures = [...named].flatMap(([slug, names]) => {
    const kind = files.pictureRecords[slug]?.kind;
    return kind ? [{ slug, kind, names }] : [];
  });
  for (const message of checkNames(structures)) fail('names', message);
  for (const topic of en) checkGroupNames(topic, files.pictureRecords, fail);
  for (const topic of en) checkGroupViews(topic, files.questionViews, fail);

  // Pictures: one per question slug and no other; one per call to action; the nine thumbnails.
  const pictures = new Set(files.questionPictures.filter((f) => f.endsWith('.webp')).map((f) => f.slice(0, -5)));
  for (const slug of allSlugs.keys()) if (!pictures.has(slug)) fail('pictures', `no picture for "${slug}"`);
  for (const slug of pictures) if (!allSlugs.has(slug)) fail('pictures', `picture "${slug}.webp" has no question`);
  for (const f of files.questionPictures) if (!f.endsWith('.webp')) fail('pictures', `"${f}" is not a WebP picture`);
  const ctaIds = ctaRows(files.ctaTable).map((row) => row[0]);
  for (const id of ctaIds) {
    const file = files.ctaPictureTable[id];
    if (!file || !files.ctaPictures.includes(file)) fail('cta-pictures', `no picture for CTA ${id}`);
  }
  const used = new Set(Object.values(files.ctaPictureTable));
  for (const f of files.ctaPictures) if (!used.has(f)) fail('cta-pictures', `call-to-action picture ${f} is not used`);
  problems.push(...pictureReport(files).problems);
  for (const name of THUMBNAIL_FILES) if (!files.thumbnails.includes(name)) fail('thumbnails', `no thumbnail ${name}`);
  const version = contentVersionOf(questions, files.ctaTable);
  if (files.contentVersion !== version)
    fail('version', `src/content/version.ts says ${files.contentVersion}, the content's digest is ${version} (run npm run content)`);
  return problems;
}

function checkQuestions(lang: string, topic: ContentTopic, fail: (rule: Rule, message: string) => void) {
  const where = (slug: string) => `${lang}/${topic.topic_slug}/${slug}`;
  for (const q of topic.questions) {
    if (!Array.isArray(q.wrong_answers) || q.wrong_answers.length !== 3) {
      fail('question', `${where(q.question_slug)} needs three wrong answers`);
      continue;
    }
    const texts = [q.correct_answer, ...q.wrong_answers];
    if (texts.some((t) => typeof t !== 'string' || !t.trim())) fail('question', `${where(q.question_slug)} has an empty text`);
    if (new Set(texts.map((t) => t.trim().toLowerCase())).size !== 4)
      fail('distinct', `${where(q.question_slug)}: the four texts are not distinct`);
    if (!q.image_url?.startsWith('https://')) fail('question', `${where(q.question_slug)} has no picture address`);
  }
  if (topic.questions.length % 4 !== 0) fail('groups', `${lang}/${topic.topic_slug} has ${topic.questions.length} questions, not groups of four`);
  for (let g = 0; g + 4 <= topic.questions.length; g += 4) {
    const group = topic.questions.slice(g, g + 4);
    group.forEach((q, i) => {
      const others = group.filter((_, j) => j !== i).map((o) => o.correct_answer);
      if ([...q.wrong_answers].sort().join('\n') !== others.sort().join('\n'))
        fail('groups', `${where(q.question_slug)}: wrong answers are not the other answers of its group`);
    });
  }
}

/** Whether the English name `part` names a part or a kind of `whole`: "Longissimus thoracis", "Posterior cusp of mitral valve". */
export function namesPartOf(part: string, whole: string): boolean {
  const [p, w] = [part.toLowerCase(), whole.toLowerCase()];
  return p !== w && (p.startsWith(`${w} `) || p.endsWith(` of ${w}`) || p.endsWith(` of the ${w}`));
}

/** Arteries and veins by their English name; undefined for other vessels (a sinus of the dura, a duct). */
export function vesselSort(name: string): 'artery' | 'vein' | undefined {
  const n = name.toLowerCase();
  const vein = /\bveins?\b|\bvena\b|\bvenous\b/.test(n);
  const artery = /\bartery\b|\barteries\b|\baorta\b|\barterial\b|\btrunk\b|\bbranch(es)?\b/.test(n);
  return vein && !artery ? 'vein' : artery && !vein ? 'artery' : undefined;
}

/** Within each group of four: no whole beside its part by their names, arteries with arteries and veins with veins. */
function checkGroupNames(topic: ContentTopic, records: Record<string, PictureRecord>, fail: (rule: Rule, message: string) => void) {
  for (let g = 0; g + 4 <= topic.questions.length; g += 4) {
    const group = topic.questions.slice(g, g + 4);
    for (const a of group)
      for (const b of group)
        if (namesPartOf(b.correct_answer, a.correct_answer))
          fail('group-part', `${topic.topic_slug}: "${b.correct_answer}" is a part or kind of "${a.correct_answer}" in the same group`);
    if (!group.every((q) => records[q.question_slug]?.kind === 'vessel')) continue;
    const sorts = new Set(group.map((q) => vesselSort(q.correct_answer)).filter(Boolean));
    if (sorts.size > 1)
      fail('group-vessels', `${topic.topic_slug}: arteries and veins in one group: ${group.map((q) => q.correct_answer).join(', ')}`);
  }
}

/**
 * Fewest pictures of a group seen from one side. A group keeps one view and a structure that cannot be seen
 * from it takes its own (its label says which); one such picture per group at most.
 */
export const MIN_SAME_VIEW = 3;

/** Within each group of four, at least MIN_SAME_VIEW pictures are seen from one side. */
function checkGroupViews(topic: ContentTopic, views: Record<string, QuestionView>, fail: (rule: Rule, message: string) => void) {
  for (let g = 0; g + 4 <= topic.questions.length; g += 4) {
    const group = topic.questions.slice(g, g + 4);
    const missing = group.filter((q) => !views[q.question_slug]);
    missing.forEach((q) => fail('group-view', `${topic.topic_slug}/${q.question_slug} has no view (run npm run content)`));
    if (missing.length) continue;
    const counts = new Map<string, number>();
    for (const q of group) counts.set(views[q.question_slug].view, (counts.get(views[q.question_slug].view) ?? 0) + 1);
    if (Math.max(...counts.values()) < MIN_SAME_VIEW)
      fail(
        'group-view',
        `${topic.topic_slug}: ${group.map((q) => `${q.question_slug} (${views[q.question_slug].view})`).join(', ')}: fewer than ${MIN_SAME_VIEW} pictures of the group seen from one side`,
      );
  }
}

/** The picture checks over the content's questions in order. */
export function pictureReport(files: ContentFiles): PictureReport {
  const en = (files.questions.find((e) => 'en' in e) as Record<string, ContentTopic[]> | undefined)?.en ?? [];
  const slugs = en.flatMap((t) => t.questions.map((q) => q.question_slug));
  return checkPictures(slugs, files.pictureRecords, files.pictureFiles);
}

/** Rows of the table after the empty first line and the header, as cell lists. */
export function ctaRows(table: string): string[][] {
  const lines = table.split('\n');
  return lines.slice(2).map((line) => (Papa.parse<string[]>(line, { header: false }).data[0] ?? []) as string[]);
}

function checkCtas(table: string, topics: Set<string>, fail: (rule: Rule, message: string) => void) {
  const lines = table.split('\n');
  if (lines[0] !== '') fail('csv', 'the table does not begin with an empty line');
  if (lines[1] !== CTA_HEADER) fail('csv', 'the header line is not exact');
  if (table.endsWith('\n')) fail('csv', 'the last line ends with a line feed');
  if (table.includes('\r')) fail('csv', 'a line ends with a carriage return');
  const rows = ctaRows(table);
  const expected: { locale: string; topic: string }[] = [];
  for (const locale of CTA_LOCALES)
    for (const topic of TOPIC_ORDER) for (let k = 0; k < ctaCount(locale, topic); k++) expected.push({ locale, topic });
  const seen = new Set<string>();
  rows.forEach((row, i) => {
    const at = `CTA line ${i + 1}`;
    if (row.length !== 7) {
      fail('csv', `${at} has ${row.length} cells`);
      return;
    }
    if (row.some((cell) => cell.includes('"') || cell.includes('\n'))) fail('csv', `${at} has a quote or line break in a cell`);
    const [id, image, topic, locale, link, title, description] = row;
    if (!/^[1-9]\d*$/.test(id)) fail('csv', `${at}: id "${id}" is no positive integer`);
    if (seen.has(id)) fail('csv', `${at}: id ${id} occurs twice`);
    seen.add(id);
    if (!image) fail('csv', `${at}: no picture address`);
    if (!(CTA_LOCALES as readonly string[]).includes(locale)) fail('csv', `${at}: unknown locale "${locale}"`);
    if (!topics.has(topic)) fail('cta-topic', `${at}: no topic "${topic}"`);
    if (!/^https:\/\/[^\s,]+$/.test(link)) fail('cta-text', `${at}: link "${link}"`);
    if (!title || title.length > 40) fail('cta-text', `${at}: title of ${title.length} characters`);
    if (!description || description.length > 103) fail('cta-text', `${at}: description of ${description.length} characters`);
    const want = expected[i];
    if (String(i + 4) !== id || !want || want.locale !== locale || want.topic !== topic)
      fail('cta-order', `${at}: ${id} ${locale} ${topic}, expected ${i + 4} ${want?.locale} ${want?.topic}`);
  });
  if (rows.length !== expected.length) fail('cta-order', `${rows.length} CTA lines, expected ${expected.length}`);
}

const list = (dir: string) => (existsSync(dir) ? readdirSync(dir) : []);

/** The generator's picture records, beside the content. */
export const PICTURE_RECORDS = 'src/content/pictures.json';

export function readPictureRecords(root: string): Record<string, PictureRecord> {
  const file = join(root, PICTURE_RECORDS);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
}

/** One line per picture, in slug order, so that a change shows as the lines of the pictures it touched. */
export function writePictureRecords(root: string, records: Record<string, PictureRecord>) {
  const lines = Object.keys(records)
    .sort()
    .map((slug) => `  ${JSON.stringify(slug)}: ${JSON.stringify(records[slug])}`);
  writeFileSync(join(root, PICTURE_RECORDS), `{\n${lines.join(',\n')}\n}\n`);
}

/** Reads the generated content and the picture folders of the repo. */
export function readContentFiles(root: string): ContentFiles {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { questionContent } = require(join(root, 'src/content/questions.ts'));
  const { ctaTable } = require(join(root, 'src/content/ctas.ts'));
  const { contentVersion } = require(join(root, 'src/content/version.ts'));
  const { questionViews } = require(join(root, 'src/content/views.ts'));
  /* eslint-enable @typescript-eslint/no-require-imports */
  const images = join(root, 'src/assets/images');
  const questionPictures = list(join(images, 'questions'));
  const pictureFiles: Record<string, PictureFile> = {};
  for (const name of questionPictures) {
    const data = readFileSync(join(images, 'questions', name));
    pictureFiles[name.replace(/\.[a-z]+$/, '')] = { bytes: data.length, ...pictureHeader(data) };
  }
  const tableFile = join(root, 'src/pictures/CtaPictures.ts');
  const table = existsSync(tableFile) ? readFileSync(tableFile, 'utf8') : '';
  const ctaPictureTable: Record<string, string> = {};
  for (const [, id, name] of table.matchAll(/^\s*(\d+): require\('\.\.\/assets\/images\/cta\/([^']+)'\)/gm)) ctaPictureTable[id] = name;
  return {
    questions: questionContent,
    ctaTable,
    questionPictures,
    pictureFiles,
    pictureRecords: readPictureRecords(root),
    ctaPictures: list(join(images, 'cta')),
    ctaPictureTable,
    thumbnails: list(join(images, 'topics')),
    contentVersion,
    questionViews,
  };
}

/** "slug n" for each topic of the English content, in order, and the total. */
export function countLine(questions: QuestionContent): string {
  const en = questions.find((entry) => 'en' in entry) as Record<string, ContentTopic[]> | undefined;
  const topics = en?.en ?? [];
  const total = topics.reduce((sum, t) => sum + t.questions.length, 0);
  return `${topics.map((t) => `${t.topic_slug} ${t.questions.length}`).join(', ')}; ${total} in all`;
}

/**
 * Splits problems into failures and the faults still listed in pending.ts; a listed fault that no longer
 * occurs is a failure too, so the list only shrinks.
 */
export function withPending(problems: Problem[], pending: readonly string[] = PENDING): { failures: Problem[]; waiting: Problem[] } {
  const line = (p: Problem) => `${p.rule}: ${p.message}`;
  const listed = (p: Problem) => pending.some((key) => line(p).startsWith(key));
  const failures = problems.filter((p) => !listed(p));
  for (const key of pending)
    if (!problems.some((p) => line(p).startsWith(key))) failures.push({ rule: 'pending', message: `"${key}" no longer occurs: take it off pending.ts` });
  return { failures, waiting: problems.filter(listed) };
}

if (require.main === module) {
  const files = readContentFiles(join(__dirname, '../..'));
  const { failures: problems, waiting } = withPending(validateContent(files));
  for (const line of worstLines(pictureReport(files).worst)) console.log(line);
  for (const p of waiting) console.log(`pending ${p.rule}: ${p.message}`);
  for (const p of problems) console.error(`${p.rule}: ${p.message}`);
  if (problems.length) {
    console.error(`${problems.length} content problem(s)`);
    process.exit(1);
  }
  console.log(`questions per topic: ${countLine(files.questions)}`);
  console.log('content is valid');
}
