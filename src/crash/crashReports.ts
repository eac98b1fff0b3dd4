import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { crashReportOptions } from './crashOptions';

/** Starts crash reporting; without an endpoint it stays off and sends nothing. */
export function initCrashReports(dsn: string, tracesSampleRate: number): void {
  Sentry.init(crashReportOptions(dsn, tracesSampleRate));
}

export function wrapRoot(root: ComponentType): ComponentType {
  return Sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType;
}
