import { shuffled } from '../lib/shuffle';
import type { ReactNode } from 'react';
import type { ActivitySettings } from '../config/activity-settings';
import { StateHolder } from '../state/state-holder';
import { createHolderContext, useOwnedHolder } from '../state/holder-hooks';
import { bannerRegistry } from './banner-registry';
import type { BannerRegistryBase } from '../config/service-provider';

abstract class BannerSlotState {}

class BannerSlotInitial extends BannerSlotState {}

/** The slot's holder; it stays in its initial state, since nothing sends it events. */
class BannerSlotStateHolder extends StateHolder<BannerSlotState> {
  constructor() {
    super(new BannerSlotInitial());
  }
}

const { Context: BannerSlotContext } = createHolderContext<BannerSlotStateHolder>('BannerSlotStateHolder');

/** A banner view from one of the page's networks, drawn afresh on every build; none when there is none. */
export function pickBanner(registry: BannerRegistryBase, settings: ActivitySettings): ReactNode | undefined {
  if (registry.providers.length === 0 || !settings.showBanner) return undefined;
  const candidates = registry.providers.filter((provider) => settings.bannerNetworks.includes(provider.networkName));
  if (candidates.length === 0) return undefined;
  return shuffled(candidates)[0].buildBanner();
}

/** The strip at the bottom of a page: a thin top border and the picked banner, centred. */
function BannerSlot({ settings }: { readonly settings: ActivitySettings }) {
  const holder = useOwnedHolder(() => new BannerSlotStateHolder());
  const banner = pickBanner(bannerRegistry(), settings);
  return (
    <BannerSlotContext.Provider value={holder}>
      <aside
        aria-label="Advertisement"
        style={{
          borderTop: '0.5px solid #000',
          paddingTop: 16,
          paddingInline: 0,
          // Above the phone's home indicator in an installed app.
          paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {banner}
      </aside>
    </BannerSlotContext.Provider>
  );
}

/** The page's bottom element: the banner slot when the settings ask for one, else a zero-size box. */
export function bannerSlotFor(settings: ActivitySettings): ReactNode {
  return settings.showBanner ? <BannerSlot settings={settings} /> : <div style={{ width: 0, height: 0 }} />;
}
