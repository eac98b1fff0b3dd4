import type { Restart } from './platform';

/** Starts the readiness sequence again after a failed start; on the phones, in this process. */
export function retryStart(runAgain: () => void): void {
  runAgain();
}

({ retryStart }) satisfies Restart;
