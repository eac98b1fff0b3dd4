// Names of the copies kept beside the study database: "quorvane-safety-<local time>.db" before
// a migration or content upgrade, "quorvane-damaged-<local time>.db" for a file SQLite could not
// use. Of each kind only the newest `KEPT_COPIES` stay.

export type CopyKind = 'safety' | 'damaged';

export const KEPT_COPIES = 3;

const PATTERN = /^quorvane-(safety|damaged)-(\d{8}-\d{6}(?:-\d+)?)\.db$/;

/** Oldest first; a suffix "-n" (a second copy within the same second) comes after its time. */
function byAge(a: string, b: string): number {
  return a.replace(/\.db$/, '').localeCompare(b.replace(/\.db$/, ''), 'en', { numeric: true });
}

/** A name for a new copy made at `time` ("YYYY-MM-DD HH:mm:ss"), unlike every name in `taken`. */
export function copyName(kind: CopyKind, time: string, taken: readonly string[]): string {
  const stamp = time.replace(/[-:]/g, '').replace(' ', '-');
  let name = `quorvane-${kind}-${stamp}.db`;
  for (let n = 1; taken.includes(name); n += 1) name = `quorvane-${kind}-${stamp}-${n}.db`;
  return name;
}

/** The copies of `kind` beyond the newest `KEPT_COPIES`, oldest first. */
export function copiesToRemove(kind: CopyKind, names: readonly string[]): string[] {
  const ofKind = names.filter((name) => PATTERN.exec(name)?.[1] === kind).sort(byAge);
  return ofKind.slice(0, Math.max(0, ofKind.length - KEPT_COPIES));
}

/** A kept copy as the learner sees it: its kind and when it was made. */
export interface KeptCopy {
  name: string;
  kind: CopyKind;
  /** Local time text ("YYYY-MM-DD HH:mm:ss") of the copy. */
  time: string;
}

/** The kind and time a copy's name tells; null for any other name. */
function keptCopy(name: string): KeptCopy | null {
  const match = PATTERN.exec(name);
  if (!match) return null;
  const [, kind, stamp] = match;
  const time = stamp.replace(/^(\d{4})(\d{2})(\d{2})-(\d{2})(\d{2})(\d{2}).*$/, '$1-$2-$3 $4:$5:$6');
  return { name, kind: kind as CopyKind, time };
}

/** The kept copies, newest first. */
export function keptCopies(names: readonly string[]): KeptCopy[] {
  return [...names]
    .sort(byAge)
    .reverse()
    .map(keptCopy)
    .filter((copy): copy is KeptCopy => copy !== null);
}
