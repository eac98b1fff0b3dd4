import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { crashReportOptions } from './crashOptions';
import { quietBreadcrumb } from './quietReport';

/** Starts crash reporting; without an endpoint it stays off and sends nothing. */
export function initCrashReports(dsn: string, tracesSampleRate: number): void {
  Sentry.init(crashReportOptions(dsn, tracesSampleRate));
}

export function wrapRoot(root: ComponentType): ComponentType {
  return Sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType;
}

/**
 * Records a failure the app swallows on purpose, so the learner can go on, as a breadcrumb
 * on the next crash report. Off (a no-op) when crash reports are off; passes the scrubber.
 */
export function reportQuietly(where: string, error: unknown): void {
  Sentry.addBreadcrumb(quietBreadcrumb(where, error));
}
