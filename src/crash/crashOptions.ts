import type { ReactNativeOptions } from '@sentry/react-native';
import { scrubEvent } from './scrubEvent';

/** The crash-reporting client's options; without an endpoint it stays off and sends nothing. */
export function crashOptions(dsn: string): ReactNativeOptions {
  return {
    dsn: dsn || undefined,
    enabled: dsn !== '',
    tracesSampleRate: 1,
    beforeSend: (event) => scrubEvent(event),
  };
}
