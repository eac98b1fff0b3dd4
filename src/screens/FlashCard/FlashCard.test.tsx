/*
 * Drives the flash card through the navigator over a seeded SQLite database, from the draw of a
 * question to the screen that follows "Got it!". Spies on the database methods count or fail
 * single calls, while `run` reads the questions table to tell what was in fact stored. Which of
 * the two new questions is drawn is left open, so the tests accept either answer or read the one
 * shown and expect the other next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoute } from '../../../test/render';
import { TestSqlite } from '../../../test/sqlite';
import { seededDatabase } from '../../database/__fixtures__/content';

// Fixture topics: 1 "Terminology" (Anterior, Posterior) with English texts; 4 does not exist.

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Counts in the table itself, so a call that was made but stored nothing still counts as 0.
 */
const introducedCount = (run: (sql: string) => Record<string, unknown>[]) =>
  run('SELECT COUNT(*) AS n FROM questions WHERE is_introduced = 1')[0].n;

describe('FlashCard', () => {
  it('shows the picked question with "Remember this" and its answer', async () => {
    const { db } = await seededDatabase(TestSqlite);
    renderRoute('FlashCard', undefined, { db, learningTopics: [1] });
    expect(await screen.findByText(/^(Anterior|Posterior)$/)).toBeTruthy();
    expect(screen.getByText('Remember this')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zoom picture' })).toBeTruthy();
  });

  it('draws nothing below its header when the topics hold no new question', async () => {
    const { db } = await seededDatabase(TestSqlite);
    const pick = jest.spyOn(db, 'introduceQuestion');
    renderRoute('FlashCard', undefined, { db, learningTopics: [4] });
    await waitFor(() => expect(pick).toHaveBeenCalled());
    // A call to the spy proves just that the draw began. Awaiting the promise it returned makes
    // sure the draw ended with no question; otherwise the absence checks below would pass while it
    // was still under way.
    await waitFor(async () => expect(await pick.mock.results[0].value).toBeUndefined());
    expect(screen.queryByText('Remember this')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Got it!' })).toBeNull();
  });

  it('stays when marking the question fails, and the next press tries again', async () => {
    const { db, run } = await seededDatabase(TestSqlite);
    // Rejects the first call alone; the second reaches the real method and writes. The card stays
    // because `isStorageFull` does not match this error: for one it matches, the handler moves on
    // to the question screen.
    jest.spyOn(db, 'questionIntroduced').mockRejectedValueOnce(new Error('disk full'));
    renderRoute('FlashCard', undefined, { db, learningTopics: [1] });
    const answer = (await screen.findByText(/^(Anterior|Posterior)$/)).props.children as string;

    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    await waitFor(() => expect(db.questionIntroduced).toHaveBeenCalledTimes(1));
    expect(screen.getByText(answer)).toBeTruthy();
    expect(introducedCount(run)).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    // The question screen takes over and, with one new question left, hands on to the next card.
    expect(await screen.findByText(answer === 'Anterior' ? 'Posterior' : 'Anterior')).toBeTruthy();
    expect(introducedCount(run)).toBe(1);
  });

  it('marks the question once when "Got it!" is pressed twice quickly', async () => {
    const { db, run } = await seededDatabase(TestSqlite);
    const mark = jest.spyOn(db, 'questionIntroduced');
    renderRoute('FlashCard', undefined, { db, learningTopics: [1] });
    const answer = (await screen.findByText(/^(Anterior|Posterior)$/)).props.children as string;
    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    // Pressed with no await between, so the first write is still pending. The handler sets its
    // `confirming` ref before it awaits, and the second press returns there.
    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    expect(await screen.findByText(answer === 'Anterior' ? 'Posterior' : 'Anterior')).toBeTruthy();
    expect(mark).toHaveBeenCalledTimes(1);
    expect(introducedCount(run)).toBe(1);
  });

  it('shows the structure asked for by "Learn this next" and answers the ask on "Got it!"', async () => {
    const { db, run } = await seededDatabase(TestSqlite);
    // Question 3 lies outside topic 1, which holds just Anterior and Posterior, so seeing Sternum
    // shows that the ask goes before the studied topics.
    await AsyncStorage.setItem('learnNext', '3');
    renderRoute('FlashCard', undefined, { db, learningTopics: [1] });
    expect(await screen.findByText('Sternum')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    // The question screen follows with the usual order: a card of the studied topic.
    expect(await screen.findByText(/^(Anterior|Posterior)$/)).toBeTruthy();
    // No extra wait is needed: the handler awaits `learnNextDone` before it replaces the card, and
    // the next card is already on screen.
    expect(await AsyncStorage.getItem('learnNext')).toBe('');
    expect(run('SELECT id FROM questions WHERE is_introduced = 1')).toEqual([{ id: 3 }]);
  });
});
