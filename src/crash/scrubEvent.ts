/** The parts of a crash-report event that the pre-send hook looks at. */
export interface ScrubbableEvent {
  user?: object | null;
  contexts?: { app?: object | null; [name: string]: unknown } | null;
}

/** Removes the user's IP address and the app's device hash; drops nothing, changes nothing else. */
export function scrubEvent<E extends ScrubbableEvent>(event: E): E {
  if (event.user) delete (event.user as { ip_address?: unknown }).ip_address;
  const app = event.contexts?.app;
  if (app) delete (app as { device_app_hash?: unknown }).device_app_hash;
  return event;
}
