import { afterFirstScreen } from '../../lib/first-screen';
import type { StartedCrashClient } from './sentry-client';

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

/** Reports and breadcrumbs kept while the client loads; later ones are dropped. */
export const maxQueuedReports = 100;

/** The wait before the next try of a failed chunk load: 2 s, doubling, at most 5 minutes. */
export function crashClientRetryDelayMs(failures: number): number {
  return Math.min(2000 * 2 ** (failures - 1), 5 * 60 * 1000);
}

/**
 * The client loads in its own chunk once the first screen is drawn, so the two do not compete;
 * what is reported meanwhile is handed over once it has started.
 */
export function createBrowserCrashReporting(
  load: () => Promise<{ startSentryClient(options: CrashReportOptions): StartedCrashClient }> = () =>
    import('./sentry-client'),
): CrashReporting {
  let client: StartedCrashClient | undefined;
  const waiting: ((started: StartedCrashClient) => void)[] = [];
  const whenStarted = (work: (started: StartedCrashClient) => void) => {
    if (client) work(client);
    // Should the chunk never arrive, an error loop must not grow the queue without end.
    else if (waiting.length < maxQueuedReports) waiting.push(work);
  };
  return {
    start(options) {
      let failures = 0;
      const tryLoad = () =>
        void load().then(
          ({ startSentryClient }) => {
            client = startSentryClient(options);
            for (const work of waiting.splice(0)) work(client);
          },
          // Its chunk did not come (offline before it was cached, a dropped request): the queue
          // waits for a later try.
          () => setTimeout(tryLoad, crashClientRetryDelayMs(++failures)),
        );
      afterFirstScreen(tryLoad);
    },
    captureException: (error) => whenStarted((started) => started.captureException(error)),
    addNavigationBreadcrumb: (breadcrumb) => whenStarted((started) => started.addNavigationBreadcrumb(breadcrumb)),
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
