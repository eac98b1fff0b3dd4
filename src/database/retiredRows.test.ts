import { selectQuestion, pickFlashCardQuestion } from '@/study/selection';
import { TestSqlite } from '../../test/sqlite';
import { seededDatabase } from './__fixtures__/content';
import type { Database } from './Database';

// The fixture after a content upgrade that dropped the topic Thorax (2) with its questions, and
// the question "posterior" (2) of Terminology; "medial" (100), a question of Terminology never
// introduced, was dropped too. Every retired question is due, new, or due soonest, so a statement
// that forgets the retired filter picks it. The one live question, "anterior" (1), rests until
// tomorrow.
const RETIRED = `
  UPDATE topics SET retired = 1 WHERE id = 2;
  UPDATE questions SET retired = 1 WHERE topic_id = 2 OR id = 2;
  UPDATE questions SET is_introduced = 1, is_answered = 1, bucket = 3, next_attempt = '2026-03-11 09:00:00' WHERE id = 1;
  UPDATE questions SET is_introduced = 1, is_answered = 1, bucket = 0, next_attempt = '2026-03-01 09:00:00' WHERE id IN (2, 3);
  INSERT INTO questions (id, topic_id, slug, image, bucket, retired) VALUES (100, 1, 'medial', '', 0, 1);
  INSERT INTO questions_details (question_id, lang, answer, wrong_1, wrong_2, wrong_3) VALUES (100, 'en', 'Medial', 'Lateral', 'Anterior', 'Posterior');
`;

const BOTH = [1, 2];

it.each<[string, (db: Database) => Promise<unknown>, unknown]>([
  ["Home's topic list", async (db) => (await db.getTopics()).map(({ slug, questions, introduced, answers }) => ({ slug, questions, introduced, answers })), [{ slug: 'terminology', questions: 1, introduced: 1, answers: 1 }]],
  ['the due question', (db) => db.findValidIntroducedQuestion(BOTH), undefined],
  ['the count of new questions', (db) => db.hasIntroduceableQuestions(BOTH), false],
  ['the count of new questions with texts', (db) => db.hasIntroduceableQuestions(BOTH, { withTexts: true }), false],
  ['the flash card pick', (db) => pickFlashCardQuestion(db, BOTH), undefined],
  ['the "due soonest" fallback', async (db) => (await db.findQuestionWithLowestBucket(BOTH))?.slug, 'anterior'],
  [
    'the mistakes to practise',
    async (db) => {
      await db.instance!.execute('UPDATE questions SET is_answered = 0 WHERE id IN (2, 3)');
      return db.mistakes(BOTH);
    },
    [],
  ],
  ['the selection as a whole', async (db) => selectQuestion(db, BOTH), { kind: 'question', question: expect.objectContaining({ id: 1, slug: 'anterior' }) }],
])('%s passes over retired topics and questions', async (_statement, ask, expected) => {
  const { db, sqlite } = await seededDatabase(TestSqlite);
  for (const statement of RETIRED.split(';').map((s) => s.trim()).filter(Boolean)) sqlite.query('quorvane.db', statement);
  expect(await ask(db)).toEqual(expected);
});
