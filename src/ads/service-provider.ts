/** Base of every configured outside-service provider. */
export abstract class ServiceProvider {
  /** True ends the start-up initialisation loop. */
  abstract initialize(): Promise<boolean>;
}

export abstract class BannerProvider extends ServiceProvider {
  abstract readonly networkName: string;
}

export abstract class InterstitialProvider extends ServiceProvider {
  abstract readonly networkName: string;
  loaded = false;
  loading = false;
}

export abstract class AnalyticsProvider extends ServiceProvider {
  abstract start(): void;
}
