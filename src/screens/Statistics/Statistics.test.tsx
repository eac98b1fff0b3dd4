/*
 * Renders the Statistics route over a seeded test database and checks it through its texts and
 * accessibility labels, not the drawn charts. Each test prepares rows and stored settings first,
 * then renders, then sends a layout event, because the charts are mounted only once their column
 * has a width.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from '@/i18n';
import { Storage } from '@/storage/Storage';
import { renderRoute } from '../../../test/render';
import { TestSqlite } from '../../../test/sqlite';
import { seededDatabase } from '../../database/__fixtures__/content';

beforeEach(async () => {
  // The stored topic selection and language would otherwise carry over into the next test.
  await AsyncStorage.clear();
  await act(() => i18n.changeLanguage('en'));
});

/** Lays the screen's chart column out at phone width, as the platform would. */
async function layOut() {
  // The column exists only after the statistics have loaded, so finding it also waits for the
  // load.
  const column = await screen.findByTestId('statistics-charts');
  // 350 is above 0, so the charts mount, and below 360, so the narrow axis is used.
  fireEvent(column, 'layout', { nativeEvent: { layout: { width: 350, height: 800, x: 0, y: 0 } } });
}

describe('Statistics', () => {
  it('shows streak, 7-day accuracy beside Home\'s average score, and a text equivalent of every chart', async () => {
    const { db, run } = await seededDatabase(TestSqlite);
    // Bucket 6 counts as known and bucket 1, in the next row, as learning. They fall due on March
    // 11 and 10, which gives "2 questions fall due, 1 of them today".
    run("UPDATE questions SET is_introduced = 1, bucket = 6, last_attempt = '2026-03-10 08:00:00', next_attempt = '2026-03-11 08:00:00', is_answered = 1 WHERE id = 1");
    run("UPDATE questions SET is_introduced = 1, bucket = 1, last_attempt = '2026-03-10 08:01:00', next_attempt = '2026-03-10 08:01:30', is_answered = 0 WHERE id = 2");
    // Two of three answers are right, 67% when rounded, and they lie on two consecutive days,
    // hence the streak of 2.
    for (const [time, correct] of [['2026-03-09 08:00:00', 1], ['2026-03-10 08:00:00', 1], ['2026-03-10 08:01:00', 0]] as const) {
      run('INSERT INTO answers (question_id, answered_at, correct, chosen, bucket_before, bucket_after) VALUES (1, ?, ?, 0, 0, 1)', [time, correct]);
    }
    await new Storage().setValue('topicSelection', '1');
    renderRoute('Statistics', undefined, { db });
    await layOut();

    expect(await screen.findByLabelText('Streak: 2 days')).toBeTruthy();
    expect(screen.getByLabelText('Accuracy, last 7 days: 67%')).toBeTruthy();
    // Home's score over the stored selection: one of Terminology's two introduced questions last answered right.
    expect(screen.getByLabelText('Average score on Home: 50%')).toBeTruthy();
    expect(screen.getByText('Answers logged since March 9, 2026')).toBeTruthy();
    expect(
      screen.getByRole('image', { name: 'Terminology: 0 new, 1 learning, 1 known, 0 mastered. Thorax: 2 new, 0 learning, 0 known, 0 mastered' }),
    ).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Last 30 days: 2 right and 1 wrong answers on 2 days. Today: 1 right, 1 wrong.' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Next 14 days: 2 questions fall due, 1 of them today.' })).toBeTruthy();
  });

  it('says the log is empty on a file upgraded without one, in the app\'s language', async () => {
    const { db } = await seededDatabase(TestSqlite);
    await act(() => i18n.changeLanguage('de'));
    // The language is set both in the running i18n instance and in storage.
    await new Storage().setValue('language', 'de');
    renderRoute('Statistics', undefined, { db });
    await layOut();
    expect(await screen.findByText('Noch keine Antworten erfasst. Deine Statistik beginnt mit der nächsten Antwort.')).toBeTruthy();
    expect(screen.getByLabelText('Serie: 0 Tage')).toBeTruthy();
    // Without answers the accuracy is a dash, not 0%.
    expect(screen.getByLabelText('Trefferquote, letzte 7 Tage: –')).toBeTruthy();
  });
});
