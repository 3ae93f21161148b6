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

/** The part of a crash event the app touches. */
export interface CrashEvent {
  tags?: { [key: string]: unknown };
}

export interface CrashReportScope {
  readonly user: { readonly id: string };
  /** Set in insertion order. */
  readonly tags: Readonly<Record<string, string>>;
}

export interface CrashReportOptions {
  /** Secret: never printed. */
  readonly dsn: string;
  readonly release: string;
  readonly beforeSend: <E extends CrashEvent>(event: E, hint: unknown) => E;
  /** Share of error events sent. */
  readonly sampleRate: number;
  /** Applied once at start; a later user set elsewhere would not replace it. */
  readonly initialScope: CrashReportScope;
}

export interface NavigationBreadcrumb {
  readonly state: 'didPush' | 'didPop' | 'didReplace';
  readonly from?: string;
  readonly to?: string;
}

export interface CrashReporting {
  start(options: CrashReportOptions): void;
  captureException(error: unknown): void;
  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void;
}

/** `transport` is the real client's own sender, replaced in tests that count what it sends. */
export function createBrowserCrashReporting(
  transport: NonNullable<BrowserOptions['transport']> = makeFetchTransport,
): CrashReporting {
  return {
    start(options) {
      // Our own error guard reports uncaught errors, so the client's global handlers and its
      // wrapping of browser callbacks stay out; the rest of its defaults are not needed either.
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
    },
    captureException(error) {
      captureException(error);
    },
    addNavigationBreadcrumb({ state, from, to }) {
      addBreadcrumb({ type: 'navigation', category: 'navigation', data: { state, from, to } });
    },
  } satisfies CrashReporting;
}

export function createFakeCrashReporting(): CrashReporting & {
  started: CrashReportOptions[];
  captured: unknown[];
  breadcrumbs: NavigationBreadcrumb[];
} {
  const started: CrashReportOptions[] = [];
  const captured: unknown[] = [];
  const breadcrumbs: NavigationBreadcrumb[] = [];
  return {
    started,
    captured,
    breadcrumbs,
    start: (options) => started.push(options) && undefined,
    captureException: (error) => captured.push(error) && undefined,
    addNavigationBreadcrumb: (breadcrumb) => breadcrumbs.push(breadcrumb) && undefined,
  };
}
