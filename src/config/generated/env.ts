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

function required(name: keyof ImportMetaEnv, value: string | undefined): string {
  if (value === undefined || value === '') throw new Error(`Missing build setting ${name}`);
  return value;
}

// Vite replaces each `import.meta.env.VITE_…` at build time, so they are read one by one.
export const buildEnv = lazy<BuildEnv>(() => ({
  builderServerUrl: required('VITE_BUILDER_SERVER_URL', import.meta.env.VITE_BUILDER_SERVER_URL),
  appKey: required('VITE_APP_KEY', import.meta.env.VITE_APP_KEY),
  signingKey: required('VITE_SIGNING_KEY', import.meta.env.VITE_SIGNING_KEY),
  sentryDsn: required('VITE_SENTRY_DSN', import.meta.env.VITE_SENTRY_DSN),
  flurryAndroidKey: required('VITE_FLURRY_ANDROID_KEY', import.meta.env.VITE_FLURRY_ANDROID_KEY),
  flurryIosKey: required('VITE_FLURRY_IOS_KEY', import.meta.env.VITE_FLURRY_IOS_KEY),
  admobBannerId: required('VITE_ADMOB_BANNER_ID', import.meta.env.VITE_ADMOB_BANNER_ID),
  admobInterstitialId: required('VITE_ADMOB_INTERSTITIAL_ID', import.meta.env.VITE_ADMOB_INTERSTITIAL_ID),
  developerPageToken: required('VITE_DEVELOPER_PAGE_TOKEN', import.meta.env.VITE_DEVELOPER_PAGE_TOKEN),
  storeUrl: required('VITE_STORE_URL', import.meta.env.VITE_STORE_URL),
}));
