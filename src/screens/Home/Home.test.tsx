/*
 * Tests Home's grid, selection, average and start button, then what "Start learning" opens. The
 * first groups use a stub database with fixed counts, so that percentages can be checked by hand;
 * the later ones use a seeded SQLite database inside `StudyRoot`, where the chosen topics flow
 * back through app state into the study queries. The settings store and the i18n language are
 * shared between tests and are reset before each one. A stored selection, or data read ahead, has
 * to be in place before Home is rendered, as Home takes them up on its first drawing or first
 * load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppContext, defaultAppState } from '@/AppContext';
import type { Database } from '@/database/Database';
import type { QuestionRecord, TopicSummary } from '@/database/types';
import i18n from '@/i18n';
import { Storage } from '@/storage/Storage';
import { Colors } from '@/theme/Colors';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ScreenProps } from '@/navigation/types';
import { QuestionScreen } from '@/screens/QuestionScreen';
import { renderRoute, renderWithApp } from '../../../test/render';
import { TestSqlite } from '../../../test/sqlite';
import { seededDatabase } from '../../database/__fixtures__/content';
import { FlashCard } from '@/screens/FlashCard';
import { RootNavigator } from '@/navigation/RootNavigator';
import { Home } from '.';
import { readHomeDataAhead } from './homeData';

/**
 * Names by language, in the order of the topics in `topicList`; a language not listed here gets
 * the English ones.
 */
const names: Record<string, string[]> = {
  en: ['Terminology', 'Upper limb', 'Thorax'],
  de: ['Terminologie', 'Obere Extremität', 'Thorax'],
};

/** Three topics: 3 of 4 right, nothing introduced, 7 of 25 right. */
function topicList(): TopicSummary[] {
  // The language is looked up at each call, so a reload after a language change returns the other
  // names, as the database would.
  const [a, b, c] = names[i18n.language] ?? names.en;
  return [
    { id: 1, slug: 'terminology', name: a, questions: 10, introduced: 4, answers: 3 },
    { id: 2, slug: 'upper-extremity', name: b, questions: 12, introduced: 0, answers: 0 },
    { id: 3, slug: 'thorax', name: c, questions: 30, introduced: 25, answers: 7 },
  ];
}

/** A study database that answers Home's queries from the fixture (no mistakes). */
function topicsDb(list: () => TopicSummary[] = topicList) {
  // Just the two queries of `readHomeData` exist here, hence the cast; tests that need real study
  // queries use `seededDatabase` instead. `getTopics` stays typed as a mock so that a test can
  // count its calls or replace a single read.
  return { getTopics: jest.fn(async () => list()), mistakes: jest.fn(async () => []) } as unknown as Database & { getTopics: jest.Mock };
}

/**
 * A tile's label reads "Terminology, 4/10 seen, 75%". Anchoring at the start and ending with the
 * comma matches the whole name, whatever the counts are.
 */
const tile = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name},`) });
const start = () => screen.getByRole('button', { name: 'Start learning' });
/**
 * The pattern asks for the number too, because the progress bar is handed the bare words "Average
 * score" as its label.
 */
const average = () => screen.getByLabelText(/^Average score \d+%$/);
/** Home's own navigation, to leave a screen pushed over it as its header's back arrow would. */
const homeNavigation = () => screen.UNSAFE_getByType(Home).props.navigation as ScreenProps<'Home'>['navigation'];

/** The nearest host view above `element` whose style draws a border: the tile's ring. */
function ringOf(element: ReactTestInstance) {
  let node: ReactTestInstance | null = element;
  // Composite components carry the same style prop as the view they draw, so only nodes with a
  // string type, the host ones, are considered. From the score text the walk passes the badge,
  // which has no border, and stops at the ring. With no ring found the result is undefined, and
  // reading its colour fails the test.
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth)) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

// Fake timers let Testing Library run the list's batched cell updates inside act while it waits;
// promises (the settings store, the database fixture) still resolve as they do in the app.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await AsyncStorage.clear();
  // i18n is one shared instance, and the language test below leaves it in German.
  await act(() => i18n.changeLanguage('en'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Home', () => {
  it('draws an empty grid, 0% and a disabled start before the first load completes', async () => {
    // This promise never settles, which holds Home in the state before its first load for the
    // whole test.
    const db = { getTopics: jest.fn(() => new Promise<TopicSummary[]>(() => undefined)), mistakes: jest.fn(async () => []) } as unknown as Database;
    renderRoute('Home', undefined, { db });
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(average()).toHaveAccessibleName('Average score 0%');
    expect(start()).toBeDisabled();
  });

  it('selects only the first topic on a first start, with its ring purple and start enabled', async () => {
    renderRoute('Home', undefined, { db: topicsDb() });
    // Nothing is stored, so the selection falls back to the first topic of the list. Its score is
    // 3 right of 4 introduced, not of all 10 questions.
    expect(await screen.findByRole('checkbox', { name: /^Terminology, 4\/10 seen, 75%$/ })).toBeChecked();
    expect(tile('Upper limb')).not.toBeChecked();
    expect(tile('Thorax')).not.toBeChecked();
    expect(start()).toBeEnabled();
    expect(ringOf(within(tile('Terminology')).getByText('75%')).borderColor).toBe(Colors.Purple400);
    expect(ringOf(within(tile('Thorax')).getByText('29%')).borderColor).toBe(Colors.Black200);
    expect(average()).toHaveAccessibleName('Average score ' + '75%');
  });

  it('shows tile scores with their badge colours: 75 orange, 0 grey, 7 of 25 as 29 red', async () => {
    renderRoute('Home', undefined, { db: topicsDb() });
    await screen.findAllByRole('checkbox');
    const badge = (name: string, text: string) => StyleSheet.flatten(within(tile(name)).getByText(text).props.style).color;
    expect(badge('Terminology', '75%')).toBe(Colors.Orange500);
    expect(badge('Upper limb', '0%')).toBe(Colors.Black300);
    // 7 of 25 is 0.28, and the text expected is 29%. The expected figures sit at the next whole
    // number up, so don't work them out by rounding to the nearest.
    expect(badge('Thorax', '29%')).toBe(Colors.Red500);
    expect(within(tile('Thorax')).getByText('25/30 seen')).toBeTruthy();
  });

  it('restores a stored selection of 3,1 and averages over those two only', async () => {
    // Stored before rendering, since Home reads the selection along with the topics when it gains
    // focus.
    await new Storage().setValue('topicSelection', '3,1');
    renderRoute('Home', undefined, { db: topicsDb() });
    expect(await screen.findByRole('checkbox', { name: /^Thorax,/ })).toBeChecked();
    expect(tile('Terminology')).toBeChecked();
    expect(tile('Upper limb')).not.toBeChecked();
    // (0.75 + 0.28) / 2 = 0.515
    expect(average()).toHaveAccessibleName('Average score ' + '52%');
  });

  it('toggles tiles; with none selected, start is disabled and the average covers every topic', async () => {
    renderRoute('Home', undefined, { db: topicsDb() });
    await screen.findAllByRole('checkbox');
    // Terminology is already selected by default, so this press makes two: (0.75 + 0.28) / 2 =
    // 0.515, shown as 52%.
    fireEvent.press(tile('Thorax'));
    expect(tile('Thorax')).toBeChecked();
    expect(average()).toHaveAccessibleName('Average score ' + '52%');
    fireEvent.press(tile('Terminology'));
    fireEvent.press(tile('Thorax'));
    expect(start()).toBeDisabled();
    // (0.75 + 0 + 0.28) / 3 = 0.3433...
    expect(average()).toHaveAccessibleName('Average score ' + '35%');
  });

  it('stores the selection in selection order, sets the learning topics and opens the question screen', async () => {
    const setLearningTopics = jest.fn();
    renderRoute('Home', undefined, { db: topicsDb(), setLearningTopics });
    await screen.findAllByRole('checkbox');
    fireEvent.press(tile('Thorax'));
    fireEvent.press(start());
    // Terminology was selected by default and Thorax was added after it, which gives 1 before 3.
    expect(setLearningTopics).toHaveBeenCalledWith([1, 3]);
    // The press handler does not wait for the store, so pending promises get a turn here before
    // the stored value is read.
    await act(async () => undefined);
    expect(await new Storage().getValue('topicSelection')).toBe('1,3');
    expect(screen.UNSAFE_getByType(QuestionScreen)).toBeTruthy();
  });

  it('drops unconfirmed toggles when Settings opens and closes, and shows the new counts', async () => {
    // The stub reads this variable at each load. Changing it later stands for progress made while
    // another screen was open, and Home shows it once it loads again.
    let introduced = 0;
    const db = topicsDb(() => topicList().map((t) => (t.id === 2 ? { ...t, introduced } : t)));
    renderRoute('Home', undefined, { db });
    await screen.findAllByRole('checkbox');
    fireEvent.press(tile('Upper limb'));
    expect(tile('Upper limb')).toBeChecked();

    introduced = 2;
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(await screen.findByText('Sound')).toBeTruthy();
    // Coming back gives Home the focus, which reloads the counts and sets the selection anew from
    // the store. The toggle was never stored, as that happens on start, so the default of the
    // first topic returns.
    act(() => homeNavigation().popTo('Home'));
    expect(await screen.findByRole('checkbox', { name: /^Upper limb, 2\/12/ })).not.toBeChecked();
    expect(tile('Terminology')).toBeChecked();
  });

  it('reloads the topic names when the language changes', async () => {
    const db = topicsDb();
    renderRoute('Home', undefined, { db });
    await screen.findByRole('checkbox', { name: /^Upper limb,/ });
    // The focus effect depends on the language, so the change runs it again although Home never
    // lost focus.
    await act(() => i18n.changeLanguage('de'));
    expect(await screen.findByRole('checkbox', { name: /^Obere Extremität,/ })).toBeTruthy();
    expect(screen.getByText('Wähle deine Themen')).toBeTruthy();
  });
});

describe('Home after the start read its data ahead', () => {
  it('is drawn with the topics and the stored selection at once, and its first focus reads nothing again', async () => {
    await new Storage().setValue('topicSelection', '3');
    const db = topicsDb();
    // Has to be the same object that is rendered below: the data read ahead is handed out by
    // comparing database identity.
    await readHomeDataAhead(db);
    renderRoute('Home', undefined, { db });
    // No wait: the first drawing has them.
    expect(tile('Thorax')).toBeChecked();
    expect(tile('Terminology')).not.toBeChecked();
    expect(average()).toHaveAccessibleName('Average score 29%');
    await act(async () => undefined);
    // The one call is the read ahead. Home's first focus skips its own load when its first drawing
    // already had the data.
    expect(db.getTopics).toHaveBeenCalledTimes(1);
  });

  // Both cases must leave Home without usable data: a failed read keeps nothing, and data kept for
  // another database is not handed out for this one.
  it.each([
    ['failed', () => Promise.reject(new Error('worker stopped'))],
    ['was for another database', null],
  ])('reads again when the read ahead %s', async (_case, aheadRead) => {
    const other = topicsDb();
    const db = topicsDb();
    // The failure is used up by the read ahead, so Home's own read gets the normal list.
    if (aheadRead) db.getTopics.mockImplementationOnce(aheadRead);
    await readHomeDataAhead(aheadRead ? db : other);
    renderRoute('Home', undefined, { db });
    expect(await screen.findByRole('checkbox', { name: /^Terminology, 4\/10 seen, 75%$/ })).toBeChecked();
  });
});

/** The navigator below app state that keeps the learning topics, as the root does; `learning` records each set. */
function StudyRoot({ db, learning }: { db: Database; learning: number[][] }) {
  const [learningTopics, setTopics] = useState<number[]>([]);
  const setLearningTopics = (topics: number[]) => {
    // Each call is recorded, even one with equal topics, so a test can tell a needless set from
    // none.
    learning.push(topics);
    setTopics(topics);
  };
  return (
    <AppContext.Provider value={{ ...defaultAppState, db, learningTopics, setLearningTopics }}>
      <RootNavigator />
    </AppContext.Provider>
  );
}

// The fixture lists two topics in English: 1 "Terminology" and 2 "Thorax" (3 has no English name).
describe('Home with a stored selection, on real SQLite and the settings store', () => {
  const manyIds = Array.from({ length: 40_000 }, (_, i) => i + 1).join(',');
  // Each row gives the stored text, the topics checked, and the ids both studied and written back.
  // Unusable parts are dropped one by one: " 2 ,1.5,0x1" keeps 2. Repeats keep their first place,
  // so "2,2,1,2" becomes 2,1. When no listed topic remains, as with 999 or the unnamed 3, the
  // first topic is selected.
  it.each([
    ['1,abc,2', ['Terminology', 'Thorax'], '1,2'],
    ['2,1', ['Thorax', 'Terminology'], '2,1'],
    ['2,2,1,2', ['Thorax', 'Terminology'], '2,1'],
    [' 2 ,1.5,0x1', ['Thorax'], '2'],
    ['999', ['Terminology'], '1'],
    ['-1', ['Terminology'], '1'],
    ['3', ['Terminology'], '1'],
    ['1) OR 1=1 --', ['Terminology'], '1'],
    ['', ['Terminology'], '1'],
    ['100,000 characters of junk', ['Terminology'], '1'],
    ['the ids 1 to 40,000', ['Terminology', 'Thorax'], '1,2'],
  ])('stored %p selects %p and starts learning with %p', async (stored, selected, written) => {
    // The two long values go by a short description in the table, which keeps the test titles
    // readable; other rows are stored as written.
    const long: Record<string, string> = { '100,000 characters of junk': 'x'.repeat(100_000), 'the ids 1 to 40,000': manyIds };
    await new Storage().setValue('topicSelection', long[stored] ?? stored);
    const { db } = await seededDatabase(TestSqlite);
    const learning: number[][] = [];
    renderWithApp(<StudyRoot db={db} learning={learning} />);
    await screen.findByRole('checkbox', { name: /^Thorax,/ });
    const checked = screen.getAllByRole('checkbox', { checked: true }).map((tile) => tile.props.accessibilityLabel.split(',')[0]);
    // Tiles come in grid order, not selection order, so both sides are sorted, the table's row as
    // a copy. The order itself is checked below through the learning topics and the value written
    // back.
    expect(checked.sort()).toEqual([...selected].sort());

    fireEvent.press(start());
    const ids = written.split(',').map(Number);
    // One entry: `StudyRoot` begins with no topics, so the first start differs from what is set
    // and sets them once.
    expect(learning).toEqual([ids]);
    // The learning topics reach real SQLite: the flow finds a new question to introduce.
    expect(await screen.findByText('Remember this')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlashCard)).toBeTruthy();
    expect(await new Storage().getValue('topicSelection')).toBe(written);
  });
});

describe('Start learning, on real SQLite', () => {
  it('shows the first card from one draw, with Home left as it is beneath it, and sets the same topics once', async () => {
    const { db } = await seededDatabase(TestSqlite);
    const learning: number[][] = [];
    const loads = jest.spyOn(db, 'getTopics');
    const draws = jest.spyOn(db, 'introduceQuestion');
    const counts = jest.spyOn(db, 'hasIntroduceableQuestions');
    renderWithApp(<StudyRoot db={db} learning={learning} />);
    await screen.findByRole('checkbox', { name: /^Thorax,/ });
    expect(loads).toHaveBeenCalledTimes(1);

    fireEvent.press(start());
    expect(await screen.findByText(/^(Anterior|Posterior)$/)).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlashCard)).toBeTruthy();
    // The question drawn for the choice is passed on through the study session, and a card that
    // receives one draws none itself.
    expect(draws).toHaveBeenCalledTimes(1);
    expect(counts).not.toHaveBeenCalled();
    // Leaving Home loads nothing; coming back does.
    expect(loads).toHaveBeenCalledTimes(1);
    act(() => homeNavigation().popTo('Home'));
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(2));

    fireEvent.press(start());
    expect(await screen.findByText('Remember this')).toBeTruthy();
    // The second start has the same topic selected, so `handleStart` leaves the app state alone
    // and no second entry appears.
    expect(learning).toEqual([[1]]);
  });
});

describe('Start learning with the choice made while Home showed', () => {
  it('opens the card chosen ahead at once, with no query and no question screen between', async () => {
    const { db } = await seededDatabase(TestSqlite);
    const draws = jest.spyOn(db, 'introduceQuestion');
    const soonest = jest.spyOn(db, 'findQuestionWithLowestBucket');
    renderWithApp(<StudyRoot db={db} learning={[]} />);
    await screen.findByRole('checkbox', { name: /^Thorax,/ });
    // This query serves as the sign that the choice is being made while Home shows; pressing
    // earlier would test the path that chooses on the press.
    await waitFor(() => expect(soonest).toHaveBeenCalled());
    // The spy keeps the promise the real method returned, so awaiting it tells which question was
    // drawn and which answer the card must show.
    const drawn = (await draws.mock.results[0].value) as { answer: string };
    // Set up after the choice was made, so it counts calls from the press onwards.
    const finds = jest.spyOn(db, 'findValidIntroducedQuestion');

    fireEvent.press(start());
    // Checked right after the press with no await, so even a question screen that gave way to the
    // card a moment later would be caught.
    expect(screen.UNSAFE_queryAllByType(QuestionScreen)).toHaveLength(0);
    expect(await screen.findByText(drawn.answer)).toBeTruthy();
    expect(screen.getByText('Remember this')).toBeTruthy();
    expect(draws).toHaveBeenCalledTimes(1);
    expect(finds).not.toHaveBeenCalled();
  });

  it('asks the question that fell due while Home showed instead of the card chosen before', async () => {
    const { db, clock } = await seededDatabase(TestSqlite);
    // Introduced and then answered, so that question 1 has a due time the clock can be moved past.
    await db.questionIntroduced({ id: 1 } as QuestionRecord);
    await db.questionAnswered({ id: 1, bucket: 0 } as QuestionRecord, true); // due again in 30 seconds
    const soonest = jest.spyOn(db, 'findQuestionWithLowestBucket');
    renderWithApp(<StudyRoot db={db} learning={[]} />);
    await screen.findByRole('checkbox', { name: /^Thorax,/ });
    await waitFor(() => expect(soonest).toHaveBeenCalled());

    // One second past the 30. The choice was made with the question not yet due, so
    // `stillPrepared` turns it down at the press and the screen is selected anew from the current
    // state.
    clock.advance(31);
    fireEvent.press(start());
    expect(await screen.findByRole('button', { name: 'Submit answer' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Anterior' })).toBeTruthy();
    expect(screen.queryByText('Remember this')).toBeNull();
  });
});

describe('Home when the selection cannot be stored', () => {
  it('starts learning all the same, with nothing stored and nothing left unhandled', async () => {
    const { db } = await seededDatabase(TestSqlite);
    const learning: number[][] = [];
    renderWithApp(<StudyRoot db={db} learning={learning} />);
    await screen.findByRole('checkbox', { name: /^Thorax,/ });
    // Set after Home is drawn, so the single rejection meets the write made by the press and later
    // writes go through.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    fireEvent.press(start());
    // Holds with no wait: the topics are set without awaiting the store, whose failure is caught
    // and reported.
    expect(learning).toEqual([[1]]);
    expect(await screen.findByText('Remember this')).toBeTruthy();
    expect(await new Storage().getValue('topicSelection')).toBeNull();
  });
});
