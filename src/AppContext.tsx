import { createContext, useContext } from 'react';
import type { Database } from '@/database/Database';

export interface AppState {
  /** The study database; absent until the start-up sequence hands it over. */
  db?: Database;
  setDb: (db: Database) => void;
  /** Topic ids of the current study run. */
  learningTopics: number[];
  setLearningTopics: (topics: number[]) => void;
  /** Plays the right or wrong answer sound when "sound" is on. */
  playSound: (correct: boolean) => Promise<void>;
}

const noop = () => undefined;

export const defaultAppState: AppState = {
  db: undefined,
  setDb: noop,
  learningTopics: [],
  setLearningTopics: noop,
  playSound: async () => undefined,
};

export const AppContext = createContext<AppState>(defaultAppState);
AppContext.displayName = 'AppContext';

export function useAppContext(): AppState {
  return useContext(AppContext);
}
