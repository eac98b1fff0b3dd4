// A database with the fixture content and some study state on it, keeping its copies like the app.
import { content, ctaCsv, testClock } from '@/database/__fixtures__/content';
import { DATABASE_FILE, Database } from '@/database/Database';
import type { ContentQuestion, QuestionContent } from '@/content/types';
import { Storage } from '@/storage/Storage';
import { TestSqlite } from '../../../test/sqlite';

export const VERSIONS = { appVersion: '1.0.0', contentVersion: 'test-content' };

export async function freshDatabase(questions: QuestionContent = content, clock = testClock()) {
  const sqlite = await TestSqlite.create();
  const db = new Database({ files: sqlite.files, now: clock.now });
  await db.initialize();
  sqlite.seedRandom(DATABASE_FILE, 21);
  await db.importContent(questions, ctaCsv);
  return { db, sqlite, clock };
}

/**
 * Study state over the fixture: terminology/anterior answered right twice, thorax/sternum
 * answered wrong, terminology/posterior introduced only; one call to action and a discount card
 * shown; the answer counter, the topic selection, language and sound stored.
 */
export async function study(db: Database, clock: ReturnType<typeof testClock>) {
  const id = async (topic: string, slug: string) => (await db.progressKeys()).questions.find((q) => q.topic === topic && q.slug === slug)!.id;
  const anterior = await id('terminology', 'anterior');
  const sternum = await id('thorax', 'sternum');
  const posterior = await id('terminology', 'posterior');
  for (const question of [anterior, sternum, posterior]) await db.questionIntroduced({ id: question } as never);
  await db.questionAnswered({ id: anterior, bucket: 0 } as never, true);
  clock.advance(60);
  await db.questionAnswered({ id: anterior, bucket: 1 } as never, true);
  await db.questionAnswered({ id: sternum, bucket: 0 } as never, false);
  const topics = (await db.progressKeys()).topics;
  await db.introduceCTA(topics.map((topic) => topic.id));
  clock.advance(60);
  await db.introduceDiscountCTA();
  const storage = new Storage();
  const thorax = topics.find((topic) => topic.slug === 'thorax')!.id;
  const terminology = topics.find((topic) => topic.slug === 'terminology')!.id;
  await storage.setValue('answers', '2');
  await storage.setValue('topicSelection', `${thorax},${terminology}`);
  await storage.setValue('language', 'de');
  await storage.setBoolean('sound', false);
}

/** The fixture content with its topics listed in the opposite order and one question left out. */
export function laterContent(dropped: string): QuestionContent {
  return content.map((entry) =>
    Object.fromEntries(
      Object.entries(entry).map(([lang, topics]) => [
        lang,
        [...topics].reverse().map((topic) => ({ ...topic, questions: topic.questions.filter((q: ContentQuestion) => q.question_slug !== dropped) })),
      ]),
    ),
  );
}
