/*
 * Checks which errors count as lack of room, whether told by name, code or message, and which
 * other failures do not.
 */
import { isStorageFull } from './storageFull';

describe('isStorageFull', () => {
  // Each positive row relies on one sign: 'step failed' says nothing, so its code decides. A bare
  // string is refused even with matching text, because only objects are examined.
  it.each<[string, unknown, boolean]>([
    ["the browser's quota (IndexedDB, OPFS, localStorage)", new DOMException('The quota has been exceeded.', 'QuotaExceededError'), true],
    ["an older browser's quota", Object.assign(new Error('quota reached'), { name: 'NS_ERROR_DOM_QUOTA_REACHED' }), true],
    ['SQLite, by its message', new Error('Error code 13: database or disk is full'), true],
    ['SQLite, by its code', Object.assign(new Error('step failed'), { code: 'SQLITE_FULL' }), true],
    ['a quota error passed along as text in a message', new Error('Calling the worker failed: QuotaExceededError'), true],
    ['a locked database', new Error('database is locked'), false],
    ['a refused write', new DOMException('The operation is insecure.', 'SecurityError'), false],
    ['no error object at all', 'disk is full', false],
    ['nothing', undefined, false],
  ])('%s: %p', (_case, error, full) => {
    expect(isStorageFull(error)).toBe(full);
  });
});
