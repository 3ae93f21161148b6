import { ThemeProvider } from '@mui/material/styles';
import { useContext, type ReactNode } from 'react';
import type { ActivitySettings } from '../../config/activity-settings';
import { useAppConfig } from '../../config/app-config-context';
import { DrawerHost } from '../drawer/drawer-host';
import { activityBackground } from './activity-background';
import { PageBannerContext } from './page-banner';

/**
 * What the frame and the dashboard share around their bodies: the page theme (the settings' own,
 * else the app's), the background, the drawer for navigation type "drawer" only, and the banner
 * area at the bottom. The body fills the height above the banner area as a column.
 */
export function PageScaffold({
  settings,
  children,
}: {
  readonly settings: ActivitySettings;
  readonly children: ReactNode;
}) {
  const config = useAppConfig();
  const banner = useContext(PageBannerContext);
  const theme = settings.theme ?? config.theme;
  return (
    <ThemeProvider theme={theme}>
      <div
        style={{ ...activityBackground(theme.palette.background.default, settings.backgroundImage), height: '100%' }}
      >
        <DrawerHost drawer={settings.navigationType === 'drawer' ? config.drawer : undefined}>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
            <div data-testid="bottom-area" style={{ flexShrink: 0 }}>
              {banner(settings)}
            </div>
          </div>
        </DrawerHost>
      </div>
    </ThemeProvider>
  );
}
