import { loadSqlJs, TestConnection } from '../../test/sqlite';
import type { DatabaseFiles } from './connection';
import { openExpoConnection } from './expoConnection';

jest.mock('./expoConnection', () => ({ openExpoConnection: jest.fn() }));
// A browser with the origin private file system: the study file lives in expo-sqlite's pool.
jest.mock('./browserStorage', () => ({
  ...jest.requireActual('./browserStorage'),
  databaseStorage: async () => ({ durability: 'file', indexedDb: true }),
}));

const open = openExpoConnection as jest.MockedFunction<typeof openExpoConnection>;

/** A fresh copy of the module, as a new page loads it. */
function newPage(): DatabaseFiles {
  let files: DatabaseFiles | undefined;
  jest.isolateModules(() => {
    files = (jest.requireActual('./databaseFiles.web') as { platformFiles: DatabaseFiles }).platformFiles;
  });
  return files as DatabaseFiles;
}

async function connectionTo(bytes?: Uint8Array): Promise<TestConnection> {
  const SQL = await loadSqlJs();
  return new TestConnection(new SQL.Database(bytes));
}

const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

beforeEach(() => open.mockReset());

describe('opening the study file ahead in the browser', () => {
  it('reads the file through once and hands that connection to the next open of it', async () => {
    const early = await connectionTo();
    open.mockResolvedValueOnce(early);
    const files = newPage();
    files.openAhead?.('quorvane.db');
    files.openAhead?.('quorvane.db');
    await settle();

    expect(await files.open('quorvane.db')).toBe(early);
    expect(early.statements).toEqual(['PRAGMA quick_check']);
    expect(open).toHaveBeenCalledTimes(1);

    // Taken once: a later open (after a damaged file was replaced) opens anew.
    const later = await connectionTo();
    open.mockResolvedValueOnce(later);
    expect(await files.open('quorvane.db')).toBe(later);
  });

  it('closes a file it cannot read and leaves the failure to the real open', async () => {
    const damaged = await connectionTo(new TextEncoder().encode('garbage'.repeat(200)));
    const reopened = await connectionTo();
    open.mockResolvedValueOnce(damaged).mockResolvedValueOnce(reopened);
    const files = newPage();
    files.openAhead?.('quorvane.db');

    expect(await files.open('quorvane.db')).toBe(reopened);
    expect(damaged.statements).toEqual(['PRAGMA quick_check', '(closed)']);
  });

  it('keeps the connection for its own file only', async () => {
    const early = await connectionTo();
    const other = await connectionTo();
    open.mockResolvedValueOnce(early).mockResolvedValueOnce(other);
    const files = newPage();
    files.openAhead?.('quorvane.db');

    expect(await files.open('quorvane-safety-20261224-010000.db')).toBe(other);
    expect(await files.open('quorvane.db')).toBe(early);
  });
});
