import { Paths } from 'expo-file-system';
import { ROOM_NEEDED, type KeptStorage } from './platform';

/** Asks the platform to keep the app's storage; phones keep it anyway. */
export function keepStorage(): void {}

/** Whether the device has less free space than the study database needs to be written. */
export async function lacksRoom(): Promise<boolean> {
  return Paths.availableDiskSpace < ROOM_NEEDED;
}

({ keepStorage, lacksRoom }) satisfies KeptStorage;
