import { isStorageFull } from '@/storage/storageFull';

/** What the study flow keeps for one run of the app, across question screens. */
export class StudySession {
  /**
   * The last count of correct answers reached in this run. The settings store may refuse to
   * store it; counting goes on from here, and the next stored count carries it.
   */
  answers: number | null = null;
  private full = false;
  private told = false;

  /** Notes a failed write; one for lack of room makes the storage-full notice due. */
  noteFailedWrite(error: unknown): void {
    if (isStorageFull(error)) this.full = true;
  }

  /** True once per run, the first time it is asked after storage was found full. */
  takeStorageFullNotice(): boolean {
    if (!this.full || this.told) return false;
    this.told = true;
    return true;
  }
}
