import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { crashReportOptions } from './crashOptions';
import { quietBreadcrumb } from './quietReport';

type Client = typeof import('@sentry/react-native');

let client: Promise<Client> | undefined;

/**
 * Starts crash reporting. The client is a chunk of its own, loaded only when an endpoint is
 * set; without one nothing is loaded and nothing is sent.
 */
export function initCrashReports(dsn: string, tracesSampleRate: number): void {
  if (dsn === '') return;
  client = import('@sentry/react-native').then((Sentry) => {
    Sentry.init(crashReportOptions(dsn, tracesSampleRate));
    return Sentry;
  });
}

/** The root as it is without crash reporting; with it, wrapped once the client has loaded. */
export function wrapRoot(root: ComponentType): ComponentType {
  const loading = client;
  if (!loading) return root;
  const Wrapped = lazy(() =>
    loading.then((Sentry) => ({ default: Sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType })),
  );
  return function CrashReportingRoot() {
    // The page's own splash stays on screen until the wrapped root draws.
    return createElement(Suspense, { fallback: null }, createElement(Wrapped));
  };
}

/**
 * Records a failure the app swallows on purpose as a breadcrumb on the next crash report, once
 * the client has loaded; without an endpoint nothing is loaded and nothing is recorded.
 */
export function reportQuietly(where: string, error: unknown): void {
  void client?.then((Sentry) => Sentry.addBreadcrumb(quietBreadcrumb(where, error)));
}
