// The content the bench imports: the built-in content when it is there, otherwise synthetic
// content of the shipped size (9 topics, about 420 questions in four languages, 73 calls to action).
import { ctaTable } from '@/content/ctas';
import { questionContent } from '@/content/questions';
import { CTA_HEADER, type ContentTopic, type QuestionContent } from '@/content/types';

/**
 * Supplies a question tree and a matching call-to-action CSV, always as a pair from the same
 * source. benchContent picks that source and counts what it holds, so a report can say what was
 * measured. nextContent takes such a pair and derives a changed one by fixed index rules, without
 * randomness, so repeated runs get the same edits. Both rely on the CSV layout that synthetic
 * builds: two leading lines, then one line per call to action.
 */
const LANGS = ['en', 'de', 'pt', 'es'] as const;
const SLUGS = ['terminology', 'upper-extremity', 'lower-extremity', 'trunk', 'thorax', 'abdomen', 'pelvis', 'head-neck', 'neuroanatomy'];

export interface BenchContent {
  kind: 'built-in' | 'synthetic';
  content: QuestionContent;
  csv: string;
  questions: number;
  languages: number;
  ctas: number;
}

function synthetic(): { content: QuestionContent; csv: string } {
  const perTopic = [48, 48, 48, 44, 44, 48, 44, 48, 48]; // 420 in all
  const content: QuestionContent = LANGS.map((lang) => ({
    [lang]: SLUGS.map(
      (slug, t): ContentTopic => ({
        topic_slug: slug,
        topic_name: `${slug} (${lang})`,
        questions: Array.from({ length: perTopic[t] }, (_, i) => {
          // Questions come in groups of four that share the same four answers, each being correct
          // once. For i = 5, group is 4, the answers are numbered 4 to 7 and the correct one is
          // number 5. The counts in perTopic are multiples of four, so no group is cut short.
          const group = i - (i % 4);
          const answers = [0, 1, 2, 3].map((k) => `Structure ${t}.${group + k} ${lang}`);
          return {
            image_url: `https://images.example/${slug}/${i}.png`,
            question_slug: `${slug}-structure-${i}`,
            correct_answer: answers[i % 4],
            wrong_answers: answers.filter((_, k) => k !== i % 4) as [string, string, string],
          };
        }),
      }),
    ),
  }));
  const lines = ['', CTA_HEADER];
  let id = 4;
  for (const locale of ['EN', 'DE', 'PT', 'ES']) {
    for (const slug of SLUGS) {
      // One extra line for a single slug and locale gives 4 x 9 x 2 + 1 = 73 lines, with ids 4 to
      // 76.
      const count = locale === 'EN' && slug === 'terminology' ? 3 : 2;
      for (let k = 0; k < count; k += 1, id += 1) {
        lines.push(`${id},https://images.example/cta/${id}.png,${slug},${locale},https://learn.example/${slug}?utm_source=app&n=${k},Read about ${slug},"A free article, with pictures, about ${slug}."`);
      }
    }
  }
  return { content, csv: lines.join('\n') };
}

export function benchContent(): BenchContent {
  // Entries without topics do not count as built-in content, so a list of empty languages still
  // falls back to the synthetic set.
  const builtIn = questionContent.some((entry) => Object.values(entry).some((topics) => (topics?.length ?? 0) > 0));
  const { content, csv } = builtIn ? { content: questionContent, csv: ctaTable } : synthetic();
  // Questions are counted in the first language only, so translations do not multiply the figure.
  const first = Object.values(content[0] ?? {})[0] ?? [];
  return {
    kind: builtIn ? 'built-in' : 'synthetic',
    content,
    csv,
    questions: first.reduce((n, topic) => n + topic.questions.length, 0),
    languages: content.length,
    ctas: csv.split('\n').length - 2,
  };
}

/**
 * The next version of `content`: every tenth answer renamed, every seventh question's wrong
 * answers changed, every twenty-fifth question gone, two new questions and a new name per topic
 * in the first language, five reworded call-to-action lines and three new ones.
 */
export function nextContent(content: QuestionContent, csv: string): { content: QuestionContent; csv: string } {
  // A deep copy, because the loops below assign to topics in place and the caller's content must
  // stay as it was.
  const next = structuredClone(content);
  next.forEach((entry, e) => {
    for (const topics of Object.values(entry)) {
      for (const topic of topics ?? []) {
        if (e === 0) topic.topic_name = `${topic.topic_name} (2)`;
        // Taken before the list is rewritten, so the added questions copy the first two with their
        // original answers.
        const added = [0, 1].map((k) => ({ ...topic.questions[k], question_slug: `${topic.topic_slug}-added-${k}` }));
        // The map counts positions after the filter: once index 24 is dropped, the old 25 becomes
        // 24. A topic of 48 ends with 47 + 2 = 49.
        topic.questions = topic.questions
          .filter((_, i) => i % 25 !== 24)
          .map((question, i) => ({
            ...question,
            correct_answer: i % 10 === 0 ? `${question.correct_answer} (renamed)` : question.correct_answer,
            wrong_answers: (i % 7 === 0
              ? [question.wrong_answers[1], question.wrong_answers[2], 'Another structure']
              : question.wrong_answers) as [string, string, string],
          }))
          .concat(added);
      }
    }
  });
  const lines = csv.split('\n');
  const reworded = lines.map((line, i) => (i >= 2 && i < 7 ? line.replace(/,([^,]*)$/, ',$1 (reworded)') : line));
  const last = lines[lines.length - 1].split(',');
  // New ids continue above the highest one, 77 to 79 for the synthetic lines, so they collide with
  // no existing line.
  const top = Math.max(...lines.slice(2).map((line) => Number(line.split(',')[0])).filter(Number.isFinite));
  const added = [1, 2, 3].map((k) => [top + k, ...last.slice(1)].join(','));
  return { content: next, csv: [...reworded, ...added].join('\n') };
}
