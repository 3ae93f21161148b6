/*
 * Tests the banner path from choosing a provider, through the strip at the bottom of a page, to
 * the AdMob view with its loading, impression and failure. Choice is tested on small local
 * registries and the view on a fake SDK whose banners succeed or fail on command. One test joins
 * the parts through the shared registry.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setPlatform } from '../platform';
import { createFakeAnalytics } from '../platform/analytics/analytics';
import { createFakeAdsSdk, type FakeAdsSdk } from '../platform/ads-sdk/fake-ads-sdk';
import { createFakePlatform } from '../platform/fake-platform';
import { createFakeLogging } from '../platform/logging/logging';
import { AdMobBannerProvider } from './admob-providers';
import { bannerRegistry } from './banner-registry';
import { bannerSlotFor, pickBanner } from './banner-slot';
import { BannerProvider, type BannerRegistryBase } from '../config/service-provider';
import { adSettingsFixture } from '../testing/ad-settings-fixture';

/**
 * Its banner is just its network name as text, so a test can read from the page which provider was
 * picked.
 */
class NamedBanner extends BannerProvider {
  constructor(readonly networkName: string) {
    super();
  }
  async initialize() {
    return true;
  }
  buildBanner(): ReactNode {
    return <span>{this.networkName}</span>;
  }
}

let sdk: FakeAdsSdk;
let analytics: ReturnType<typeof createFakeAnalytics>;
let logging: ReturnType<typeof createFakeLogging>;

// The platform has to be in place before anything renders: `AdMobBannerView` asks it for an ad as
// soon as it mounts, and for analytics and logging at the impression.
beforeEach(() => {
  sdk = createFakeAdsSdk();
  analytics = createFakeAnalytics();
  logging = createFakeLogging();
  setPlatform(createFakePlatform({ ads: sdk, analytics, logging }));
});

afterEach(() => {
  // Gives `Math.random` back its real behaviour after the draw test.
  vi.restoreAllMocks();
});

/**
 * A registry of its own for each case keeps the shared `bannerRegistry()` out of the choice tests.
 */
const registryOf = (...providers: BannerProvider[]): BannerRegistryBase => ({ providers });

describe('pickBanner', () => {
  // One row for each way to end without a banner. The last passes the first guard and finds
  // nothing left after filtering by network.
  it.each([
    ['the registry is empty', registryOf(), adSettingsFixture()],
    ['the page shows no banner', registryOf(new NamedBanner('adMobBanner')), adSettingsFixture({ showBanner: false })],
    ['no provider has a listed network', registryOf(new NamedBanner('other')), adSettingsFixture()],
  ])('picks nothing when %s', (_case, registry, settings) => {
    expect(pickBanner(registry, settings)).toBeUndefined();
  });

  it('draws afresh among the listed networks on every build', () => {
    // 'x' is registered but not listed in the settings, so it must not take part in the draw.
    const registry = registryOf(new NamedBanner('x'), new NamedBanner('adMobBanner'), new NamedBanner('other'));
    const settings = adSettingsFixture({ bannerNetworks: ['adMobBanner', 'other'] });
    const random = vi.spyOn(Math, 'random');
    // Unmounts after reading, so the second draw is a new build and not an update of the first.
    const picked = (draw: number) => {
      random.mockReturnValue(draw);
      const { container, unmount } = render(<>{pickBanner(registry, settings)}</>);
      const text = container.textContent;
      unmount();
      return text;
    };
    // A draw of 0 brings 'other' to the front and 0.9 leaves 'adMobBanner' there. The expected
    // order therefore depends on how `shuffled` uses `Math.random`, and a different shuffle would
    // need new values here.
    expect([picked(0), picked(0.9)]).toEqual(['other', 'adMobBanner']);
  });
});

describe('the banner strip', () => {
  it('is a zero-size box on pages without a banner', () => {
    const { container } = render(<>{bannerSlotFor(adSettingsFixture({ showBanner: false }))}</>);
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
    expect(screen.queryByRole('complementary')).toBeNull();
  });

  it('keeps its top border and padding when no banner is picked', () => {
    // The settings still ask for a banner, and that alone decides whether the strip exists;
    // finding no provider only leaves it empty.
    render(<>{bannerSlotFor(adSettingsFixture({ bannerNetworks: ['other'] }))}</>);
    const strip = screen.getByRole('complementary', { name: 'Advertisement' });
    expect(strip.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    expect(strip.style.paddingTop).toBe('16px');
    expect(strip).toBeEmptyDOMElement();
  });
});

describe('AdMobBannerView', () => {
  // Can be shared by these tests, since it holds nothing but the ad unit id; each mounted view
  // creates its own ad.
  const provider = new AdMobBannerProvider('ca-app-pub-0000000000000000/0000000000');

  it('holds 320 × 50 while loading, shows the ad once loaded and reports its impression', () => {
    const { container, unmount } = render(<>{provider.buildBanner()}</>);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ width: '320px', height: '50px' });
    // The ad's container is added only after loading, but the outer box already has its full size,
    // so the page does not shift when the ad appears.
    expect(box).toBeEmptyDOMElement();
    const [banner] = sdk.banners;
    expect(banner.options).toMatchObject({ adUnitId: provider.adUnitId, size: { width: 320, height: 50 } });
    expect(banner.loadCalls).toBe(1);

    // Success sets state in the view, so it runs inside `act` to have the redraw done before the
    // next check.
    act(() => banner.succeed());
    expect(box.firstElementChild).not.toBeNull();
    act(() => banner.impression());
    expect(analytics.events('v3-imp-banner-ad').map((c) => c.args[1])).toEqual([{ name: 'adMobBanner' }]);
    expect(logging.developer).toEqual([`Admob banner imp FakeBannerAd loaded: ${banner.responseInfo?.responseId}`]);

    unmount();
    expect(banner.disposed).toBe(true);
  });

  it('collapses on the build after a failed load', () => {
    // The wrapping div keeps the view at the same place in the tree, so `rerender` reaches the
    // same instance with its `failed` flag. A new instance would start another load instead of
    // collapsing.
    const { container, rerender } = render(<div>{provider.buildBanner()}</div>);
    const [banner] = sdk.banners;
    act(() => banner.fail());
    expect(banner.disposed).toBe(true);
    // The failure asks for no redraw: the next build of the page collapses the view.
    expect(container.firstElementChild?.firstElementChild).toHaveStyle({ width: '320px' });
    rerender(<div>{provider.buildBanner()}</div>);
    expect(container.firstElementChild?.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
  });

  it('shows in the strip of a banner page once registered', () => {
    const registry = bannerRegistry();
    // This is the process-wide registry that `BannerSlot` reads, hence the clean-up in `finally`:
    // a provider left behind would show up in later tests even if this one fails.
    registry.providers.push(provider);
    try {
      render(<>{bannerSlotFor(adSettingsFixture())}</>);
      expect(sdk.banners).toHaveLength(1);
    } finally {
      registry.providers.length = 0;
    }
  });
});
