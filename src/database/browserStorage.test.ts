/*
 * Checks, one table row per case, how the findings about a browser's storage are turned into how
 * long the study database lasts there.
 */
import { durabilityFor, type BrowserSupport } from './browserStorage';

describe('durabilityFor', () => {
  // Handles are null wherever the directory is not ok, as the worker is asked only when it is. The
  // unanswered check still gives 'file' without IndexedDB, because that is not consulted on this
  // path. A refused directory without IndexedDB gives 'page', not 'session', since missing
  // IndexedDB is decided first.
  it.each<[string, BrowserSupport, ReturnType<typeof durabilityFor>]>([
    ['files with sync access handles', { directory: 'ok', syncHandles: true, indexedDb: true }, 'file'],
    // Never pass over a learner's file because a check went wrong.
    ['files, the handle check unanswered', { directory: 'ok', syncHandles: null, indexedDb: false }, 'file'],
    ['files without sync access handles (WebKitGTK)', { directory: 'ok', syncHandles: false, indexedDb: true }, 'saved'],
    ['no file system at all', { directory: 'absent', syncHandles: null, indexedDb: true }, 'saved'],
    ['a refused file system (a private window)', { directory: 'refused', syncHandles: null, indexedDb: true }, 'session'],
    ['neither files nor IndexedDB', { directory: 'absent', syncHandles: null, indexedDb: false }, 'page'],
    ['files without handles, and no IndexedDB', { directory: 'ok', syncHandles: false, indexedDb: false }, 'page'],
    ['a refused file system and no IndexedDB', { directory: 'refused', syncHandles: null, indexedDb: false }, 'page'],
  ])('%s', (_case, support, durability) => {
    expect(durabilityFor(support)).toBe(durability);
  });
});
