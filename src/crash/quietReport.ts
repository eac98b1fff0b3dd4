/** The error's kind and message only: no stack locals, no values the app passed along. */
export function quietBreadcrumb(where: string, error: unknown) {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return { category: 'quiet', level: 'warning' as const, message: `${where}: ${message}` };
}
