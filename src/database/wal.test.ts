/*
 * Checks how a database file and its write-ahead log are joined, by opening the joined bytes in
 * real SQLite and listing the answer ids found. Each group builds its own file and log pair: the
 * file alone holds answer 1, and each commit in the log adds one more. The ids that survive
 * therefore show which commits were counted.
 */
import { loadSqlJs } from '../../test/sqlite';
import { ANSWERS_TABLE, answerCommit, loggedFile } from '../../test/walFile';
import { isUnusableFile } from './damage';
import { committedLog, withLog, withoutLogMode } from './wal';

const PAGE = 4096;
const FRAME = 24 + PAGE;

async function answersIn(bytes: Uint8Array): Promise<number[]> {
  const db = new (await loadSqlJs()).Database(bytes);
  try {
    // exec gives an empty array when no row matches, so an empty table yields [] instead of
    // throwing.
    return (db.exec('SELECT id FROM answers ORDER BY id')[0]?.values ?? []).map(([id]) => Number(id));
  } finally {
    db.close();
  }
}

describe('reading what a write-ahead log has committed', () => {
  const { file, log } = loggedFile(ANSWERS_TABLE, [answerCommit(2), answerCommit(3), answerCommit(4)]);

  it('plays the committed pages over the file, as SQLite does when it opens the pair', async () => {
    expect(await answersIn(file)).toEqual([1]);
    expect(await answersIn(withLog(file, log))).toEqual([1, 2, 3, 4]);
    // The log grows the database, so an image sized by the file's length would lose the added
    // pages.
    expect(committedLog(log)?.pages).toBeGreaterThan(file.length / PAGE);
  });

  // Start of the last whole frame: three frames make 32 + 3 * 4120 = 12392 bytes, and the last
  // starts at 32 + 2 * 4120 = 8272.
  const lastFrameAt = (bytes: Uint8Array) => 32 + (Math.floor((bytes.length - 32) / FRAME) - 1) * FRAME;
  // Offset 24 + 10 falls in the frame's page data, so its checksum fails and the whole commit is
  // dropped. Byte 20 lies in the header's checksummed first 24 bytes, so no frame counts.
  it.each<[string, (bytes: Uint8Array) => Uint8Array, number[]]>([
    ['a log cut in the middle of the last commit', (bytes) => bytes.subarray(0, bytes.length - 100), [1, 2, 3]],
    ['a changed byte in the last commit', (bytes) => bytes.map((byte, i) => (i === lastFrameAt(bytes) + 24 + 10 ? byte ^ 0xff : byte)), [1, 2, 3]],
    ['a log whose header does not add up', (bytes) => bytes.map((byte, i) => (i === 20 ? byte ^ 0xff : byte)), [1]],
    ['no log at all', () => new Uint8Array(0), [1]],
    ['text instead of a log', (bytes) => new TextEncoder().encode('not a log '.repeat(bytes.length / 10)), [1]],
  ])('counts nothing after the last sound commit: %s', async (_case, spoil, kept) => {
    expect(await answersIn(withLog(file, spoil(log)))).toEqual(kept);
  });
});

describe('whether a file with a write-ahead log is unusable', () => {
  // A checkpoint that stopped after the first page: the file's header counts pages that are still in the log only.
  const { file, log } = loggedFile(ANSWERS_TABLE, [answerCommit(2), answerCommit(3)]);
  const checkpointed = withLog(file, log);
  // Keeps the old file's length while its first page already counts the added pages.
  const torn = Uint8Array.from([...checkpointed.subarray(0, PAGE), ...file.subarray(PAGE)]);
  const header = (bytes: Uint8Array) => bytes.subarray(0, 100);

  it.each<[string, Uint8Array, Uint8Array | null, boolean]>([
    ['a sound file whose last commits are in the log', file, log, false],
    ['a file shorter than its header says, the missing pages in the log', torn, log, false],
    ['the same file without its log', torn, null, true],
    ['the same file beside a log of nothing but text', torn, new TextEncoder().encode('x'.repeat(2 * FRAME)), true],
    ['a zeroed first page in the file, a sound one in the log', Uint8Array.from([...new Uint8Array(PAGE), ...file.subarray(PAGE)]), log, false],
    ['the same file without its log', Uint8Array.from([...new Uint8Array(PAGE), ...file.subarray(PAGE)]), null, true],
  ])('%s', (_case, bytes, wal, unusable) => {
    expect(isUnusableFile(header(bytes), bytes.length, wal)).toBe(unusable);
  });
});

describe('a copy of a file that keeps a write-ahead log', () => {
  it('is the whole database marked as a file without a log, which opens anywhere by itself', async () => {
    const { file, log } = loggedFile(ANSWERS_TABLE, [answerCommit(2)]);
    const image = withLog(file, log);
    // Guards the checks below: an image not in WAL mode would come back uncopied.
    expect([image[18], image[19]]).toEqual([2, 2]);
    const copy = withoutLogMode(image);
    expect([copy[18], copy[19]]).toEqual([1, 1]);
    expect(await answersIn(copy)).toEqual([1, 2]);
    // The image itself is left as it was, and a file in rollback mode is returned as it is.
    expect(image[18]).toBe(2);
    // Identity, not equality: no second copy is made.
    expect(withoutLogMode(copy)).toBe(copy);
  });
});
