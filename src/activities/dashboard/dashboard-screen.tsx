import { ThemeProvider } from '@mui/material/styles';
import { bannerSlotFor } from '../../ads/banner-slot';
import { useAppConfig } from '../../config/app-config-context';
import { ActivitySearchSource } from '../../search/activity-search-source';
import { ActivitySearchProviders, SearchBarProvider } from '../../search/search-providers';
import { DrawerHost } from '../../shell/drawer/drawer-host';
import { activityBackground } from '../../shell/frame/activity-background';
import { DashboardScrollView } from './dashboard-scroll-view';
import type { DashboardSettings } from './dashboard-settings';

/**
 * The start screen. It does not use the activity frame: it assembles the same pieces around its
 * own collapsing header.
 */
export function DashboardScreen({ settings }: { readonly settings: DashboardSettings }) {
  const config = useAppConfig();
  const theme = settings.theme ?? config.theme;
  const source = new ActivitySearchSource();
  return (
    <ThemeProvider theme={theme}>
      <div style={{ ...activityBackground(theme.palette.background.default, settings.backgroundImage), height: '100%' }}>
        <DrawerHost drawer={settings.navigationType === 'drawer' ? config.drawer : undefined}>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ flex: 1, minHeight: 0 }}>
              <SearchBarProvider>
                <ActivitySearchProviders source={source}>
                  <DashboardScrollView settings={settings} pageTheme={theme} />
                </ActivitySearchProviders>
              </SearchBarProvider>
            </div>
            <div style={{ flexShrink: 0 }}>{bannerSlotFor(settings)}</div>
          </div>
        </DrawerHost>
      </div>
    </ThemeProvider>
  );
}
