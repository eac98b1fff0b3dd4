import { createContext, useContext } from 'react';
import { StudySession } from './StudySession';

/** The app's one study session by default; tests provide a fresh one each. */
export const StudySessionContext = createContext(new StudySession());
StudySessionContext.displayName = 'StudySessionContext';

export function useStudySession(): StudySession {
  return useContext(StudySessionContext);
}
