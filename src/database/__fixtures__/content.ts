// Small content for tests: two topics in English and German, a third topic that only a later
// entry brings, one question slug under two topics, and a call-to-action table with every kind
// of line the import must pass over.
import { CTA_HEADER, type ContentQuestion, type QuestionContent } from '@/content/types';
import type { TestSqlite } from '../../../test/sqlite';
import { DATABASE_FILE, Database } from '../Database';

/**
 * Without a fourth argument the image address is built from the slug, so the two English questions
 * called anterior share anterior.png and are told apart by topic and texts. The tuple type rejects
 * any list that does not have exactly three wrong answers.
 */
function question(slug: string, answer: string, wrong: [string, string, string], image = `https://img.example/${slug}.png`): ContentQuestion {
  return { image_url: image, question_slug: slug, correct_answer: answer, wrong_answers: wrong };
}

/**
 * Order matters twice. Tests refer to rows by number, such as question 1 for terminology's
 * anterior and question 3 under topic 2, so a question inserted earlier would shift them. Wrong
 * answers also keep their position across languages: Medial and Innen are both second, which lets
 * a choice made in English be read back in German.
 */
export const content: QuestionContent = [
  {
    en: [
      {
        topic_slug: 'terminology',
        topic_name: 'Terminology',
        questions: [
          question('anterior', 'Anterior', ['Posterior', 'Medial', 'Lateral']),
          question('posterior', 'Posterior', ['Anterior', 'Medial', 'Lateral']),
        ],
      },
      {
        topic_slug: 'thorax',
        topic_name: 'Thorax',
        questions: [question('sternum', 'Sternum', ['Rib', 'Clavicle', 'Scapula']), question('anterior', 'Front wall', ['Rib', 'Clavicle', 'Scapula'])],
      },
    ],
  },
  {
    de: [
      {
        topic_slug: 'terminology',
        topic_name: 'Terminologie',
        questions: [
          question('anterior', 'Vorne', ['Hinten', 'Innen', 'Außen'], 'https://img.example/ignored.png'),
          question('posterior', 'Hinten', ['Vorne', 'Innen', 'Außen']),
        ],
      },
      {
        topic_slug: 'thorax',
        topic_name: 'Brustkorb',
        questions: [question('sternum', 'Brustbein', ['Rippe', 'Schlüsselbein', 'Schulterblatt']), question('anterior', 'Vorderwand', ['Rippe', 'Schlüsselbein', 'Schulterblatt'])],
      },
    ],
  },
  {
    es: [
      { topic_slug: 'pelvis', topic_name: 'Pelvis', questions: [question('sacrum', 'Sacro', ['Cóccix', 'Ilion', 'Isquion'])] },
      { topic_slug: 'terminology', topic_name: 'Terminología', questions: [question('anterior', 'Anterior', ['Posterior', 'Medial', 'Lateral'])] },
    ],
  },
];

/**
 * The quoted text in the first row 4 holds a comma, so cutting lines at commas would split it. The
 * second row 4 has another image and topic, which shows which of the two was kept. Row 10 needs
 * pelvis, a topic that only the Spanish entry has.
 */
export const ctaCsv = [
  '',
  CTA_HEADER,
  '4,https://img.example/cta4.png,terminology,EN,https://learn.example/a?utm=x,Terms,"Learn the words, quickly."',
  '5,https://img.example/cta5.png,thorax,DE,https://learn.example/b,Brustkorb,Mehr dazu.',
  '6,,thorax,EN,https://learn.example/c,No picture,Passed over.',
  '7,https://img.example/cta7.png,no-such-topic,EN,https://learn.example/d,Unknown,Passed over.',
  '4,https://img.example/dup.png,thorax,EN,https://learn.example/e,Duplicate id,Skipped.',
  '8,https://img.example/cta8.png,thorax',
  'x9,https://img.example/cta9.png,thorax,EN,https://learn.example/f,Bad id,Skipped.',
  '10,https://img.example/cta10.png,pelvis,ES,https://learn.example/g,Pelvis,Lee más. ',
].join('\n');

/**
 * The first two queries name their columns, so a difference in any other column of those tables
 * goes unseen by `dump`.
 */
const TABLES = {
  topics: 'SELECT id, slug FROM topics',
  topics_details: 'SELECT topic_id, lang, name FROM topics_details',
  questions: 'SELECT * FROM questions',
  questions_details: 'SELECT * FROM questions_details',
  ctas: 'SELECT * FROM ctas',
};

/** Every row of the content tables, in a fixed order, to compare two files. */
export function dump(sqlite: TestSqlite, file = DATABASE_FILE) {
  // Rows are sorted as JSON text because the queries set no order. Id 10 therefore comes before id
  // 2, which does no harm as long as both sides are dumped this way.
  return Object.fromEntries(
    Object.entries(TABLES).map(([table, sql]) => [
      table,
      sqlite
        .query(file, sql)
        .map((row) => JSON.stringify(row))
        .sort(),
    ]),
  );
}

/** A settable clock for `new Database({ now })`. */
export function testClock(start = '2026-03-10T09:00:00') {
  // A start text without a zone is read as local time, so 09:00:00 is nine o'clock wherever the
  // tests run.
  let current = new Date(start);
  return {
    now: () => current,
    set: (text: string) => {
      current = new Date(text);
    },
    advance: (seconds: number) => {
      // A new Date replaces the old one, so a value handed out earlier by `now` keeps its time.
      current = new Date(current.getTime() + seconds * 1000);
    },
  };
}

/** An initialised database holding the fixture content (topics 1 terminology, 2 thorax, 3 pelvis). */
export async function seededDatabase(sqliteFactory: typeof TestSqlite, clock = testClock()) {
  // The class comes in as an argument because this module imports it as a type only.
  const sqlite = await sqliteFactory.create();
  const db = new Database({ open: sqlite.open, now: clock.now });
  await db.initialize();
  await db.importContent(content, ctaCsv);
  const run = (sql: string, params: (string | number | null)[] = []) => sqlite.query(DATABASE_FILE, sql, params);
  return { db, sqlite, clock, run };
}
