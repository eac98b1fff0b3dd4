/** Names of the User Timing marks the app sets at the steps of its start and study flow (browser performance tools read them). */
export const Marks = {
  introStart: 'quorvane:intro-start',
  introEnd: 'quorvane:intro-end',
  importStart: 'quorvane:import-start',
  databaseReady: 'quorvane:database-ready',
  homeDrawn: 'quorvane:home-drawn',
  nextQuestion: 'quorvane:next-question',
  questionDrawn: 'quorvane:question-drawn',
  statisticsOpened: 'quorvane:statistics-opened',
  statisticsDrawn: 'quorvane:statistics-drawn',
} as const;

/** Sets a User Timing mark where the platform has them; costs nothing elsewhere. */
export function mark(name: (typeof Marks)[keyof typeof Marks]): void {
  const perf = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  if (typeof perf?.mark === 'function') perf.mark(name);
}
