/*
 * Checks `validateContent` by building one complete set of content files that it must accept, then
 * spoiling one thing at a time and looking for the rule that reports it. `soundFiles` runs small
 * invented topics and the real call-to-action list through the build functions, and adds picture
 * records with hand-drawn pixel masks. The edits change those files in place, so every test starts
 * from a fresh set and none sees another's damage. Further tests cover near misses that must still
 * pass, and the list of pending faults.
 */
import { CTA_HEADER, type QuestionContent } from '../../src/content/types';
import { buildCtaTable, buildQuestionContent, contentVersionOf } from './build';
import { ctas } from './ctas';
import { encodeMask, type PictureRecord } from './pictureChecks';
import type { TopicSource } from './types';
import { THUMBNAIL_FILES, TOPIC_ORDER, validateContent, withPending, type ContentFiles, type Rule } from './validate';

/**
 * Adds the language code to the word so that the four texts differ. A check that read the wrong
 * language would then see another string.
 */
const names = (word: string) => ({ en: `${word} en`, de: `${word} de`, es: `${word} es`, pt: `${word} pt` });

/**
 * Side of the square masks in pixels. The area shares used by the cases follow from it: 128 × 128
 * is 16384 pixels, so the default 24 × 24 block covers 576 of them, about 3.5%.
 */
const MASK = 128;
/** A square mask with a block of `side` pixels whose top left corner is at x, y. */
function block(x: number, y: number, side = 24, height = side): number[] {
  const mask = new Array(MASK * MASK).fill(0);
  // Pixels are stored row by row, so row y, column x sits at y * MASK + x. There is no bounds
  // check: a block reaching past column 127 would spill into the next row. The callers stay
  // inside; the furthest right, at x = 100 with 24 pixels, ends at column 123.
  for (let dy = 0; dy < height; dy++) for (let dx = 0; dx < side; dx++) mask[(y + dy) * MASK + x + dx] = 1;
  return mask;
}
/** The one-pixel outline of a square of `side` pixels whose top left corner is at x, y. */
function ring(x: number, y: number, side: number): number[] {
  const mask = block(x, y, side);
  // Clears the inside of a filled block from 1 to side - 2 in both directions, which leaves the
  // border one pixel wide. With side 40 that is 1600 - 1444 = 156 pixels, still about 0.95% of the
  // picture, so the ring case is not simply a highlight that is too small.
  for (let dy = 1; dy < side - 1; dy++) for (let dx = 1; dx < side - 1; dx++) mask[(y + dy) * MASK + x + dx] = 0;
  return mask;
}
/** Four blocks apart around the middle, one per question of a group. */
const corners = [
  [30, 30],
  [74, 30],
  [30, 74],
  [74, 74],
];
/**
 * A faultless record for question `k` of a topic. `k` picks both the corner and the mesh name, so
 * the four records of a group share neither pixels nor meshes, and the topic in the mesh name
 * keeps topics apart as well. `more` is spread last and overrides any default.
 */
const record = (topic: string, k: number, more: Partial<PictureRecord> = {}): PictureRecord => ({
  topic,
  group: 0,
  kind: 'bone',
  highlight: [`${topic}-mesh-${k}`],
  size: MASK,
  visible: encodeMask(block(corners[k][0], corners[k][1])),
  seen: 1,
  cut: 0,
  ...more,
});

/** Nine topics of one group each, every call to action, and exactly the pictures they need. */
function soundFiles(): ContentFiles {
  // All structures name the same mesh, 'FJ1'. The cases about shared or contained meshes therefore
  // edit `highlight` in the picture records, where the mesh names differ.
  const topics: TopicSource[] = TOPIC_ORDER.map((slug, i) => ({
    slug,
    names: names(slug),
    order: i + 1,
    groups: [
      {
        title: slug,
        view: { direction: 'anterior' },
        context: [],
        structures: [0, 1, 2, 3].map((k) => ({ slug: `${slug}-part-${k}`, meshes: ['FJ1'], names: names(`${slug} ${k}`) })) as TopicSource['groups'][0]['structures'],
      },
    ],
  }));
  const questions = buildQuestionContent(topics);
  // Flattens the topics to [topic, slug, k] so that the pictures, files, records and views below
  // are keyed by the same slugs. `as const` keeps the tuple type, which lets `k` stay a number for
  // `record`.
  const slugs = topics.flatMap((t) => t.groups[0].structures.map((s, k) => [t.slug, s.slug, k] as const));
  const ctaTable = buildCtaTable(ctas);
  // The version is computed from the finished questions and table, so a later edit to either
  // leaves it out of date. The first two calls to action share one picture and the others have
  // their own, so the sound set also covers sharing: there is one picture fewer than there are
  // calls to action.
  return {
    questions,
    ctaTable,
    contentVersion: contentVersionOf(questions, ctaTable),
    questionPictures: slugs.map(([, slug]) => `${slug}.webp`),
    pictureFiles: Object.fromEntries(slugs.map(([, slug]) => [slug, { bytes: 30000, width: 1080, height: 1080, format: 'webp' }])),
    pictureRecords: Object.fromEntries(slugs.map(([topic, slug, k]) => [slug, record(topic, k)])),
    ctaPictures: ['shared.webp', ...ctas.slice(2).map((c) => `${c.id}.webp`)],
    ctaPictureTable: Object.fromEntries(ctas.map((c, i) => [String(c.id), i < 2 ? 'shared.webp' : `${c.id}.webp`])),
    thumbnails: [...THUMBNAIL_FILES],
    questionViews: Object.fromEntries(slugs.map(([, slug]) => [slug, { view: 'anterior' as const }])),
  };
}

/** A record of a plane or a whole-body position: a tall sheet over the middle of a grey picture. */
const sameLook = (kind: 'plane' | 'position' | 'bone') => ({
  kind,
  visible: encodeMask(block(54, 14, 20, 100)),
  look: encodeMask(new Array(24 * 24).fill(120)),
  ...(kind === 'plane' ? {} : { at: { centre: [0, 0, 900] as [number, number, number], size: [400, 300, 1700] as [number, number, number] } }),
});

/**
 * Views a single-language entry as a record that can be indexed by any language code, which spares
 * the cases from narrowing the type of each entry first.
 */
type Entry = Record<string, QuestionContent[number][keyof QuestionContent[number]]>;
/**
 * Finds the entry by its language key, not by position, and returns the live array. Changing the
 * result changes `files.questions`, which the broken cases rely on.
 */
const topicsOf = (files: ContentFiles, lang: string) => (files.questions.find((e) => lang in e) as Entry)[lang]!;
const ctaLines = (files: ContentFiles) => files.ctaTable.split('\n');
/**
 * Splits the table, lets `edit` change the array in place and joins it again; the callback's
 * return value is ignored. Index 0 is the empty first line, 1 the header and 2 the first call to
 * action, so l[21] is the twentieth.
 */
const withCtaLines = (files: ContentFiles, edit: (lines: string[]) => void) => {
  const lines = ctaLines(files);
  edit(lines);
  files.ctaTable = lines.join('\n');
};
/**
 * Splits at every comma without regard to quotes. Joining with commas restores the line exactly,
 * but a quoted text with a comma would count as several cells, so the cases address cells by index
 * only up to the title, cell 5.
 */
const cells = (line: string) => line.split(',');

describe('validateContent', () => {
  // The baseline for all other tests: as the untouched files give no problem at all, whatever a
  // broken case reports comes from its edit.
  it('accepts sound content, including the shipped call-to-action table', () => {
    expect(validateContent(soundFiles())).toEqual([]);
  });

  // Each row holds a label, the rule that must report the fault, and the edit that causes it.
  // Edits work on the files in place, and what they return is ignored, so `pop()` or an assignment
  // can stand as the whole function. Numbers sit just past or well past a limit: an 8 × 8 block is
  // 64 of 16384 pixels, about 0.39% and so under 0.5%, and a title of 41 characters is one over
  // the 40 allowed.
  const broken: [string, Rule, (f: ContentFiles) => void][] = [
    ['"en" is not the first entry', 'languages', (f) => f.questions.reverse()],
    ['a language is missing', 'languages', (f) => f.questions.pop()],
    ['an entry has two keys', 'languages', (f) => Object.assign(f.questions[1], { fr: [] })],
    ['a topic is missing in one language', 'topics', (f) => topicsOf(f, 'de').pop()],
    ['a question is missing in one language', 'topics', (f) => topicsOf(f, 'pt')[2].questions.pop()],
    ['a question has two wrong answers', 'question', (f) => (topicsOf(f, 'es')[0].questions[0].wrong_answers as string[]).pop()],
    ['two texts of a question are equal', 'distinct', (f) => (topicsOf(f, 'de')[1].questions[0].wrong_answers[0] = topicsOf(f, 'de')[1].questions[0].correct_answer)],
    ['texts differing only in case', 'distinct', (f) => (topicsOf(f, 'en')[1].questions[0].wrong_answers[0] = topicsOf(f, 'en')[1].questions[0].correct_answer.toUpperCase())],
    ['a wrong answer is not a sibling', 'groups', (f) => (topicsOf(f, 'en')[3].questions[1].wrong_answers[2] = 'Something else')],
    ['a slug with a capital letter', 'slug', (f) => (topicsOf(f, 'en')[0].questions[0].question_slug = 'Bad-slug')],
    ['a slug of three characters', 'slug', (f) => (topicsOf(f, 'en')[0].questions[0].question_slug = 'abc')],
    ['a slug used by two topics', 'slug', (f) => (topicsOf(f, 'en')[1].questions[0].question_slug = topicsOf(f, 'en')[0].questions[0].question_slug)],
    ['no empty first line', 'csv', (f) => (f.ctaTable = f.ctaTable.slice(1))],
    ['a changed header', 'csv', (f) => withCtaLines(f, (l) => (l[1] = CTA_HEADER.replace('Locale', 'Language')))],
    ['a final line feed', 'csv', (f) => (f.ctaTable += '\n')],
    ['a line of six cells', 'csv', (f) => withCtaLines(f, (l) => (l[2] = cells(l[2]).slice(0, 6).join(',')))],
    ['an id used twice', 'csv', (f) => withCtaLines(f, (l) => (l[3] = ['4', ...cells(l[3]).slice(1)].join(',')))],
    ['an unknown locale', 'csv', (f) => withCtaLines(f, (l) => (l[2] = l[2].replace(',EN,', ',FR,')))],
    ['a topic slug no topic defines', 'cta-topic', (f) => withCtaLines(f, (l) => (l[2] = l[2].replace(',terminology,', ',anatomy,')))],
    ['a title of 41 characters', 'cta-text', (f) => withCtaLines(f, (l) => { const c = cells(l[2]); c[5] = 'x'.repeat(41); l[2] = c.join(','); })],
    ['lines out of locale order', 'cta-order', (f) => withCtaLines(f, (l) => { const [a, b] = [l[21], l[22]]; l[21] = b; l[22] = a; })],
    ['a call to action too few', 'cta-order', (f) => withCtaLines(f, (l) => l.pop())],
    ['a question without its picture', 'pictures', (f) => f.questionPictures.shift()],
    ['a picture without its question', 'pictures', (f) => f.questionPictures.push('stray-picture.webp')],
    ['a PNG question picture', 'pictures', (f) => (f.questionPictures[0] = f.questionPictures[0].replace('.webp', '.png'))],
    ['a call to action without its picture', 'cta-pictures', (f) => f.ctaPictures.pop()],
    ['a version that is not the digest of the content', 'version', (f) => (f.contentVersion = 'b7e0c1d2a3f4e5d6')],
    ['a text changed after the version was written', 'version', (f) => (topicsOf(f, 'de')[0].topic_name = 'Neu')],
    ['a call to action not in the picture table', 'cta-pictures', (f) => delete f.ctaPictureTable['40']],
    ['a call-to-action picture no call to action uses', 'cta-pictures', (f) => f.ctaPictures.push('stray.webp')],
    ['a question without a picture record', 'picture-visible', (f) => delete f.pictureRecords['thorax-part-1']],
    ['a highlight under 0.5% of the picture', 'picture-visible', (f) => (f.pictureRecords['thorax-part-1'].visible = encodeMask(block(60, 60, 8)))],
    ['a highlight mostly hidden by its neighbours', 'picture-visible', (f) => (f.pictureRecords['pelvis-part-0'].seen = 0.2)],
    ['a highlight cut by the frame', 'picture-frame', (f) => (f.pictureRecords['pelvis-part-2'].cut = 0.05)],
    ['a highlight near the edge', 'picture-centre', (f) => (f.pictureRecords['trunk-part-3'].visible = encodeMask(block(100, 50)))],
    ['two highlights of a group alike', 'picture-alike', (f) => (f.pictureRecords['abdomen-part-1'].visible = f.pictureRecords['abdomen-part-0'].visible)],
    [
      'two thin highlights drawn one over the other, like an artery on its vein',
      'picture-alike',
      (f) => {
        // The two strips cover columns 50 to 52 and 51 to 53 over the same 70 rows. They share two
        // of their three columns, 140 of 210 pixels each, without being identical.
        f.pictureRecords['abdomen-part-0'].visible = encodeMask(block(50, 30, 3, 70));
        f.pictureRecords['abdomen-part-1'].visible = encodeMask(block(51, 30, 3, 70));
      },
    ],
    ['a whole beside its part, by their meshes', 'picture-contains', (f) => (f.pictureRecords['trunk-part-0'].highlight = ['trunk-mesh-0', 'trunk-mesh-1'])],
    ['a whole beside its part, by their names', 'group-part', (f) => (topicsOf(f, 'en')[4].questions[1].correct_answer = `${topicsOf(f, 'en')[4].questions[0].correct_answer} thoracis`)],
    [
      'a distractor from another region',
      'picture-region',
      (f) =>
        [0, 1, 2, 3].forEach((k) => (f.pictureRecords[`pelvis-part-${k}`].at = { centre: [0, 0, k === 3 ? 1500 : 900 + 20 * k], size: [30, 30, 30] })),
    ],
    [
      'a vein among arteries',
      'group-vessels',
      (f) =>
        ['Renal artery', 'Splenic artery', 'Hepatic artery', 'Splenic vein'].forEach((name, k) => {
          // All four records become vessels, so the group stays of one kind and only the English
          // names tell the vein from the arteries. Topic index 5 has to be the abdomen for names
          // and records to meet in the same questions.
          f.pictureRecords[`abdomen-part-${k}`].kind = 'vessel';
          topicsOf(f, 'en')[5].questions[k].correct_answer = name;
        }),
    ],
    [
      'two questions of different topics with the same picture, like an artery drawn on its vein',
      'picture-same',
      (f) => {
        // The meshes of the two records stay different, so only the equal look and the equal place
        // can give the match away.
        for (const slug of ['thorax-part-2', 'trunk-part-2'])
          Object.assign(f.pictureRecords[slug], { look: encodeMask(new Array(24 * 24).fill(90)), at: { centre: [40, -60, 1200], size: [10, 10, 120] } });
      },
    ],
    ...(['plane', 'position'] as const).map(
      (kind): [string, Rule, (f: ContentFiles) => void] => [
        `two ${kind}s that look the same, like ${kind === 'plane' ? 'the median and a sagittal plane' : 'one body lying on its back and on its front'}`,
        'picture-same',
        (f) => {
          // Both records get the same mask and look. Positions also get the same centre and size,
          // while planes carry no `at`, so a plane has to be recognised without a place.
          for (const slug of ['terminology-part-0', 'terminology-part-1'])
            Object.assign(f.pictureRecords[slug], sameLook(kind));
        },
      ],
    ),
    [
      'two pictures of a group seen from other sides than the rest',
      'group-view',
      (f) => Object.assign(f.questionViews, { 'thorax-part-1': { view: 'posterior' }, 'thorax-part-2': { view: 'superior' } }),
    ],
    ['a question without its view', 'group-view', (f) => delete f.questionViews['pelvis-part-2']],
    ['only the rim of a bone in sight', 'picture-solid', (f) => (f.pictureRecords['terminology-part-1'].visible = encodeMask(ring(74, 30, 40)))],
    ['a small highlight mostly behind a neighbour', 'picture-visible', (f) => Object.assign(f.pictureRecords['thorax-part-3'], { seen: 0.35, visible: encodeMask(block(80, 80, 14)) })],
    ['a muscle among bones', 'picture-kind', (f) => (f.pictureRecords['head-neck-part-2'].kind = 'muscle')],
    ['the same meshes asked in two topics', 'picture-twice', (f) => (f.pictureRecords['neuroanatomy-part-0'].highlight = ['thorax-mesh-2'])],
    ['a PNG picture file', 'picture-file', (f) => (f.pictureFiles['terminology-part-0'].format = 'png')],
    ['a picture of 800 px', 'picture-file', (f) => Object.assign(f.pictureFiles['terminology-part-1'], { width: 800, height: 800 })],
    ['a picture of 81 KB', 'picture-file', (f) => (f.pictureFiles['terminology-part-2'].bytes = 81 * 1024)],
    ['a missing thumbnail', 'thumbnails', (f) => f.thumbnails.splice(f.thumbnails.indexOf('spine-and-back.png'), 1)],
  ];

  // The counterpart of the overlapping strips: columns 50 to 52 and 54 to 56 leave column 53 free,
  // so the masks share no pixel although they nearly touch.
  it('accepts neighbours of a group side by side, one pixel apart', () => {
    const files = soundFiles();
    files.pictureRecords['abdomen-part-0'].visible = encodeMask(block(50, 30, 3, 70));
    files.pictureRecords['abdomen-part-1'].visible = encodeMask(block(54, 30, 3, 70));
    expect(validateContent(files)).toEqual([]);
  });

  // Each row departs from a reported pair in one respect only. The first keeps the place and
  // changes the grey from 90 to 200; the second keeps the grey and moves the centre from z = 1200
  // to z = 400, 800 mm lower. Either difference alone must be enough to pass.
  it.each([
    ['pictures that look different', 200, [40, -60, 1200]],
    ['pictures of places far apart in the body', 90, [40, -60, 400]],
  ] as const)('accepts two questions whose highlights lie in one place of %s', (_case, grey, centre) => {
    const files = soundFiles();
    Object.assign(files.pictureRecords['thorax-part-2'], { look: encodeMask(new Array(24 * 24).fill(90)), at: { centre: [40, -60, 1200], size: [10, 10, 120] } });
    // `as const` makes the centre a read-only tuple, so it is spread into a new array that the
    // record can hold.
    Object.assign(files.pictureRecords['trunk-part-2'], { look: encodeMask(new Array(24 * 24).fill(grey)), at: { centre: [...centre], size: [10, 10, 120] } });
    expect(validateContent(files)).toEqual([]);
  });

  it('does not compare a plane with a whole body of another kind in the same place', () => {
    const files = soundFiles();
    Object.assign(files.pictureRecords['terminology-part-0'], sameLook('plane'));
    // Setting `topic` puts both records in one topic, so the differing kind is what keeps them
    // from being compared, not the topic.
    Object.assign(files.pictureRecords['thorax-part-0'], sameLook('bone'), { topic: 'terminology' });
    // Looks for the absence of this one rule instead of an empty result, since a plane placed
    // among bones may break other rules.
    expect(validateContent(files).map((p) => p.rule)).not.toContain('picture-same');
  });

  // Unlike the reported case, only one picture leaves the group's view here, and its entry carries
  // a `side`.
  it('accepts a picture of a group seen from another side, where its structure cannot be seen from the group view', () => {
    const files = soundFiles();
    Object.assign(files.questionViews, { 'thorax-part-1': { view: 'posterior', side: 'left' } });
    expect(validateContent(files)).toEqual([]);
  });

  it('keeps listed faults pending and fails a listed fault that is gone', () => {
    const files = soundFiles();
    files.pictureRecords['trunk-part-0'].highlight = ['trunk-mesh-0', 'trunk-mesh-1'];
    const problems = validateContent(files);
    // A pending entry has the form "rule: slug". While the fault is still found, it is taken out
    // of the failures.
    expect(withPending(problems, ['picture-contains: trunk-part-0']).failures).toEqual([]);
    // With no problems found, the same entry is out of date and becomes a failure itself, so the
    // list cannot keep faults that have been mended.
    expect(withPending([], ['picture-contains: trunk-part-0']).failures.map((p) => p.rule)).toEqual(['pending']);
  });

  it('reports question pictures over 40 MB together', () => {
    const files = soundFiles();
    // Spreads one byte more than 40 MB over all files and rounds up, so the sum is certain to pass
    // the limit. With 36 pictures that is 1165085 bytes each, 41943060 in total: 20 bytes too
    // many, which still prints as 40.0 MB.
    const each = Math.ceil((40 * 1024 * 1024 + 1) / Object.keys(files.pictureFiles).length);
    Object.values(files.pictureFiles).forEach((p) => (p.bytes = each));
    // Matches the message, not the rule, because pictures of this size are also over the limit for
    // a single file and give problems of their own.
    expect(validateContent(files).map((p) => p.message)).toContainEqual(expect.stringMatching(/^question pictures take 40\.0 MB/));
  });

  it.each(broken)('reports %s', (_case, rule, breakIt) => {
    const files = soundFiles();
    breakIt(files);
    // Asks only that the expected rule is among those reported, since one edit can break several.
    // Changing a text, for instance, also leaves the content version out of date.
    expect(validateContent(files).map((p) => p.rule)).toContain(rule);
  });
});
