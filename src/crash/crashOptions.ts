import type { ReactNativeOptions } from '@sentry/react-native';
import { scrubEvent } from './scrubEvent';

/**
 * Options for the crash-report client. Every event kind the JS layer sends passes the scrubber:
 * errors, transactions, and breadcrumbs as they are recorded (so the copies kept for native crash
 * reports are clean too). Without an endpoint reporting stays off and sends nothing.
 */
export function crashReportOptions(dsn: string, tracesSampleRate: number) {
  return {
    dsn: dsn || undefined,
    enabled: dsn !== '',
    sendDefaultPii: false,
    tracesSampleRate,
    beforeSend: scrubEvent,
    beforeSendTransaction: scrubEvent,
    beforeBreadcrumb: scrubEvent,
  } satisfies ReactNativeOptions;
}
