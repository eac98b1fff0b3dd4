/*
 * Drives the study screens from Home by pressing buttons, options and topic boxes, then compares
 * what is on screen with the database rows and with the 'answers' count in the settings storage.
 * `startApp` or `savedApp` builds a database, `showHome` renders the app over it with a fixed
 * random source, and short helpers walk through flash cards and questions. Settings and rows that
 * a test relies on are put in place before the app is rendered. Failures are produced by replacing
 * one call of the database, its connection or its store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useState, type ReactNode } from 'react';
import { AppContext, defaultAppState, type AppState } from '@/AppContext';
import { RootNavigator } from '@/navigation/RootNavigator';
import { DATABASE_FILE, Database } from '@/database/Database';
import { memoryStore, savedFiles } from '@/database/savedFiles';
import { UPDATE_ANSWERED_QUESTION } from '@/database/statements';
import { Storage } from '@/storage/Storage';
import { Colors } from '@/theme/Colors';
import { renderWithApp } from '../../../test/render';
import { loadSqlJs, TestSqlite } from '../../../test/sqlite';
import { content, ctaCsv, seededDatabase, testClock } from '../../database/__fixtures__/content';
import { CallToAction } from '@/screens/CallToAction';
import { FlashCard } from '@/screens/FlashCard';
import { RandomContext } from './random';
import { QuestionScreen } from '.';

// The real navigator and screens over real SQLite holding the small fixture content:
// topic 1 "Terminology" (Anterior, Posterior), topic 2 "Thorax", topic 3 "Pelvis" (texts in Spanish only).

/** App state with the learning topics kept in state, as the root keeps them. */
function StudyApp({ base, children }: { base: Partial<AppState>; children: ReactNode }) {
  // These two are placed last in the context value, so a `base` that also holds learning topics
  // cannot replace the live state.
  const [learningTopics, setLearningTopics] = useState<number[]>([]);
  return (
    <AppContext.Provider value={{ ...defaultAppState, ...base, learningTopics, setLearningTopics }}>{children}</AppContext.Provider>
  );
}

/**
 * Renders the app from Home with a source that always yields `r` (option order is then fixed),
 * after running the SQL `prepare` on the seeded file.
 */
async function startApp(r = 0.999, prepare: string | string[] = '') {
  const { db, sqlite, run } = await seededDatabase(TestSqlite);
  // A single statement and a list take the same path: flat() turns 'a' into one entry and ['a',
  // 'b'] into two, and the default '' is skipped. Running them before Home is rendered means its
  // first reading already sees the changed rows.
  for (const sql of [prepare].flat()) if (sql) run(sql);
  const playSound = await showHome(db, r);
  return { db, sqlite, run, playSound };
}

/** Renders the app from Home over `db` (see `startApp`); gives its sound player. */
async function showHome(db: Database, r: number) {
  // It has to return a promise: the question screen calls `.catch` on the result, which would
  // throw on undefined.
  const playSound = jest.fn(async () => undefined);
  renderWithApp(
    <RandomContext.Provider value={() => r}>
      <StudyApp base={{ db, playSound }}>
        <RootNavigator />
      </StudyApp>
    </RandomContext.Provider>,
  );
  // The checkboxes are Home's topics. Waiting for them keeps a test from acting before the topics
  // have been read.
  await screen.findAllByRole('checkbox');
  return playSound;
}

/**
 * `getByRole` throws unless exactly one element matches, so a press also checks that its target is
 * there and unambiguous.
 */
const press = (role: 'button' | 'radio' | 'checkbox', name: string | RegExp) => fireEvent.press(screen.getByRole(role, { name }));
/**
 * The style may be nested arrays, so it is flattened first. Once an answer is in, the row's name
 * carries its result, as in "Ulna, wrong answer", and must be asked for in that form.
 */
const rowColour = (name: string | RegExp) => StyleSheet.flatten(screen.getByRole('radio', { name }).props.style).backgroundColor;

/** "Next question" takes presses only a moment after it appears. */
async function pressNext() {
  // `disabled: false` makes the query retry until the button accepts presses. A press inside the
  // first NEXT_PRESS_DELAY_MS (400 ms) would be ignored and the test would wait for a move that
  // never comes.
  const next = await screen.findByRole('button', { name: 'Next question', disabled: false });
  // The move may follow within the same turn, once the answer's write has settled.
  await act(async () => {
    fireEvent.press(next);
  });
}

/** Chooses the first option (the answer, with the fixed source of `startApp`) and submits it. */
async function answerFirstOption(expected?: string) {
  const first = (await screen.findAllByRole('radio'))[0];
  // The first row holds the answer, so its label tells which question was drawn.
  if (expected) expect(first.props.accessibilityLabel).toBe(expected);
  fireEvent.press(first);
  press('button', 'Submit answer');
}

async function gotIt(expected: string) {
  // The card is awaited, since it may still be on its way after the previous press; the heading
  // below it is then read at once.
  expect(await screen.findByText(expected)).toBeTruthy();
  expect(screen.getByText('Remember this')).toBeTruthy();
  press('button', 'Got it!');
}

/** From Home to the first flash card; gives the structure it names. */
async function toFirstCard(): Promise<string> {
  press('button', 'Start learning');
  // Either Terminology question may come first, so the name is read off the card and callers work
  // out the other one from it.
  return (await screen.findByText(/^(Anterior|Posterior)$/)).props.children as string;
}

/**
 * From Home through the two flash cards to the first question; gives its answer. "Got it!" waits
 * for the question to be marked introduced before moving on.
 */
async function toFirstQuestion(): Promise<string> {
  const first = await toFirstCard();
  await gotIt(first);
  await gotIt(first === 'Anterior' ? 'Posterior' : 'Anterior');
  // Waiting for the submit button makes sure the second card has given way to a question before
  // the caller looks for rows.
  await screen.findByRole('button', { name: 'Submit answer' });
  return first;
}

/**
 * The working implementation is taken at load time, before a test swaps in one that refuses. That
 * test puts it back, because the mock is shared by the whole file.
 */
const setItem = jest.mocked(AsyncStorage.setItem).getMockImplementation();

beforeEach(async () => {
  // The answer count and the topic choice live here. A count left over from one test would shift
  // the milestone of the next.
  await AsyncStorage.clear();
});

describe('study flow', () => {
  it('shows two flash cards, then asks the first; a wrong answer marks error and success rows and leads to a new question', async () => {
    const { run, playSound } = await startApp();
    const first = await toFirstQuestion();

    const submit = screen.getByRole('button', { name: 'Submit answer' });
    expect(submit).toBeDisabled();
    // With r close to 1 every swap keeps its place: the answer first, then the three wrong texts.
    const options = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    expect(options[0]).toBe(first);
    expect(options).toHaveLength(4);

    const wrong = options[1];
    // The second press replaces the first choice. The later check that this row has the plain
    // colour again shows that nothing of the first press remains.
    press('radio', options[2]);
    press('radio', wrong);
    expect(screen.getByRole('radio', { name: wrong })).toBeChecked();
    expect(rowColour(wrong)).toBe(Colors.Purple400);
    press('button', 'Submit answer');

    expect(screen.getByText('Sorry, wrong answer')).toBeTruthy();
    // Red and green appear together only after a wrong answer: the chosen row fails the answer
    // rule and falls to the error rule, while the answer row is revealed.
    expect(rowColour(`${wrong}, wrong answer`)).toBe(Colors.Red500);
    expect(rowColour(`${first}, correct answer`)).toBe(Colors.Green500);
    expect(rowColour(options[2])).toBe(Colors.Purple50);
    for (const row of screen.getAllByRole('radio')) expect(row).toBeDisabled();
    // The rows keep their places after submission; just the labels of the answer and the chosen
    // row gain a suffix. A reshuffle on submit would fail here.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      `${first}, correct answer`,
      `${wrong}, wrong answer`,
      options[2],
      options[3],
    ]);
    expect(playSound).toHaveBeenCalledWith(false);
    await waitFor(() => expect(run('SELECT bucket FROM questions WHERE slug = ?', [first.toLowerCase()])[0].bucket).toBe(0));

    await pressNext();
    expect(await screen.findByRole('button', { name: 'Submit answer' })).toBeTruthy();
    // After a wrong answer, Next goes straight to a new question without the milestone check, so
    // no count is ever written.
    expect(await new Storage().getValue('answers')).toBeNull();
  });

  it('chooses the next question while the feedback shows: "Next question" draws it without a query of its own', async () => {
    const { sqlite } = await startApp();
    await toFirstQuestion();
    const options = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string);
    press('radio', options[1]);
    press('button', 'Submit answer');
    const next = await screen.findByRole('button', { name: 'Next question', disabled: false });
    // The next question is prepared once the answer's write has settled, and a SELECT as the last
    // statement is taken as the sign of that. Measuring the log earlier would charge those
    // statements to the press.
    await waitFor(() => expect(sqlite.lastConnection.statements.at(-1)).toMatch(/^SELECT/));
    const before = sqlite.lastConnection.statements.length;

    await act(async () => {
      fireEvent.press(next);
    });
    expect(await screen.findByRole('button', { name: 'Submit answer' })).toBeDisabled();
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    // Everything logged since `before` belongs to the time from the press onwards, so an empty
    // slice means the new question was drawn from what was prepared.
    expect(sqlite.lastConnection.statements.slice(before)).toEqual([]);
  });

  it('records a correct answer, counts it and keeps the answer state across the zoom view', async () => {
    const { run, playSound } = await startApp();
    const first = await toFirstQuestion();

    // The order is kept from before submission, to compare it with the order after answering and
    // zooming.
    const order = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    press('radio', first);
    press('button', 'Submit answer');
    expect(screen.getByText('Correct! Well done!')).toBeTruthy();
    expect(playSound).toHaveBeenCalledWith(true);
    await waitFor(() => expect(run('SELECT bucket FROM questions WHERE slug = ?', [first.toLowerCase()])[0].bucket).toBe(1));

    // Zoom pushes a screen on top, so the question stays mounted with its status, selection and
    // shuffled order. Replacing the screen instead would bring it back unanswered.
    press('button', 'Zoom picture');
    await screen.findByRole('button', { name: 'Close' });
    press('button', 'Close');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Close' })).toBeNull());
    expect(screen.getByText('Correct! Well done!')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(
      order.map((text) => (text === first ? `${text}, correct answer` : text)),
    );

    await pressNext();
    // The storage was empty, so the first counted answer writes '1'. The count is made by Next,
    // not by Submit, hence the wait after the press.
    await waitFor(async () => expect(await new Storage().getValue('answers')).toBe('1'));
    expect(await screen.findByRole('button', { name: 'Submit answer' })).toBeTruthy();
  });

  it('opens the rating card at the 20th correct answer over the answered question, which "Not now" leaves beneath the next', async () => {
    // One short of the milestone, so a single correct answer reaches it.
    await new Storage().setValue('answers', '19');
    await startApp();
    const first = await toFirstQuestion();
    press('radio', first);
    press('button', 'Submit answer');
    await pressNext();

    expect(await screen.findByText('Your opinion matters to us!')).toBeTruthy();
    expect(await new Storage().getValue('answers')).toBe('20');
    // Back from the card is the answered question, feedback and all.
    expect(screen.UNSAFE_queryAllByType(QuestionScreen)).toHaveLength(1);
    // The card covers the question, which makes its text hidden to normal queries; it has to be
    // asked for explicitly.
    expect(screen.getByText('Correct! Well done!', { includeHiddenElements: true })).toBeTruthy();

    press('button', 'Not now');
    // Two screens are the answered question and the new one above it. An ordinary Next replaces
    // the screen and would leave one.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(QuestionScreen)).toHaveLength(2));
    expect(screen.queryByText('Your opinion matters to us!')).toBeNull();
  });

  it.each([
    ['Back from the rating card', () => act(async () => screen.UNSAFE_getByType(CallToAction).props.navigation.goBack())],
    [
      'Back from the question after "Not now"',
      async () => {
        press('button', 'Not now');
        await waitFor(() => expect(screen.UNSAFE_queryAllByType(QuestionScreen)).toHaveLength(2));
        // Index 1 is the upper, newer question. Going back from it uncovers the answered one at
        // index 0.
        await act(async () => screen.UNSAFE_getAllByType(QuestionScreen)[1].props.navigation.goBack());
      },
    ],
  ])('counts the 20th answer once after %s: the answered question shows it and its Next only moves on', async (_way, back) => {
    await new Storage().setValue('answers', '19');
    // With both Terminology questions already introduced, no flash card comes first and "Start
    // learning" leads straight to a question.
    await startApp(0.999, 'UPDATE questions SET is_introduced = 1 WHERE id IN (1, 2)');
    press('button', 'Start learning');
    await answerFirstOption();
    await pressNext();
    expect(await screen.findByText('Your opinion matters to us!')).toBeTruthy();

    await back();
    await waitFor(() => expect(screen.queryByText('Your opinion matters to us!')).toBeNull());
    expect(screen.UNSAFE_queryAllByType(QuestionScreen)).toHaveLength(1);
    expect(screen.getByText('Correct! Well done!')).toBeTruthy();
    // Next is pressed a second time for the same answer. The count must stay at 20, and the single
    // screen afterwards shows that the move replaced the question and did not stack another on it.
    await pressNext();
    expect(await screen.findByRole('button', { name: 'Submit answer' })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(QuestionScreen)).toHaveLength(1);
    expect(screen.queryByText('Your opinion matters to us!')).toBeNull();
    expect(await new Storage().getValue('answers')).toBe('20');

    // The next correct answer is the 21st.
    await answerFirstOption();
    await pressNext();
    await waitFor(async () => expect(await new Storage().getValue('answers')).toBe('21'));
  });

  it.each([
    ['a failure', () => new Error('disk I/O error'), 'Your answer could not be saved.'],
    ['lack of room', () => Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' }), 'No room left to save your progress. You can keep studying.'],
  ])('tells when the answer cannot be stored for %s, does not count it, and asks the question again', async (_cause, error, line) => {
    // The next counted answer would be the 10th, which brings a call to action; its absence below
    // shows that the failed answer was left out.
    await new Storage().setValue('answers', '9');
    const { sqlite, run } = await startApp(0.999, 'UPDATE questions SET is_introduced = 1 WHERE id = 1');
    // Reads the columns an answer could change, so comparing them before and after shows that the
    // failed write left nothing half done.
    const stored = () => run('SELECT bucket, last_attempt, next_attempt, is_answered FROM questions WHERE id = 1')[0];
    const before = stored();
    // The answer's own update fails, once.
    const connection = sqlite.lastConnection;
    // The real method is bound before the spy goes on, so that other statements can still be
    // passed through to the connection.
    const execute = connection.execute.bind(connection);
    jest.spyOn(connection, 'execute').mockImplementation((sql, params) => {
      if (sql !== UPDATE_ANSWERED_QUESTION) return execute(sql, params);
      // Taking the spy off at the first hit limits the failure to one answer; the second attempt
      // at the same question reaches the real connection.
      jest.mocked(connection.execute).mockRestore();
      return Promise.reject(error());
    });
    press('button', 'Start learning');
    await answerFirstOption('Anterior');
    // Feedback does not wait for the write: it is there right after the press, while the alert is
    // awaited because it follows the rejection.
    expect(screen.getByText('Correct! Well done!')).toBeTruthy();
    expect(await screen.findByRole('alert')).toHaveTextContent(line);
    expect(stored()).toEqual(before);
    // A failed write is also reported quietly, as a breadcrumb that begins with the action that
    // failed.
    expect(jest.mocked(Sentry.addBreadcrumb).mock.calls.map(([crumb]) => crumb.message)).toContainEqual(expect.stringMatching(/^store the answer: /));

    await pressNext();
    // No call to action: the answer was not the 10th.
    expect(await screen.findByRole('button', { name: 'Submit answer' })).toBeTruthy();
    // Nothing was stored, so the question is still due and is drawn again, recognised by its
    // answer in the first row.
    expect(screen.getAllByRole('radio')[0]).toHaveProperty('props.accessibilityLabel', 'Anterior');
    expect(await new Storage().getValue('answers')).toBe('9');

    // Stored this time, without a line: storage full is told once per session.
    await answerFirstOption('Anterior');
    await pressNext();
    expect(await screen.findByText('Terms')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // Nine before, one refused and one stored: 9 + 1 = 10, so the call to action appears on the
    // second try.
    expect(await new Storage().getValue('answers')).toBe('10');
  });

  it('still brings the milestone when the settings store refuses the count, and tells once that storage is full', async () => {
    await new Storage().setValue('answers', '19');
    await startApp(0.999, 'UPDATE questions SET is_introduced = 1 WHERE id IN (1, 2)');
    press('button', 'Start learning');
    await answerFirstOption();
    // Installed after the answer is submitted. Answers go to SQLite and the count goes to this
    // storage, so it is the count made by Next that is refused.
    jest.mocked(AsyncStorage.setItem).mockImplementation(() => Promise.reject(Object.assign(new Error('quota'), { name: 'QuotaExceededError' })));
    try {
      await pressNext();
      expect(await screen.findByText('Your opinion matters to us!')).toBeTruthy();
      press('button', 'Not now');
      await waitFor(() => expect(screen.UNSAFE_queryAllByType(QuestionScreen)).toHaveLength(2));
      await screen.findByRole('button', { name: 'Submit answer' });
      await answerFirstOption();
      // This answer itself is stored. The line is about the count refused before it, since the
      // submit handler asks the session for a pending notice after a successful write too.
      expect(await screen.findByRole('alert')).toHaveTextContent('No room left to save your progress. You can keep studying.');
      await pressNext();
      await screen.findByRole('button', { name: 'Submit answer' });
      await answerFirstOption();
      // The notice was handed out with the previous answer and is not given again, although the
      // storage is still refusing.
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      // Restored in `finally`, so a failed expectation above does not leave later tests with a
      // storage that refuses.
      jest.mocked(AsyncStorage.setItem).mockImplementation(setItem);
    }
    // Three answers were given from 19. The first two presses of Next counted 20 and 21 in memory
    // while the store kept 19; the press below makes it 22.
    expect(await new Storage().getValue('answers')).toBe('19');
    // The store accepts again: the next count carries the ones kept in memory.
    await pressNext();
    await waitFor(async () => expect(await new Storage().getValue('answers')).toBe('22'));
  });

  it('records an answer once when submit is pressed twice before the screen redraws', async () => {
    const { db } = await startApp();
    const answered = jest.spyOn(db, 'questionAnswered');
    const first = await toFirstQuestion();
    press('radio', first);
    const submit = screen.getByRole('button', { name: 'Submit answer' });
    // The handler is picked up once and called twice in the same batch. Both calls see the state
    // from before the answer, so disabling the button or reading the status could not stop the
    // second one; the `answered` ref does.
    const onSubmit = submit.props.onClick ?? submit.props.onPress;
    act(() => {
      onSubmit();
      onSubmit();
    });
    await waitFor(() => expect(screen.getByText('Correct! Well done!')).toBeTruthy());
    expect(answered).toHaveBeenCalledTimes(1);
  });

  it('counts a second press of "Next question" while the check runs as the same answer', async () => {
    await new Storage().setValue('answers', '9');
    const { db } = await startApp(0.999, 'UPDATE questions SET is_introduced = 1 WHERE id = 1');
    // Hold the check at its call-to-action lookup, after the count has been stored.
    let release: () => void = () => undefined;
    const lookup = db.introduceCTA.bind(db);
    // The lookup stays pending until `release` is called, and then runs for real. This keeps the
    // check open for as long as the test needs to press again.
    jest.spyOn(db, 'introduceCTA').mockImplementation((topics) => new Promise((resolve) => (release = () => resolve(lookup(topics)))));
    press('button', 'Start learning');
    await screen.findByRole('button', { name: 'Submit answer' });
    press('radio', 'Anterior');
    press('button', 'Submit answer');
    await pressNext();
    await waitFor(() => expect(db.introduceCTA).toHaveBeenCalled());
    // The first press is still waiting, so `checking` is true and this one returns early. If it
    // went through, the count would end at 11 and the lookup would be called twice.
    press('button', 'Next question');
    await act(async () => release());
    expect(await screen.findByText('Terms')).toBeTruthy();
    expect(await new Storage().getValue('answers')).toBe('10');
    expect(db.introduceCTA).toHaveBeenCalledTimes(1);
  });

  it('leads back to Home when no question of the chosen topics has texts in the current language', async () => {
    // Pelvis (topic 3) gets an English name, so Home lists it, but its questions have no English texts.
    await new Storage().setValue('topicSelection', '3');
    await startApp(0.999, "INSERT INTO topics_details (topic_id, lang, name) VALUES (3, 'en', 'Pelvis')");
    expect(await screen.findByRole('checkbox', { name: /^Pelvis,/, checked: true })).toBeTruthy();
    press('button', 'Start learning');
    // The question screen opens at once and stays blank while a question is looked up. When none
    // is found it leaves by itself, which the next line waits for.
    expect(screen.UNSAFE_queryAllByType(QuestionScreen)).toHaveLength(1);
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(QuestionScreen)).toHaveLength(0));
    expect(screen.UNSAFE_queryAllByType(FlashCard)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Start learning' })).toBeEnabled();
    // Coming back empty-handed must not alter the learner's choice of topics.
    expect(await new Storage().getValue('topicSelection')).toBe('3');
  });
});

describe('in a browser that saves the study file to its own storage', () => {
  /** The fixture content in memory (sql.js), each committed state saved to a store that may refuse. */
  async function savedApp(prepare = 'UPDATE questions SET is_introduced = 1 WHERE id = 1') {
    const saved = memoryStore();
    const store = {
      ...saved,
      refuses: false,
      // `refuses` is read at each call, so a test can switch the store between full and working
      // while the app is running. A refused save leaves the previously stored bytes as they were.
      set: (key: string, bytes: Uint8Array) =>
        store.refuses ? Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError')) : saved.set(key, bytes),
    };
    const db = new Database({ files: savedFiles(loadSqlJs, store, memoryStore(), 'saved'), now: testClock().now });
    // The tables and content are in place and saved before Home is rendered, and before a test
    // makes the store refuse.
    await db.initialize();
    await db.importContent(content, ctaCsv);
    if (prepare) await db.instance?.execute(prepare);
    /** Question 1 as the store holds it, as the next start would read it. */
    const kept = async () => {
      // Opens the stored bytes as a separate database, so it sees what was saved and not what the
      // app merely holds in memory.
      const file = new (await loadSqlJs()).Database(await saved.get(DATABASE_FILE));
      try {
        return file.exec('SELECT is_introduced, bucket, is_answered FROM questions WHERE id = 1')[0].values[0];
      } finally {
        // A sql.js database holds memory that is freed only by closing it, so it is closed even if
        // the query throws.
        file.close();
      }
    };
    await showHome(db, 0.999);
    return { store, kept };
  }

  it('tells when the storage refuses the answer for lack of room, and keeps it with the next state stored', async () => {
    await new Storage().setValue('answers', '9');
    const { store, kept } = await savedApp();
    // The three values are is_introduced, bucket and is_answered: introduced, in bucket 0 and not
    // yet answered.
    expect(await kept()).toEqual([1, 0, null]);
    store.refuses = true;
    press('button', 'Start learning');
    await answerFirstOption('Anterior');
    expect(screen.getByText('Correct! Well done!')).toBeTruthy();
    expect(await screen.findByRole('alert')).toHaveTextContent('No room left to save your progress. You can keep studying.');
    // The refused answer is missing from the stored file, even though the screen has already shown
    // its feedback.
    expect(await kept()).toEqual([1, 0, null]);
    expect(jest.mocked(Sentry.addBreadcrumb).mock.calls.map(([crumb]) => crumb.message)).toContainEqual(expect.stringMatching(/^store the answer: QuotaExceededError/));

    // Not counted; once there is room again, the next stored state carries the refused answer.
    await pressNext();
    // Next counts an answer only if its write succeeded, so 9 stays although the answer was
    // correct.
    expect(await new Storage().getValue('answers')).toBe('9');
    store.refuses = false;
    await gotIt('Posterior');
    // "Got it!" moves on once its write is stored, which is once the store holds it.
    await screen.findByRole('button', { name: 'Submit answer' });
    // Nothing wrote question 1 again. Its new bucket and answer were still in the database in
    // memory, and the store receives the whole file, so saving Posterior's mark carried them
    // along.
    expect(await kept()).toEqual([1, 1, 1]);
  });

  it('goes on from a flash card whose mark the full storage refuses, and the answer tells why nothing is kept', async () => {
    // The empty string skips the update, so neither question is introduced and the flash cards
    // come first.
    const { store, kept } = await savedApp('');
    store.refuses = true;
    const first = await toFirstCard();
    press('button', 'Got it!');
    // Reaching the second card shows that the refused mark on the first one did not hold the
    // learner back.
    await gotIt(first === 'Anterior' ? 'Posterior' : 'Anterior');
    await answerFirstOption();
    expect(await screen.findByRole('alert')).toHaveTextContent('No room left to save your progress. You can keep studying.');
    // Neither the introduction nor the answer reached the store: question 1 is as it was imported.
    expect(await kept()).toEqual([null, 0, null]);
  });
});

describe('flash card', () => {
  it('marks the question introduced only on "Got it!"', async () => {
    const { run } = await startApp();
    const first = await toFirstCard();
    // Counts over the whole table, so marking both questions at once would show up as 2.
    const introduced = () => run('SELECT COUNT(*) AS n FROM questions WHERE is_introduced = 1')[0].n;
    expect(introduced()).toBe(0);
    // Looking at the picture and coming back leaves the card in place and is not taken as having
    // learned it.
    press('button', 'Zoom picture');
    await screen.findByRole('button', { name: 'Close' });
    press('button', 'Close');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Close' })).toBeNull());
    expect(screen.getByText(first)).toBeTruthy();
    press('button', 'Got it!');
    await waitFor(() => expect(introduced()).toBe(1));
    await screen.findByText(first === 'Anterior' ? 'Posterior' : 'Anterior');
  });
});

/** Every study-state row, each value quoted with its type: equal only when byte for byte equal. */
function studyRows(run: Awaited<ReturnType<typeof startApp>>['run']) {
  // SQLite's quote() writes text in quotes, numbers bare and a missing value as NULL, so 1 and '1'
  // or NULL and '' cannot pass for each other. The fixed order by id makes the two lists
  // comparable.
  return {
    questions: run('SELECT id, quote(bucket), quote(last_attempt), quote(next_attempt), quote(is_answered), quote(is_introduced) FROM questions ORDER BY id'),
    answers: run('SELECT * FROM answers ORDER BY id'),
  };
}

describe('undo', () => {
  it('puts the state back exactly, removes the log row, and the undone answer reaches no milestone', async () => {
    // The next correct answer would be the 20th: the rating card.
    await new Storage().setValue('answers', '19');
    // The row starts with values that differ from a fresh one, so an undo that merely reset it to
    // bucket 0 would fail the comparison.
    const { run } = await startApp(0.999, "UPDATE questions SET is_introduced = 1, bucket = 4, last_attempt = '2026-03-09 08:00:00', next_attempt = '2026-03-09 10:00:00', is_answered = 1 WHERE id = 1");
    const before = studyRows(run);
    press('button', 'Start learning');
    await screen.findByRole('button', { name: 'Submit answer' });
    press('radio', 'Anterior');
    press('button', 'Submit answer');
    // The log must hold the answer before Undo is pressed. A correct answer moves bucket 4 to 5,
    // and `chosen` 0 stands for the answer itself, while Medial is logged as 2 further down.
    await waitFor(() => expect(run('SELECT bucket_before, bucket_after, correct, chosen FROM answers')).toEqual([{ bucket_before: 4, bucket_after: 5, correct: 1, chosen: 0 }]));

    press('button', 'Undo');
    await waitFor(() => expect(screen.queryByText('Correct! Well done!')).toBeNull());
    await screen.findByRole('button', { name: 'Submit answer' });
    // Compares the log as well as the questions, so a leftover row in `answers` would fail even if
    // the bucket were right.
    expect(studyRows(run)).toEqual(before);
    expect(screen.queryByText('Correct! Well done!')).toBeNull();
    for (const row of screen.getAllByRole('radio')) expect(row).toBeEnabled();

    // Answered again, wrong this time: logged once, and no milestone on Next.
    press('radio', 'Medial');
    press('button', 'Submit answer');
    expect(screen.getByText('You chose: Medial')).toBeTruthy();
    // Starting from 4 again shows that the second answer builds on the restored state: 4 goes down
    // to 3. Had the undo not held, it would start from 5, and there would be two rows.
    await waitFor(() => expect(run('SELECT bucket_before, bucket_after, correct, chosen FROM answers')).toEqual([{ bucket_before: 4, bucket_after: 3, correct: 0, chosen: 2 }]));
    await pressNext();
    // On to the flash card of the other Terminology question.
    expect(await screen.findByRole('button', { name: 'Got it!' })).toBeTruthy();
    expect(screen.queryByText('Your opinion matters to us!')).toBeNull();
    // The undone answer was correct but never counted, because counting waits for Next; the wrong
    // one skips the count.
    expect(await new Storage().getValue('answers')).toBe('19');
  });

  it('keeps the answer and its feedback when the undo cannot be stored', async () => {
    const { db, run } = await startApp(0.999, 'UPDATE questions SET is_introduced = 1 WHERE id = 1');
    // Rejecting once in place of the real method means the database is not touched, so the stored
    // answer must still be there afterwards.
    jest.spyOn(db, 'undoAnswer').mockRejectedValueOnce(new Error('disk I/O error'));
    press('button', 'Start learning');
    await screen.findByRole('button', { name: 'Submit answer' });
    press('radio', 'Anterior');
    press('button', 'Submit answer');
    // Pressed right after Submit, possibly before the answer is stored: the handler first waits
    // for the receipt and then asks the database to undo it.
    press('button', 'Undo');
    await waitFor(() => expect(db.undoAnswer).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Correct! Well done!')).toBeTruthy();
    expect(run('SELECT bucket FROM questions WHERE id = 1')).toEqual([{ bucket: 1 }]);
    expect(run('SELECT count(*) AS n FROM answers')).toEqual([{ n: 1 }]);
    // The failed undo clears its `undoing` flag, otherwise Next would return without moving. The
    // answer still counts as stored, so the count becomes 1.
    await pressNext();
    await waitFor(async () => expect(await new Storage().getValue('answers')).toBe('1'));
  });
});

describe('practise mistakes', () => {
  // Both Terminology questions were last answered wrong; Anterior was twice taken for Medial.
  const MISTAKES = [
    "UPDATE questions SET is_introduced = 1, bucket = 2, last_attempt = '2026-03-09 08:00:00', next_attempt = '2026-03-09 08:02:00', is_answered = 0 WHERE id IN (1, 2)",
    "INSERT INTO answers (question_id, answered_at, correct, chosen, bucket_before, bucket_after) VALUES (1, '2026-03-08 08:00:00', 0, 2, 3, 2), (1, '2026-03-09 08:00:00', 0, 2, 3, 2)",
  ];

  it('asks each question last answered wrong, changes no bucket and no count, and ends with a summary back to Home', async () => {
    // One short of the 10th answer, so a practice answer counted by mistake would change this
    // value.
    await new Storage().setValue('answers', '9');
    const { run } = await startApp(0.999, MISTAKES);
    const before = studyRows(run);
    press('button', 'Practise mistakes (2)');

    const asked: string[] = [];
    // The first question is answered right and the second wrong, whichever of the two comes first;
    // this fixes the summary at 1 of 2.
    for (const pick of ['answer', 'wrong'] as const) {
      await screen.findByRole('button', { name: 'Submit answer' });
      const options = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string);
      asked.push(options[0]);
      // Before submission the hint must be absent, as it would help with the choice. The
      // confusions are not read until there is a status to show them with, hence the awaited query
      // after the press.
      if (options[0] === 'Anterior') expect(screen.queryByText('Often confused with Medial')).toBeNull();
      press('radio', pick === 'answer' ? options[0] : 'Lateral');
      press('button', 'Submit answer');
      if (pick === 'wrong') expect(screen.getByText('You chose: Lateral')).toBeTruthy();
      if (options[0] === 'Anterior') expect(await screen.findByText('Often confused with Medial')).toBeTruthy();
      // Practice stores no answer, so there is nothing to take back and the button is left out.
      expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
      await pressNext();
    }
    // Sorted because the order of asking is open; what matters is that each mistake was asked
    // exactly once.
    expect(asked.sort()).toEqual(['Anterior', 'Posterior']);
    expect(await screen.findByText('1 of 2 right')).toBeTruthy();
    expect(studyRows(run)).toEqual(before);
    expect(await new Storage().getValue('answers')).toBe('9');

    press('button', 'Back to Home');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Start learning' })).toBeTruthy());
    // Still two: the right answer given in practice does not change the last stored one, which
    // remains wrong.
    expect(screen.getByRole('button', { name: 'Practise mistakes (2)' })).toBeTruthy();
  });

  it('is offered only for the selected topics that have a wrong last answer', async () => {
    // The mistakes belong to topic 1, so selecting topic 2 alone must hide the button although the
    // rows exist.
    await new Storage().setValue('topicSelection', '2');
    await startApp(0.999, MISTAKES);
    expect(screen.queryByRole('button', { name: /^Practise mistakes/ })).toBeNull();
    // Adding Terminology to the selection brings the button up on the spot, without leaving Home.
    press('checkbox', /^Terminology,/);
    expect(await screen.findByRole('button', { name: 'Practise mistakes (2)' })).toBeTruthy();
  });
});
