import { lazy } from '../lib/lazy';
import type { AnalyticsProvider } from '../config/service-provider';

/** The analytics providers, in configuration order. */
class AnalyticsRegistry {
  readonly providers: AnalyticsProvider[] = [];
}

export const analyticsRegistry = lazy(() => new AnalyticsRegistry());
