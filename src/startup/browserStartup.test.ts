// The browser variants of the start's platform effects, against fakes of the browser's APIs.

type ClaimDatabase = () => Promise<boolean>;

/**
 * Web Locks shared by every "tab" of a test: a held name is refused to `ifAvailable` requests. As
 * in the browser, a granted lock is released when what its callback returns has settled, or when
 * the page that holds it closes (`closePage`).
 */
function fakeLocks() {
  const held = new Set<string>();
  return {
    closePage: (name: string) => held.delete(name),
    request: jest.fn(async (name: string, _options: { ifAvailable: boolean }, callback: (lock: { name: string } | null) => unknown) => {
      if (held.has(name)) return callback(null);
      held.add(name);
      // As in browsers, the lock is held until the callback's promise settles.
      const result = callback({ name });
      void Promise.resolve(result).finally(() => held.delete(name));
      return result;
    }),
  };
}

/** A fresh copy of the lock module, as a new tab loads it. */
function newTab(): ClaimDatabase {
  let claim: ClaimDatabase | undefined;
  jest.isolateModules(() => {
    claim = (jest.requireActual('./databaseLock.web') as { claimDatabase: ClaimDatabase }).claimDatabase;
  });
  return claim as ClaimDatabase;
}

function withNavigator(value: object) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

const original = globalThis.navigator;
afterEach(() => withNavigator(original));

describe('claimDatabase in the browser', () => {
  it('gives the database to the first tab only, and to a waiting tab once the first is gone', async () => {
    const locks = fakeLocks();
    withNavigator({ locks });
    const first = newTab();
    const second = newTab();
    expect(await first()).toBe(true);
    await settle();
    expect(await first()).toBe(true);
    expect(await second()).toBe(false);
    expect(await second()).toBe(false);
    expect(locks.request).toHaveBeenCalledTimes(3);

    locks.closePage('quorvane-database');
    expect(await second()).toBe(true);
  });

  it.each([
    ['without Web Locks', {}],
    ['when the request fails', { locks: { request: () => Promise.reject(new Error('SecurityError')) } }],
  ])('lets the tab go ahead %s', async (_case, value) => {
    withNavigator(value);
    expect(await newTab()()).toBe(true);
  });
});

describe('keepStorage in the browser', () => {
  const keepStorage = (jest.requireActual('./keepStorage.web') as { keepStorage: () => void }).keepStorage;

  it.each([
    ['asks once when the storage is not kept yet', false, true, 1],
    ['asks nothing when it is kept already', true, true, 0],
    ['goes on when the browser says no', false, false, 1],
  ])('%s', async (_case, kept, granted, asks) => {
    const storage = { persisted: jest.fn(async () => kept), persist: jest.fn(async () => granted) };
    withNavigator({ storage });
    keepStorage();
    await settle();
    expect(storage.persist).toHaveBeenCalledTimes(asks);
  });

  it('fails nothing when the browser cannot be asked', async () => {
    withNavigator({ storage: { persisted: () => Promise.reject(new Error('not allowed')), persist: jest.fn() } });
    expect(() => keepStorage()).not.toThrow();
    await settle();
    withNavigator({});
    expect(() => keepStorage()).not.toThrow();
  });
});
