import { Component, type ContextType, type ReactNode } from 'react';
import { getPlatform } from '../platform';
import { RouteLayerContext } from '../shell/navigator/route-layer-context';
import { standardBannerSize, type BannerAd, type InterstitialAd } from '../platform/ads-sdk/ads-sdk';

/** "Admob … imp " lines: the ad's text form and its response id ("null" when there is none). */
export function impressionLogLine(kind: 'banner' | 'interstitial', ad: BannerAd | InterstitialAd): string {
  return `Admob ${kind} imp ${ad.toString()} loaded: ${ad.responseInfo?.responseId ?? 'null'}`;
}

interface AdMobBannerViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

interface AdMobBannerViewState {
  readonly loaded: boolean;
}

/**
 * One 320 × 50 banner, loaded when the view starts and disposed when it goes away. A class, because
 * a failed load is recorded without a redraw: the view collapses on its next build. The ad is put
 * on the page (and so makes its impression) only while its page is the one seen, not under another.
 */
export class AdMobBannerView extends Component<AdMobBannerViewProps, AdMobBannerViewState> {
  static override contextType = RouteLayerContext;
  declare context: ContextType<typeof RouteLayerContext>;
  override state: AdMobBannerViewState = { loaded: false };
  private ad: BannerAd | undefined;
  private failed = false;
  private detach: (() => void) | undefined;

  override componentDidMount(): void {
    this.loadBanner();
  }

  override componentWillUnmount(): void {
    this.detach?.();
    void this.ad?.dispose();
    this.ad = undefined;
  }

  private loadBanner(): void {
    const ad = getPlatform().ads.createBannerAd({
      adUnitId: this.props.adUnitId,
      size: standardBannerSize,
      request: {},
      listener: {
        onAdLoaded: () => this.setState({ loaded: true }),
        onAdFailedToLoad: (failedAd) => {
          this.failed = true;
          void failedAd.dispose();
        },
        onAdImpression: (shown) => {
          this.props.onImpression();
          getPlatform().logging.developerLog(impressionLogLine('banner', shown));
        },
      },
    });
    this.ad = ad;
    void ad.load();
  }

  private readonly attachAd = (container: HTMLDivElement | null): void => {
    this.detach?.();
    this.detach = container !== null && this.ad !== undefined ? this.ad.attach(container) : undefined;
  };

  override render(): ReactNode {
    if (this.failed) return <div style={{ width: 0, height: 0 }} />;
    const { width, height } = standardBannerSize;
    return (
      <div
        aria-busy={!this.state.loaded}
        style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {this.state.loaded && this.context?.covered !== true ? (
          <div ref={this.attachAd} style={{ width, height }} />
        ) : null}
      </div>
    );
  }
}
