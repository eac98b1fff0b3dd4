import { loadSqlJs, TestConnection, TestSqlite } from '../../test/sqlite';
import { Database } from './Database';
import { openAhead } from './databaseFiles.web';
import { openExpoConnection } from './expoConnection';

jest.mock('./expoConnection', () => ({ openExpoConnection: jest.fn() }));

const open = openExpoConnection as jest.MockedFunction<typeof openExpoConnection>;

async function connectionTo(bytes?: Uint8Array): Promise<TestConnection> {
  const SQL = await loadSqlJs();
  return new TestConnection(new SQL.Database(bytes));
}

beforeEach(() => open.mockReset());

describe('opening the study file ahead in the browser', () => {
  it('reads the file through once and gives that connection to the start, which opens nothing more', async () => {
    const early = await connectionTo();
    open.mockResolvedValueOnce(early);
    const ahead = openAhead('quorvane.db');
    const sqlite = await TestSqlite.create();
    const db = new Database({ files: sqlite.files, opened: () => ahead });
    await db.initialize();
    expect(db.instance).toBe(early);
    expect(early.statements[0]).toBe('PRAGMA quick_check');
    expect(open).toHaveBeenCalledTimes(1);
    expect(sqlite.connections).toHaveLength(0);
  });

  it.each<[string, () => void]>([
    ['a file it cannot read, which it closes', () => undefined],
    ['a file that does not open', () => open.mockReset().mockRejectedValueOnce(new Error('no worker'))],
  ])('gives nothing for %s, and the start opens the file itself', async (_case, arrange) => {
    const damaged = await connectionTo(new TextEncoder().encode('garbage'.repeat(200)));
    open.mockResolvedValueOnce(damaged);
    arrange();
    const ahead = openAhead('quorvane.db');
    expect(await ahead).toBeNull();
    const sqlite = await TestSqlite.create();
    const db = new Database({ files: sqlite.files, opened: () => ahead });
    await db.initialize();
    expect(db.instance).toBe(sqlite.lastConnection);
  });
});
