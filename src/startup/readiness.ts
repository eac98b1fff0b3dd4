import { contentVersion as builtInVersion } from '@/content/version';
import type { Durability, SqlConnection } from '@/database/connection';
import { Database } from '@/database/Database';
import { DowngradeError } from '@/database/DowngradeError';
import { Storage } from '@/storage/Storage';
import { mark, Marks } from '@/lib/timing';
import type { StartPlatform, WarmStart } from './platform';
import { startPlatform } from './startPlatform';

/** Another tab or window of the app holds the study database. */
export class OtherTabError extends Error {
  constructor() {
    super('the database is open in another tab');
    this.name = 'OtherTabError';
    Object.setPrototypeOf(this, OtherTabError.prototype);
  }
}

export interface ReadinessDeps {
  storage?: Storage;
  /** The database of this run, given the warm-up's connection to take (when there is one). */
  createDatabase?: (opened?: () => Promise<SqlConnection | null>) => Database;
  /** Called just before an import starts (the splash shows its indicator). */
  onImportStart?: () => void;
  /** Version of the built-in content; the generated one in the app. */
  contentVersion?: string;
  /** Whether this page may open the database (false: another tab has it). */
  claim?: () => Promise<boolean>;
}

/**
 * What the learner is told once the database is ready: a damaged file was replaced, or could
 * not be moved aside and a database of this page stands in; where the browser gives the
 * database no file of its own, how long their progress lasts.
 */
export type StartNotice = 'dataReset' | 'dataUnreadable' | 'progressKept' | 'progressNotKept' | 'progressLostOnReload';

const DURABILITY_NOTICES: Record<Durability, StartNotice | null> = {
  file: null,
  saved: 'progressKept',
  session: 'progressNotKept',
  page: 'progressLostOnReload',
};

export interface Readiness {
  db: Database;
  notices: StartNotice[];
}

/**
 * The database's part of the start, in order: this tab claims the database (one tab only in a
 * browser), asks to keep its storage, opens the file (checked, moved aside when damaged, its
 * schema brought up to date: see `DatabaseFile.open`), and imports when needed: on a first run,
 * when the built-in content changed since the last import, when the file holds no topics, when
 * a damaged file was replaced, or when tables it had lost were made again. Before an import
 * changes stored content a safety copy is kept; the markers of the import are written after it
 * has committed. Then the notices are gathered. Catches nothing.
 */
export async function prepareDatabase({
  storage = new Storage(),
  createDatabase = () => new Database(),
  onImportStart,
  contentVersion = builtInVersion,
  claim = startPlatform.claimDatabase,
}: ReadinessDeps = {}): Promise<Readiness> {
  if (!(await claim())) throw new OtherTabError();
  startPlatform.keepStorage();
  const imported = await storage.getBoolean('dataImported', false);
  const importedVersion = await storage.getValue('contentVersion');
  const db = createDatabase();
  await db.initialize();
  const hasContent = await db.hasContent();
  if (!imported || importedVersion !== contentVersion || !hasContent || db.repaired) {
    onImportStart?.();
    if (hasContent) await db.saveSafetyCopy();
    await db.importData();
    // Both markers only once the import has committed; the next start imports again otherwise.
    await storage.setValue('contentVersion', contentVersion);
    await storage.setBoolean('dataImported', true);
  }
  return { db, notices: await startNotices(db, storage) };
}

/** The notices of a start; each said once (a storage notice again when what the browser keeps changed). */
async function startNotices(db: Database, storage: Storage): Promise<StartNotice[]> {
  if (db.unreadable) return ['dataUnreadable'];
  // A reset an earlier, failed start made is told now.
  const reset = db.recovered !== null || Boolean(await storage.getValue('resetNotice', ''));
  const notices: StartNotice[] = reset ? ['dataReset'] : [];
  if (reset) await storage.setValue('resetNotice', '');
  const durability = DURABILITY_NOTICES[db.durability];
  if (durability && (await storage.getValue('storageNotice')) !== durability) {
    notices.push(durability);
    await storage.setValue('storageNotice', durability);
  }
  return notices;
}

export type StartFailure = 'newerData' | 'otherTab' | 'noRoom' | 'startFailed';

// SQLITE_FULL as the SQLite layers word it, and the browser's storage quota.
const NO_ROOM = /database or disk is full|SQLITE_FULL\b|QuotaExceeded|quota (has been )?exceeded/i;

/**
 * Which message a failed start shows: a file from a newer app version, another tab, a device
 * or browser without room, or anything else.
 */
export function startFailureFor(error: unknown): StartFailure {
  if (error instanceof DowngradeError) return 'newerData';
  if (error instanceof OtherTabError) return 'otherTab';
  const described = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  if (NO_ROOM.test(described)) return 'noRoom';
  return 'startFailed';
}

/**
 * Where the start is; the splash draws it. `intro` (the logo grows, the warm-up opens the file
 * meanwhile) → `opening` (the lock, the file's checks and migration) → `importing` when content
 * is brought in → `notice` when the learner must be told something → `ready` (the database is
 * handed over). Any failure ends in `failed`, from which a retry goes back to `opening`.
 */
export type StartState =
  | { step: 'intro' }
  | { step: 'opening' }
  | { step: 'importing' }
  | { step: 'notice'; db: Database; notices: StartNotice[] }
  | { step: 'ready'; db: Database }
  | { step: 'failed'; failure: StartFailure };

export interface StartSequence {
  state(): StartState;
  /** Calls `listener` on every change of state; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** The splash's logo is drawn: the warm-up begins while the intro plays. */
  introBegins(): void;
  /** The intro is over: the database opens (once, however often this is called). */
  introEnds(): void;
  /** After a failure, starts again (the browser loads the page again). */
  retry(): void;
  /** The learner has read the notices: the database is handed over. */
  dismissNotice(): void;
}

export type StartPlatformEffects = Pick<StartPlatform, 'warmUp' | 'retryStart' | 'lacksRoom'>;

/** The start of one page or process, with the platform's warm-up and restart. */
export function createStartSequence(
  deps: Omit<ReadinessDeps, 'onImportStart'> = {},
  platform: StartPlatformEffects = startPlatform,
): StartSequence {
  let state: StartState = { step: 'intro' };
  let warm: WarmStart | undefined;
  const listeners = new Set<() => void>();
  const enter = (next: StartState) => {
    state = next;
    for (const listener of listeners) listener();
  };

  const open = () => {
    enter({ step: 'opening' });
    const opened = warm?.take;
    const create = deps.createDatabase ?? ((take) => new Database({ opened: take }));
    prepareDatabase({
      ...deps,
      createDatabase: () => create(opened),
      onImportStart: () => {
        mark(Marks.importStart);
        enter({ step: 'importing' });
      },
    }).then(
      ({ db, notices }) => {
        mark(Marks.databaseReady);
        enter(notices.length > 0 ? { step: 'notice', db, notices } : { step: 'ready', db });
      },
      async (error: unknown) => {
        let failure = startFailureFor(error);
        // Some layers word a full disk as any failed write: the free space tells.
        if (failure === 'startFailed' && (await platform.lacksRoom().catch(() => false))) failure = 'noRoom';
        enter({ step: 'failed', failure });
      },
    );
  };

  return {
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    introBegins() {
      if (warm || state.step !== 'intro') return;
      mark(Marks.introStart);
      warm = platform.warmUp();
    },
    introEnds() {
      if (state.step !== 'intro') return;
      mark(Marks.introEnd);
      open();
    },
    retry() {
      if (state.step !== 'failed') return;
      // The warm-up's connection belonged to the failed run.
      warm = undefined;
      platform.retryStart(open);
    },
    dismissNotice() {
      if (state.step === 'notice') enter({ step: 'ready', db: state.db });
    },
  };
}

// One start per page (or app process): a splash drawn twice, or effects run twice, share it.
let pageStart: StartSequence | undefined;

/** The start of this page or process, created on first use. */
export function pageStartSequence(): StartSequence {
  pageStart ??= createStartSequence();
  return pageStart;
}
