/*
 * Checks the context value a component gets without a provider, and how the stored "sound" setting
 * governs the answer sounds. The sound tests hand fake players to playAnswerSound and count the
 * calls to play, so no audio is needed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import { useAppContext } from './AppContext';
import { playAnswerSound, type SoundPlayer } from './sound/answerSounds';

describe('AppContext outside the root', () => {
  it('gives no database, no topics and operations that do nothing', async () => {
    const { result } = renderHook(() => useAppContext());
    expect(result.current.db).toBeUndefined();
    expect(result.current.learningTopics).toEqual([]);
    expect(() => result.current.setDb({} as never)).not.toThrow();
    expect(() => result.current.setLearningTopics([1])).not.toThrow();
    await expect(result.current.playSound(true)).resolves.toBeUndefined();
  });
});

describe('playAnswerSound', () => {
  const player = (): SoundPlayer & { play: jest.Mock } => ({ play: jest.fn(), seekTo: jest.fn() });

  // The setting lives in storage shared by the tests; clearing it keeps a stored "0" from
  // silencing the next case.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored', undefined, true],
    ['"1" stored', '1', true],
    ['"0" stored', '0', false],
  ])('with %s plays: %p', async (_case, stored, plays) => {
    // The undefined case stores nothing and so covers the default, which is sound on. The string
    // "0" is truthy and does get stored.
    if (stored) await AsyncStorage.setItem('sound', stored);
    const players = { correct: player(), wrong: player() };
    await playAnswerSound(players, true);
    await playAnswerSound(players, false);
    expect(players.correct.play).toHaveBeenCalledTimes(plays ? 1 : 0);
    expect(players.wrong.play).toHaveBeenCalledTimes(plays ? 1 : 0);
  });

  it('reads the setting anew on every call and goes on without a loaded player', async () => {
    const players = { correct: player(), wrong: null };
    await playAnswerSound(players, true);
    await AsyncStorage.setItem('sound', '0');
    await playAnswerSound(players, true);
    await expect(playAnswerSound(players, false)).resolves.toBeUndefined();
    // The first call plays with nothing stored, the second finds "0" and stays silent: one play in
    // all.
    expect(players.correct.play).toHaveBeenCalledTimes(1);
  });
});
