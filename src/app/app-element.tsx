import type { ReactElement } from 'react';
import { bannerSlotFor } from '../ads/banner-slot';
import type { AppConfig } from '../config/app-config';
import { AppExitGate } from '../shell/app-exit';
import { AppRoot } from '../shell/app-root';
import type { AppServices } from '../shell/app-services';
import { PageBannerContext } from '../shell/frame/page-banner';

/** The whole app as it is mounted, and as the build draws its first screen into the page. */
export function appElement(config: AppConfig, services: AppServices): ReactElement {
  return (
    <AppExitGate>
      <PageBannerContext.Provider value={bannerSlotFor}>
        <AppRoot config={config} services={services} />
      </PageBannerContext.Provider>
    </AppExitGate>
  );
}
