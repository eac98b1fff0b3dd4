/*
 * Renders the hook over a mocked `createAudioPlayer` and plays the native side by hand: a test
 * emits `playbackStatusUpdate` on a mock player and then checks what reached `console.log`. Log
 * calls are the only trace of a load failure, because the hook itself returns the players whatever
 * their status says later.
 */
import { renderHook } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { useAnswerPlayers } from './useAnswerPlayers';

type Status = { isLoaded: boolean; error: string | null };
type MockPlayer = { emit: (event: 'playbackStatusUpdate', status: Status) => void };

const loading: Status = { isLoaded: false, error: null };
const loaded: Status = { isLoaded: true, error: null };
const failed = (error: string): Status => ({ isLoaded: false, error });

function startPlayers() {
  const created = jest.mocked(createAudioPlayer);
  // Drops the results of earlier renders but keeps the mock's implementation, so the first two
  // results below belong to this render.
  created.mockClear();
  const { result } = renderHook(() => useAnswerPlayers());
  // Results come in call order: the hook's initialiser loads `correct` before `wrong`, and
  // swapping those two would swap the names here.
  const [correct, wrong] = created.mock.results.map((made) => made.value as MockPlayer);
  return { players: result.current, correct, wrong };
}

describe('loading the answer sounds', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => log.mockRestore());

  // The statuses go to the `correct` player in turn. In the last case `loaded` has already removed
  // the listener, so the later error reaches nobody; in the second the first failure removes it,
  // so the repeat is not logged.
  it.each<[string, Status[], string[]]>([
    ['logs a load that fails', [loading, failed('Playback error (code 4)')], ['Playback error (code 4)']],
    ['logs a failure reported twice only once', [failed('Playback error (code 4)'), failed('Playback error (code 4)')], ['Playback error (code 4)']],
    ['logs nothing for a load that succeeds', [loading, loaded], []],
    ['takes a playback error after the load for no load failure', [loaded, failed('Playback error (code 3)')], []],
  ])('%s', (_case, statuses, logged) => {
    const { correct, wrong } = startPlayers();
    for (const status of statuses) correct.emit('playbackStatusUpdate', status);
    // Ends the other player's watch without a log, so that what is counted next comes from
    // `correct` alone.
    wrong.emit('playbackStatusUpdate', loaded);
    expect(log.mock.calls).toEqual(logged.map((message) => ['failed to load the sound', new Error(message)]));
  });

  it('each player is watched on its own, and the app keeps both', () => {
    const { players, correct, wrong } = startPlayers();
    correct.emit('playbackStatusUpdate', loaded);
    wrong.emit('playbackStatusUpdate', failed('Unknown playback error'));
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('failed to load the sound', new Error('Unknown playback error'));
    expect(players.correct).not.toBeNull();
    expect(players.wrong).not.toBeNull();
  });

  it('a player that cannot even be made is logged and left out', () => {
    // Only the first creation throws, which is the one for `correct`; `wrong` then gets the usual
    // mock player, showing that one failure does not cost the other sound.
    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no such asset');
    });
    const { result } = renderHook(() => useAnswerPlayers());
    expect(result.current.correct).toBeNull();
    expect(result.current.wrong).not.toBeNull();
    expect(log).toHaveBeenCalledWith('failed to load the sound', new Error('no such asset'));
  });
});
