import { createContext, useContext, useSyncExternalStore } from 'react';
import { pageStartSequence, type StartSequence, type StartState } from './readiness';

/** The start the splash draws; the page's own unless a provider gives another. */
export const StartContext = createContext<StartSequence | null>(null);

export function useStartSequence(): { sequence: StartSequence; state: StartState } {
  const sequence = useContext(StartContext) ?? pageStartSequence();
  const state = useSyncExternalStore(sequence.subscribe, sequence.state);
  return { sequence, state };
}
