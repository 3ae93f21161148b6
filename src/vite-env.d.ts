/// <reference types="vite/client" />

/** Build-time secrets and hosts; the committed .env holds placeholders. */
interface ImportMetaEnv {
  /** Scheme and host of the builder server, or a path of the app's own origin that the host forwards to it. */
  readonly VITE_BUILDER_SERVER_URL: string;
  /** UUID, 36 characters. */
  readonly VITE_APP_KEY: string;
  /** 8 hex digits: the HMAC key of the impression reports. */
  readonly VITE_SIGNING_KEY: string;
  readonly VITE_SENTRY_DSN: string;
  /** 20 upper-case letters and digits. */
  readonly VITE_FLURRY_ANDROID_KEY: string;
  readonly VITE_FLURRY_IOS_KEY: string;
  /** "ca-app-pub-" + 16-digit publisher + "/" + 10-digit unit. */
  readonly VITE_ADMOB_BANNER_ID: string;
  readonly VITE_ADMOB_INTERSTITIAL_ID: string;
  /** 32 hex digits in the developer page's path. */
  readonly VITE_DEVELOPER_PAGE_TOKEN: string;
  /** Scheme and host of the app store's web pages. */
  readonly VITE_STORE_URL: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
