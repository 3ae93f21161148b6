import { forwardedPath } from '../../lib/forwarded-path';
import { lazy } from '../../lib/lazy';

/** The build's secrets and hosts, read once from the build-time environment. */
export interface BuildEnv {
  readonly builderServerUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly sentryDsn: string;
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
  readonly admobBannerId: string;
  readonly admobInterstitialId: string;
  readonly developerPageToken: string;
  readonly storeUrl: string;
}

/**
 * An empty optional setting leaves its provider out; the build itself stops on an empty essential
 * one (scripts/build-settings.ts), so none is checked again here.
 */
const setting = (value: string | undefined) => (value ?? '').trim();

// Vite replaces each `import.meta.env.VITE_…` at build time, so they are read one by one.
export const buildEnv = lazy<BuildEnv>(() => ({
  builderServerUrl: setting(import.meta.env.VITE_BUILDER_SERVER_URL),
  appKey: setting(import.meta.env.VITE_APP_KEY),
  signingKey: setting(import.meta.env.VITE_SIGNING_KEY),
  sentryDsn: setting(import.meta.env.VITE_SENTRY_DSN),
  flurryAndroidKey: setting(import.meta.env.VITE_FLURRY_ANDROID_KEY),
  flurryIosKey: setting(import.meta.env.VITE_FLURRY_IOS_KEY),
  admobBannerId: setting(import.meta.env.VITE_ADMOB_BANNER_ID),
  admobInterstitialId: setting(import.meta.env.VITE_ADMOB_INTERSTITIAL_ID),
  developerPageToken: setting(import.meta.env.VITE_DEVELOPER_PAGE_TOKEN),
  storeUrl: setting(import.meta.env.VITE_STORE_URL),
}));

/** The builder server's address for a link opened outside the app: a forwarded path gets the app's own origin. */
export function builderServerAddress(): string {
  const path = forwardedPath(buildEnv().builderServerUrl);
  const origin = globalThis.location?.origin;
  if (path !== undefined && origin !== undefined) return `${origin}${path}`;
  return buildEnv().builderServerUrl.replace(/\/+$/, '');
}
