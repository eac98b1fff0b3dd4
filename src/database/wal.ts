// The write-ahead log SQLite keeps beside a database file in WAL mode ("<file>-wal"): a 32-byte
// header, then frames of a 24-byte header and one page each. Committed pages live there until a
// checkpoint copies them into the file, so the file alone may be older or shorter than the
// database. A frame counts once a commit frame (one that gives the database's size in pages)
// follows it and every checksum up to that frame holds; SQLite reads a log the same way when it
// opens a file whose last writer stopped without closing it.

const HEADER = 32;
const FRAME_HEADER = 24;
const MAGIC = 0x377f0682;
const VERSION = 3007000;

/** The committed part of a log. */
export interface CommittedLog {
  pageSize: number;
  /** Pages the database has after the last committed transaction. */
  pages: number;
  /** Where in the log the newest committed copy of each page starts, by page number (from 1). */
  frames: Map<number, number>;
}

/** SQLite's checksum of the log: 32-bit words taken in pairs, in the byte order the magic number tells. */
function checksum(bytes: Uint8Array, start: number, end: number, bigEndian: boolean, seed: [number, number]): [number, number] {
  const view = new DataView(bytes.buffer, bytes.byteOffset + start, end - start);
  let [s1, s2] = seed;
  for (let i = 0; i < end - start; i += 8) {
    s1 = (s1 + view.getUint32(i, !bigEndian) + s2) >>> 0;
    s2 = (s2 + view.getUint32(i + 4, !bigEndian) + s1) >>> 0;
  }
  return [s1, s2];
}

/** What of `wal` is committed; null when nothing is (an empty, torn or foreign log counts for nothing). */
export function committedLog(wal: Uint8Array | null | undefined): CommittedLog | null {
  if (!wal || wal.length < HEADER) return null;
  const view = new DataView(wal.buffer, wal.byteOffset, wal.length);
  const magic = view.getUint32(0);
  if ((magic & ~1) !== MAGIC || view.getUint32(4) !== VERSION) return null;
  const bigEndian = (magic & 1) === 1;
  const pageSize = view.getUint32(8);
  if (pageSize < 512 || pageSize > 65536 || (pageSize & (pageSize - 1)) !== 0) return null;
  let sum = checksum(wal, 0, 24, bigEndian, [0, 0]);
  if (sum[0] !== view.getUint32(24) || sum[1] !== view.getUint32(28)) return null;
  const salts = [view.getUint32(16), view.getUint32(20)];

  const frames = new Map<number, number>();
  const pending = new Map<number, number>();
  let pages = 0;
  for (let at = HEADER; at + FRAME_HEADER + pageSize <= wal.length; at += FRAME_HEADER + pageSize) {
    const page = view.getUint32(at);
    if (page === 0 || view.getUint32(at + 8) !== salts[0] || view.getUint32(at + 12) !== salts[1]) break;
    sum = checksum(wal, at, at + 8, bigEndian, sum);
    sum = checksum(wal, at + FRAME_HEADER, at + FRAME_HEADER + pageSize, bigEndian, sum);
    if (sum[0] !== view.getUint32(at + 16) || sum[1] !== view.getUint32(at + 20)) break;
    pending.set(page, at + FRAME_HEADER);
    const size = view.getUint32(at + 4);
    if (size !== 0) {
      for (const [number, offset] of pending) frames.set(number, offset);
      pending.clear();
      pages = size;
    }
  }
  return pages === 0 ? null : { pageSize, pages, frames };
}

/** The database that `file` and its log make together, as SQLite reads it: the file itself when the log commits nothing. */
export function withLog(file: Uint8Array, wal: Uint8Array | null | undefined): Uint8Array {
  const log = committedLog(wal);
  if (!log || !wal) return file;
  const image = new Uint8Array(log.pages * log.pageSize);
  image.set(file.subarray(0, image.length));
  for (const [page, offset] of log.frames) {
    if (page <= log.pages) image.set(wal.subarray(offset, offset + log.pageSize), (page - 1) * log.pageSize);
  }
  return image;
}

/**
 * The first 100 bytes and the size of the database that a file (its first bytes and size) and
 * its log make together: the log's copy of the first page and its size where it commits any.
 */
export function headerWithLog(header: Uint8Array, size: number, wal: Uint8Array | null | undefined): { header: Uint8Array; size: number } {
  const log = committedLog(wal);
  if (!log || !wal) return { header, size };
  const first = log.frames.get(1);
  return { header: first === undefined ? header : wal.subarray(first, first + 100), size: log.pages * log.pageSize };
}

/**
 * A whole database image marked as a file without a log (the two format bytes WAL mode sets),
 * so that a copy holds everything by itself wherever it is opened. Other images are returned
 * as they are.
 */
export function withoutLogMode(image: Uint8Array): Uint8Array {
  if (image.length < 100 || (image[18] !== 2 && image[19] !== 2)) return image;
  const copy = Uint8Array.from(image);
  copy[18] = 1;
  copy[19] = 1;
  return copy;
}
