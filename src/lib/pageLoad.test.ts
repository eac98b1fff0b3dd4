/*
 * Drives pageLoad through a rendered hook, to show that repeated starts share one load and that a
 * failure leaves the way open for another.
 */
import { act, renderHook } from '@testing-library/react-native';
import { pageLoad } from './pageLoad';

describe('pageLoad', () => {
  it('loads once however often it is started, and draws its readers again when the value arrives', async () => {
    const load = jest.fn(async () => 'chunk');
    const once = pageLoad(load);
    const { result } = renderHook(() => once.useValue());
    expect(result.current).toBeUndefined();

    // The async act waits for the load's promise to settle, so the listeners' redraw is done
    // before the result is read.
    await act(async () => {
      once.start();
      once.start();
    });
    expect(result.current).toBe('chunk');
    // A finished load keeps its promise, so this start does nothing.
    once.start();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts again after a failed load', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('chunk');
    const once = pageLoad<string>(load);
    const { result } = renderHook(() => once.useValue());

    await act(async () => once.start());
    expect(result.current).toBeUndefined();
    await act(async () => once.start());
    expect(result.current).toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
