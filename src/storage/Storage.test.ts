/*
 * Checks the settings store's rules for missing, empty and flag values, partly by writing to
 * AsyncStorage directly so that the stored text itself is pinned down.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from './Storage';

beforeEach(() => AsyncStorage.clear());

describe('Storage', () => {
  const storage = new Storage();

  it('returns the default only when nothing is stored; a stored empty text comes back as is', async () => {
    expect(await storage.getValue('topicSelection')).toBeNull();
    expect(await storage.getValue('answers', '0')).toBe('0');
    await storage.setValue('topicSelection', '');
    expect(await storage.getValue('topicSelection', 'x')).toBe('');
    await storage.setValue('answers', '1');
    // A new instance reads what the other one wrote, since the value lives in the store and not in
    // the object.
    expect(await new Storage().getValue('answers', '0')).toBe('1');
  });

  it.each([
    ['never written', undefined, true, true],
    ['stored false', '0', true, false],
    ['stored true', '1', false, true],
    ['the text yes', 'yes', true, false],
    ['the empty text', '', true, true],
    ['the empty text, default false', '', false, false],
  ])('getBoolean of %s', async (_case, stored, fallback, expected) => {
    // The 'never written' row leaves the key absent, which is a different case from the empty
    // text, though both give the fallback.
    if (stored !== undefined) await AsyncStorage.setItem('sound', stored);
    expect(await storage.getBoolean('sound', fallback)).toBe(expected);
  });

  it('stores flags as "1" and "0" under the plain key', async () => {
    await storage.setBoolean('dataImported', true);
    await storage.setBoolean('sound', false);
    expect(await AsyncStorage.getItem('dataImported')).toBe('1');
    expect(await AsyncStorage.getItem('sound')).toBe('0');
  });

  it('passes a failure of the store to the caller', async () => {
    // Rejects one read only, so the mock works normally again afterwards.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(storage.getBoolean('sound', true)).rejects.toThrow('disk');
  });
});
