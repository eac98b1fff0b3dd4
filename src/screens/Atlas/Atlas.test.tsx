/*
 * Runs the atlas list and the structure screen through the app's navigation against a seeded
 * SQLite database, so that queries, search, rendering and storage are exercised together. The
 * tests find elements by their accessible names, which join a structure's name and its study
 * state. AsyncStorage is emptied before each test, because the stored request for the next
 * structure would otherwise carry over from one test to another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoute } from '../../../test/render';
import { TestSqlite } from '../../../test/sqlite';
import { seededDatabase } from '../../database/__fixtures__/content';
import type { QuestionRecord } from '../../database/types';

// Fixture topics: 1 Terminology (1 Anterior, 2 Posterior), 2 Thorax (3 Sternum, 4 Front wall),
// 3 Pelvis (5, Spanish only, so not listed in English).

beforeEach(() => AsyncStorage.clear());

describe('Atlas', () => {
  it('lists the topics with their structures and study states, and searches every language as you type', async () => {
    const { db } = await seededDatabase(TestSqlite);
    // Introducing question 3 before the render is what turns Sternum from New to Learning; the
    // cast is there because the object carries nothing but an id.
    await db.questionIntroduced({ id: 3 } as QuestionRecord);
    renderRoute('Atlas', undefined, { db });
    expect(await screen.findByText('Terminology')).toBeTruthy();
    expect(screen.getByText('Thorax')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Anterior, New' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sternum, Learning' })).toBeTruthy();

    // The app runs in English here, yet a lower-case fragment of the German name finds the entry.
    // The row keeps its English name and shows the German match as its detail line.
    fireEvent.changeText(screen.getByLabelText('Search all structures'), 'vorder');
    expect(await screen.findByRole('button', { name: 'Front wall, New' })).toBeTruthy();
    expect(screen.getByText('Deutsch: Vorderwand')).toBeTruthy();
    // Browsing listed Anterior a moment ago, so its absence shows that results replace the topic
    // list.
    expect(screen.queryByRole('button', { name: 'Anterior, New' })).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search all structures'), 'zzz');
    expect(await screen.findByText('No structure matches “zzz”')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(await screen.findByRole('button', { name: 'Posterior, New' })).toBeTruthy();
  });

  it('opens a structure with its names in four languages; "Learn this next" asks for it and changes nothing else', async () => {
    const { db, run } = await seededDatabase(TestSqlite);
    // The rows are taken before the screen opens and compared at the end, which proves that asking
    // for a structure leaves the study data alone.
    const before = run('SELECT * FROM questions ORDER BY id');
    renderRoute('Atlas', undefined, { db });
    fireEvent.press(await screen.findByRole('button', { name: 'Anterior, New' }));

    expect(await screen.findByText('Names')).toBeTruthy();
    for (const name of ['Vorne', 'English', 'Deutsch', 'Español', 'Português']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('–')).toBeTruthy(); // no Portuguese name
    const learn = await screen.findByRole('button', { name: 'Learn this next' });
    // The button starts disabled and is enabled once the question record has loaded, so a press
    // before that would do nothing.
    await waitFor(() => expect(learn).toBeEnabled());
    fireEvent.press(learn);
    expect(await screen.findByText('It comes first the next time you start learning.')).toBeTruthy();
    expect(await AsyncStorage.getItem('learnNext')).toBe('1');
    expect(screen.getByRole('button', { name: 'Learn this next' })).toBeDisabled();
    expect(run('SELECT * FROM questions ORDER BY id')).toEqual(before);
  });

  it('keeps the button for another try when the ask cannot be stored', async () => {
    const { db } = await seededDatabase(TestSqlite);
    // Fails a single write; later calls go through to storage again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('store full'));
    renderRoute('Structure', { entry: (await db.getAtlasEntries())[1], topic: 'Terminology' }, { db });
    const learn = await screen.findByRole('button', { name: 'Learn this next' });
    await waitFor(() => expect(learn).toBeEnabled());
    fireEvent.press(learn);
    // Waiting for the write first makes sure the ask really reached storage, so the enabled button
    // below is the recovered one.
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Learn this next' })).toBeEnabled());
    expect(screen.queryByText('It comes first the next time you start learning.')).toBeNull();
    expect(await AsyncStorage.getItem('learnNext')).toBeNull();
  });
});
