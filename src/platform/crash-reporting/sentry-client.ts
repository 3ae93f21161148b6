import {
  addBreadcrumb,
  BrowserClient,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  eventFiltersIntegration,
  functionToStringIntegration,
  getCurrentScope,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  type BrowserOptions,
  type ErrorEvent,
} from '@sentry/browser';
import type { CrashReportOptions, NavigationBreadcrumb } from './crash-reporting';

export type CrashTransport = NonNullable<BrowserOptions['transport']>;

/** The started client, as the crash-reporting layer uses it. */
export interface StartedCrashClient {
  captureException(error: unknown): void;
  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void;
}

/** Starts the real client; `transport` is replaced in tests that count what it sends. */
export function startSentryClient(
  options: CrashReportOptions,
  transport: CrashTransport = makeFetchTransport,
): StartedCrashClient {
  // Our own error guard reports uncaught errors, so the client's global handlers and its wrapping
  // of browser callbacks stay out; the rest of its defaults are not needed either.
  const client = new BrowserClient({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: (event: ErrorEvent, hint) => options.beforeSend(event, hint),
    transport,
    stackParser: defaultStackParser,
    integrations: [
      eventFiltersIntegration(),
      functionToStringIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
    ],
  });
  const scope = getCurrentScope();
  scope.setClient(client);
  // As the client's own `initialScope` option would: the user is set once, here.
  scope.update({ user: { ...options.initialScope.user }, tags: { ...options.initialScope.tags } });
  client.init();
  return {
    captureException: (error) => {
      captureException(error);
    },
    addNavigationBreadcrumb: ({ state, from, to }) => {
      addBreadcrumb({ type: 'navigation', category: 'navigation', data: { state, from, to } });
    },
  };
}
