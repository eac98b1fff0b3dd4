import { useEffect, useState } from 'react';
import { useAppContext } from '@/AppContext';
import { reportQuietly } from '@/crash/crashReports';

/** The options the answer log shows often chosen in place of the question's answer; none until read. */
export function useConfusions(questionId: number | undefined): string[] {
  const { db } = useAppContext();
  const [confusions, setConfusions] = useState<string[]>([]);
  useEffect(() => {
    if (!db || questionId === undefined) return;
    let live = true;
    db.confusions(questionId).then(
      // Most questions have none: nothing to draw again.
      (texts) => live && texts.length > 0 && setConfusions(texts),
      (error: unknown) => reportQuietly('confusions', error),
    );
    return () => {
      live = false;
    };
  }, [db, questionId]);
  return confusions;
}
