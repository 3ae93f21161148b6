import { ThemeProvider, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { bannerSlotFor } from '../../ads/banner-slot';
import type { ActivitySettings } from '../../config/activity-settings';
import { useAppConfig } from '../../config/app-config-context';
import { aboutRoute } from '../../config/patterns';
import { ActivitySearchSource } from '../../search/activity-search-source';
import { ActivitySearchProviders, useActivitySearchController } from '../../search/search-providers';
import { SearchResultsPage } from '../../search/search-results-page';
import { showsSearchResults } from '../../search/search-state';
import { useHolderState } from '../../state/holder-hooks';
import { DrawerHost } from '../drawer/drawer-host';
import { AboutAction } from './about-action';
import { activityBackground } from './activity-background';
import { ActivityAppBar, toolbarHeight } from './activity-app-bar';
import { appBarElevation } from './app-bar-elevation';
import { SearchCrossFade } from './search-cross-fade';
import { useStatusBarHeight } from './status-bar-inset';

export interface ActivityFrameProps {
  readonly settings: ActivitySettings;
  readonly children: ReactNode;
}

/**
 * The page frame of every activity but the dashboard: the page theme and background, the drawer
 * when the activity asks for one, the app bar over a body that cross-fades with the search
 * results, and the banner area at the bottom.
 */
export function ActivityFrame({ settings, children }: ActivityFrameProps) {
  const config = useAppConfig();
  const theme = settings.theme ?? config.theme;
  const source = new ActivitySearchSource();
  return (
    <ThemeProvider theme={theme}>
      <div style={{ ...activityBackground(theme.palette.background.default, settings.backgroundImage), height: '100%' }}>
        <DrawerHost drawer={settings.navigationType === 'drawer' ? config.drawer : undefined}>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'transparent' }}>
            <ActivitySearchProviders source={source}>
              <FrameBody settings={settings}>{children}</FrameBody>
            </ActivitySearchProviders>
            <div style={{ flexShrink: 0 }}>{bannerSlotFor(settings)}</div>
          </div>
        </DrawerHost>
      </div>
    </ThemeProvider>
  );
}

function FrameBody({ settings, children }: ActivityFrameProps) {
  const config = useAppConfig();
  const theme = useTheme();
  const controller = useActivitySearchController();
  const searchState = useHolderState(controller);
  const statusBar = useStatusBarHeight();
  const actions = settings.route === aboutRoute ? [...settings.toolbarActions] : [...settings.toolbarActions, AboutAction];
  return (
    <>
      <ActivityAppBar
        showLeading={settings.navigationType !== 'none'}
        title={
          <Typography variant="h6" component="h1" noWrap>
            {settings.title}
          </Typography>
        }
        actions={actions}
        elevation={appBarElevation(theme)}
        flexibleSpace={<div style={{ height: toolbarHeight + statusBar }} />}
        onQuery={(query) => void controller.runSearch(query, config.activities)}
      />
      <SearchCrossFade showResults={showsSearchResults(searchState)} layout="frame" body={children} results={<SearchResultsPage variant="frame" />} />
    </>
  );
}
