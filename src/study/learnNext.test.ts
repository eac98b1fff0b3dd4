/*
 * Follows one "Learn this next" ask from the settings store through selection and the flash card
 * to its removal. learnNext writes the id, selectQuestion and pickFlashCardQuestion put it ahead
 * of the usual order, and learnNextDone clears it once the card is confirmed. The store is emptied
 * before each test and each test seeds its own database, so asks and study marks do not carry
 * over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from '@/storage/Storage';
import { TestSqlite } from '../../test/sqlite';
import { seededDatabase } from '../database/__fixtures__/content';
import type { QuestionRecord } from '../database/types';
import { learnNext, learnNextDone, learnNextId } from './learnNext';
import { pickFlashCardQuestion, selectQuestion } from './selection';

// Fixture topics: 1 terminology (questions 1, 2), 2 thorax (3 Sternum, 4), 3 pelvis (5, Spanish texts only).

beforeEach(() => AsyncStorage.clear());

const storage = new Storage();
/**
 * Snapshot of the study columns, ordered by id so that two snapshots can be compared whole to
 * prove that a step wrote nothing.
 */
const marks = (run: (sql: string) => Record<string, unknown>[]) =>
  run('SELECT id, bucket, is_introduced, next_attempt, is_answered FROM questions ORDER BY id');

describe('Learn this next', () => {
  it('starts the next session with that structure as a flash card, of any topic, before due questions', async () => {
    const { db, run } = await seededDatabase(TestSqlite);
    await db.questionIntroduced({ id: 1 } as QuestionRecord); // due at once
    await learnNext(storage, 3);
    const before = marks(run);
    expect(before.find((row) => row.id === 3)).toMatchObject({ is_introduced: null });

    // Question 1 is due and topic 1 is the only one studied, yet the ask for question 3 of topic 2
    // wins, because it is looked up before the due questions.
    expect(await selectQuestion(db, [1], undefined, storage)).toEqual({ kind: 'flashcard' });
    const card = await pickFlashCardQuestion(db, [1], storage);
    expect(card).toMatchObject({ id: 3, answer: 'Sternum' });
    // Nothing is marked until the card is confirmed.
    expect(marks(run)).toEqual(before);

    await db.questionIntroduced(card!);
    await learnNextDone(storage, card!.id);
    expect(marks(run).find((row) => row.id === 3)).toEqual({ id: 3, bucket: 0, is_introduced: 1, next_attempt: null, is_answered: null });
    expect(await learnNextId(storage)).toBeUndefined();
    // Then the usual order: the due question of the studied topic.
    expect(await selectQuestion(db, [1], card, storage)).toMatchObject({ kind: 'question', question: { id: 1 } });
  });

  it('shows an introduced structure again as a card without touching its bucket or due time', async () => {
    const { db, run } = await seededDatabase(TestSqlite);
    await db.questionIntroduced({ id: 2 } as QuestionRecord);
    // The bucket comes from the record passed in: 6 answered correctly becomes 7, which the card
    // below must still show.
    await db.questionAnswered({ id: 2, bucket: 6 } as QuestionRecord, true);
    await learnNext(storage, 2);
    const before = marks(run);
    const card = await pickFlashCardQuestion(db, [1], storage);
    expect(card).toMatchObject({ id: 2, bucket: 7 });
    // Confirming the card introduces question 2 a second time, which must leave its row as it was.
    await db.questionIntroduced(card!);
    await learnNextDone(storage, 2);
    expect(marks(run)).toEqual(before);
  });

  it.each([
    ['a retired question', '1', true],
    ['a question without a name in the language', '5', false],
    ['no question at all', '999', false],
    ['an unreadable value', 'x', false],
  ])('drops an ask for %s and keeps the usual order', async (_case, stored, retire) => {
    const { db, run } = await seededDatabase(TestSqlite);
    if (retire) run('UPDATE questions SET retired = 1 WHERE id = 1');
    // Written past learnNext, which takes a number and so could not store "x".
    await AsyncStorage.setItem('learnNext', stored);
    expect(await selectQuestion(db, [2], undefined, storage)).toEqual({ kind: 'flashcard' });
    // Both questions of thorax are new, so the draw may give either.
    expect([3, 4]).toContain((await pickFlashCardQuestion(db, [2], storage))?.id);
    // "x" yields no id, so learnNextQuestion returns before it reaches learnNextDone and the value
    // stays in the store.
    if (stored !== 'x') expect(await AsyncStorage.getItem('learnNext')).toBe('');
  });

  it('keeps the usual order when the settings store cannot be read, and a newer ask when an older card is done', async () => {
    const { db } = await seededDatabase(TestSqlite);
    await db.questionIntroduced({ id: 1 } as QuestionRecord);
    // Rejects a single read. The ask is what selectQuestion reads first, so the refusal lands
    // there and the due question is chosen as usual.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store refused'));
    expect(await selectQuestion(db, [1], undefined, storage)).toMatchObject({ kind: 'question', question: { id: 1 } });

    await learnNext(storage, 4);
    // The store holds 4 and the finished card is 3; the ids differ, so the ask stays.
    await learnNextDone(storage, 3);
    expect(await learnNextId(storage)).toBe(4);
  });
});
