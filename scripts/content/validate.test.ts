import { CTA_HEADER, type QuestionContent } from '../../src/content/types';
import { buildCtaTable, buildQuestionContent, contentVersionOf } from './build';
import { ctas } from './ctas';
import type { TopicSource } from './types';
import { THUMBNAIL_FILES, TOPIC_ORDER, validateContent, type ContentFiles, type Rule } from './validate';

const names = (word: string) => ({ en: `${word} en`, de: `${word} de`, es: `${word} es`, pt: `${word} pt` });

/** Nine topics of one group each, every call to action, and exactly the pictures they need. */
function soundFiles(): ContentFiles {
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
  const ctaTable = buildCtaTable(ctas);
  return {
    questions,
    ctaTable,
    contentVersion: contentVersionOf(questions, ctaTable),
    questionPictures: topics.flatMap((t) => t.groups[0].structures.map((s) => `${s.slug}.png`)),
    ctaPictures: ctas.map((c) => `${c.id}.png`),
    thumbnails: [...THUMBNAIL_FILES],
  };
}

type Entry = Record<string, QuestionContent[number][keyof QuestionContent[number]]>;
const topicsOf = (files: ContentFiles, lang: string) => (files.questions.find((e) => lang in e) as Entry)[lang]!;
const ctaLines = (files: ContentFiles) => files.ctaTable.split('\n');
const withCtaLines = (files: ContentFiles, edit: (lines: string[]) => void) => {
  const lines = ctaLines(files);
  edit(lines);
  files.ctaTable = lines.join('\n');
};
const cells = (line: string) => line.split(',');

describe('validateContent', () => {
  it('accepts sound content, including the shipped call-to-action table', () => {
    expect(validateContent(soundFiles())).toEqual([]);
  });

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
    ['a picture without its question', 'pictures', (f) => f.questionPictures.push('stray-picture.png')],
    ['a call to action without its picture', 'cta-pictures', (f) => f.ctaPictures.pop()],
    ['a version that is not the digest of the content', 'version', (f) => (f.contentVersion = 'b7e0c1d2a3f4e5d6')],
    ['a text changed after the version was written', 'version', (f) => (topicsOf(f, 'de')[0].topic_name = 'Neu')],
    ['a missing thumbnail', 'thumbnails', (f) => f.thumbnails.splice(f.thumbnails.indexOf('spine-and-back.png'), 1)],
  ];

  it.each(broken)('reports %s', (_case, rule, breakIt) => {
    const files = soundFiles();
    breakIt(files);
    expect(validateContent(files).map((p) => p.rule)).toContain(rule);
  });
});
