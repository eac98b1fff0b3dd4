import type { KeptStorage } from './platform';

/** Asks the platform to keep the app's storage; phones keep it anyway. */
export function keepStorage(): void {}

({ keepStorage }) satisfies KeptStorage;
