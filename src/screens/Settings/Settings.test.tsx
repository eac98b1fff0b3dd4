/*
 * Exercises the settings screen as a learner would, by pressing rows and switches, and compares
 * the result with the mocked AsyncStorage and the global i18n. The shared helpers store values,
 * render, wait for the first reads to finish and sum up the language rows as plain objects. Both
 * the store and the language outlive a test, so the one is emptied before it and the other set
 * back to English after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import i18n from '@/i18n';
import { playAnswerSound, type SoundPlayer } from '@/sound/answerSounds';
import { Images } from '@/theme/Images';
import { renderRoute } from '../../../test/render';

/**
 * In the order of the rows expected below. The names stay the same in whichever language the
 * screen is shown, so rows can be found by them after a switch as well.
 */
const LANGUAGE_NAMES = ['English', 'Deutsch', 'Español', 'Português'];

/**
 * Looks straight into the mock's backing object. It is synchronous, so it can run inside a spy,
 * and it adds no getItem call to the count renderSettings relies on. A key that was never written
 * gives undefined.
 */
function storedNow(key: string): string | undefined {
  return (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__[key];
}

/** Which language rows are ticked, and which are dimmed. */
function languageRows() {
  return LANGUAGE_NAMES.map((name) => {
    const row = screen.getByRole('radio', { name });
    // A language row holds a single image, its checkbox, so the first match is the mark.
    const mark = row.findAll((node) => node.type === Image)[0];
    // The screen sets aria-checked, so that is looked at first. `dimmed` searches the style array
    // for an opacity of 0.5; a chosen row has `false` in that place, which the check skips.
    return {
      name,
      checked: (row.props['aria-checked'] ?? row.props.accessibilityState?.checked) === true,
      ticked: mark.props.source === Images.CheckboxTicked,
      dimmed: row.props.style?.some?.((style: { opacity?: number } | false) => style && style.opacity === 0.5) ?? false,
    };
  });
}

async function renderSettings(stored: Record<string, string> = {}, playSound?: (correct: boolean) => Promise<void>) {
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  // The mock may already have counted reads, so the wait below is for four more than this number.
  const reads = jest.mocked(AsyncStorage.getItem).mock.calls.length;
  renderRoute('Settings', undefined, playSound ? { playSound } : {});
  // The four settings (sound, language, the reminder and its time) are read once the screen is shown.
  await waitFor(() => expect(jest.mocked(AsyncStorage.getItem).mock.calls.length).toBe(reads + 4));
  // The wait above ends when the fourth read is called, not when it is answered. This lets the
  // answers arrive and the state settle before a test looks.
  await act(async () => undefined);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(async () => {
  // The spies come off first, so that the real changeLanguage does the reset to English.
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

describe('Settings', () => {
  it('with nothing stored ticks English, dims the others and has the sound on', async () => {
    await renderSettings();
    expect(languageRows()).toEqual([
      { name: 'English', checked: true, ticked: true, dimmed: false },
      { name: 'Deutsch', checked: false, ticked: false, dimmed: true },
      { name: 'Español', checked: false, ticked: false, dimmed: true },
      { name: 'Português', checked: false, ticked: false, dimmed: true },
    ]);
    expect(screen.getByRole('switch', { name: 'Sound' }).props.value).toBe(true);
  });

  // The columns are the case's name, the stored values, the ticked rows and the sound switch. For
  // 'fr' no row matches, so the screen falls back to the language i18n is in, which is English
  // here.
  it.each<[string, Record<string, string>, string[], boolean]>([
    ['German and sound off', { language: 'de', sound: '0' }, ['Deutsch'], false],
    ['sound "1"', { sound: '1' }, ['English'], true],
    ['"pt-BR" as Portuguese', { language: 'pt-BR' }, ['Português'], true],
    ['a code outside the four as the language of the texts', { language: 'fr' }, ['English'], true],
  ])('shows what is stored: %s', async (_case, stored, ticked, soundOn) => {
    await renderSettings(stored);
    const rows = languageRows();
    expect(rows.filter((row) => row.checked).map((row) => row.name)).toEqual(ticked);
    // One of the four rows is ticked in these cases, so 4 - 1 = 3 are dimmed.
    expect(rows.filter((row) => row.dimmed)).toHaveLength(4 - ticked.length);
    expect(screen.getByRole('switch', { name: 'Sound' }).props.value).toBe(soundOn);
  });

  it('choosing a language stores it before switching, and every text follows at once', async () => {
    const storedAtSwitch: (string | undefined)[] = [];
    // Taken and bound before the spy replaces it; calling i18n.changeLanguage from inside the spy
    // would call the spy again without end.
    const original = i18n.changeLanguage.bind(i18n);
    jest.spyOn(i18n, 'changeLanguage').mockImplementation((lng, callback) => {
      // Notes what the store holds at the very moment of the switch, which an expectation made
      // afterwards could not tell.
      storedAtSwitch.push(storedNow('language'));
      return original(lng, callback);
    });
    await renderSettings();
    fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    expect(await screen.findByText('Sonido')).toBeOnTheScreen();
    expect(screen.getByText('Idioma')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Acerca de' })).toBeOnTheScreen();
    expect(languageRows().find((row) => row.checked)?.name).toBe('Español');
    // A single 'es' shows two things: the value was in the store when the switch began, and the
    // switch was asked for once.
    expect(storedAtSwitch).toEqual(['es']);
    expect(storedNow('language')).toBe('es');
    expect(i18n.language).toBe('es');
  });

  it('choosing the language already chosen stores it and asks for it again', async () => {
    await renderSettings({ language: 'de' });
    // The screen's own read of 'de' just ticks the row. The texts follow i18n, so it has to be
    // brought to German separately.
    await act(() => i18n.changeLanguage('de'));
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The setup itself wrote 'language' as 'de'. Forgetting that call leaves the press as the only
    // source of the one expected below.
    setItem.mockClear();
    const change = jest.spyOn(i18n, 'changeLanguage');
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    await act(async () => undefined);
    expect(setItem).toHaveBeenCalledWith('language', 'de');
    expect(change).toHaveBeenCalledWith('de');
    expect(screen.getByText('Ton')).toBeOnTheScreen();
  });

  it('applies a choice whose write fails (storage full), leaving nothing unhandled', async () => {
    await renderSettings();
    // The store's setItem is a plain mock function: put its implementation back afterwards.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const store = setItem.getMockImplementation();
    setItem.mockRejectedValue(new Error('QuotaExceededError'));
    try {
      fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
      expect(await screen.findByText('Sonido')).toBeOnTheScreen();
      fireEvent(screen.getByRole('switch', { name: 'Sonido' }), 'valueChange', false);
      // Checked without waiting: the switch moves before the write has had a chance to fail.
      expect(screen.getByRole('switch', { name: 'Sonido' }).props.value).toBe(false);
      // setImmediate runs after pending promise work, so a rejection that nobody caught would come
      // up while this test is still running.
      await act(() => new Promise(setImmediate));
      expect(storedNow('language')).toBeUndefined();
      expect(storedNow('sound')).toBeUndefined();
    } finally {
      // In a finally block, so that a failing expectation does not leave later tests with a store
      // that rejects every write.
      setItem.mockImplementation(store);
    }
  });

  it('turning the sound off is stored and silences the next answer', async () => {
    const player = (): SoundPlayer & { play: jest.Mock } => ({ play: jest.fn(), seekTo: jest.fn() });
    // The same pair goes to the screen and to the direct calls below, so a sound from either would
    // be counted.
    const players = { correct: player(), wrong: player() };
    await renderSettings({}, (correct) => playAnswerSound(players, correct));
    fireEvent(screen.getByRole('switch', { name: 'Sound' }), 'valueChange', false);
    expect(screen.getByRole('switch', { name: 'Sound' }).props.value).toBe(false);
    // playAnswerSound is given just the players and the answer, not the setting, so '0' has to be
    // in the store before it is called.
    await waitFor(() => expect(storedNow('sound')).toBe('0'));
    await playAnswerSound(players, true);
    await playAnswerSound(players, false);
    expect(players.correct.play).not.toHaveBeenCalled();
    expect(players.wrong.play).not.toHaveBeenCalled();

    fireEvent(screen.getByRole('switch', { name: 'Sound' }), 'valueChange', true);
    await waitFor(() => expect(storedNow('sound')).toBe('1'));
    await playAnswerSound(players, true);
    // One call in total: the answers given while the sound was off added none.
    expect(players.correct.play).toHaveBeenCalledTimes(1);
  });

  it('a failed read keeps the defaults on screen', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store unavailable'));
    renderRoute('Settings');
    await act(async () => undefined);
    expect(languageRows().find((row) => row.checked)?.name).toBe('English');
    expect(screen.getByRole('switch', { name: 'Sound' }).props.value).toBe(true);
  });

  it('the about row opens About', async () => {
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(await screen.findByText('Imprint')).toBeOnTheScreen();
  });
});
