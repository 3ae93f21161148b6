import type { Theme } from '@mui/material/styles';
import type { AnalyticsProvider, BannerProvider, InterstitialProvider } from './service-provider';
import type { Activity } from './activity';
import type { AppDrawerConfig } from './app-drawer';

export interface LicenseAgreement {
  readonly title: string;
  /** The policy text, UTF-8 encoded in base64. */
  readonly text: string;
}

export interface BuilderServerSettings {
  /** Scheme and host of the builder server. */
  readonly baseUrl: string;
  /** Secret: never printed unredacted. */
  readonly appKey: string;
  /** Secret HMAC key of the impression reports, 8 hex digits. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface CrashReportSettings {
  /** The builder's build number; the crash-report user id. */
  readonly userId: string;
  readonly dsn: string;
}

export interface RatePromptSettings {
  readonly enabled: boolean;
  readonly launchCount: number;
  readonly dayCount: number;
  readonly androidAppId: string;
  readonly iosAppId: string;
}

export interface SearchOptions {
  readonly unusedNumber1: number;
  readonly unusedNumber2: number;
  readonly unusedFlag: boolean;
}

/** Everything app-specific, built once at start-up and never changed. */
export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly Activity[];
  readonly theme: Theme;
  readonly drawer: AppDrawerConfig;
  readonly interstitialProviders: readonly InterstitialProvider[];
  readonly bannerProviders: readonly BannerProvider[];
  readonly analyticsProviders: readonly AnalyticsProvider[];
  /** Milliseconds. */
  readonly minimumInterstitialInterval: number;
  readonly unusedFlag13: boolean;
  readonly searchOptions: SearchOptions;
  readonly unusedSlot15?: unknown;
  readonly unusedSlot16?: unknown;
  readonly licenseAgreement: LicenseAgreement;
  readonly initialRoute: string;
  readonly builderServer: BuilderServerSettings;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly ratePrompt: RatePromptSettings;
  readonly unusedSlot23?: unknown;
  readonly crashReporting: CrashReportSettings;
  /** Decimal digits; the analytics user id (not the crash-report one). */
  readonly projectId: string;
  readonly unusedSlot26?: unknown;
  readonly unusedSlot27?: unknown;
  readonly globalStateSeed?: unknown;
  readonly unusedFlag29: boolean;
}
