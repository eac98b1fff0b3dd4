/**
 * Faults the content checks find that are not fixed yet, each as the start of its problem line. The
 * validator prints them as pending instead of failing; an entry that no longer occurs fails, so this list
 * only gets shorter. Add nothing to it: fix new faults instead.
 */
export const PENDING: readonly string[] = [];
