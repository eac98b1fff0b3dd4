import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { crashOptions } from './crashOptions';

/** Starts crash reporting; without an endpoint it stays off and sends nothing. */
export function initCrashReports(dsn: string): void {
  Sentry.init(crashOptions(dsn));
}

export function wrapRoot(root: ComponentType): ComponentType {
  return Sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType;
}
