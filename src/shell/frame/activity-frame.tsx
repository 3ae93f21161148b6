/*
 * Assembles a page from its activity settings and connects the search bar to the page body. A
 * query goes from the app bar to the search controller, which searches the configured activities;
 * the controller's state then decides whether the body or the results are showing. The outer
 * component sets up the scaffold and the search providers, and the inner one reads them, so the
 * two cannot be merged without losing access to the controller.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ActivitySettings } from '../../config/activity-settings';
import { useAppConfig } from '../../config/app-config-context';
import { aboutRoute } from '../../config/patterns';
import { ActivitySearchSource } from '../search/activity-search-source';
import { ActivitySearchProviders, useActivitySearchController } from '../search/search-providers';
import { LazySearchResultsPage } from '../search/lazy-search-views';
import { showsSearchResults } from '../search/search-state';
import { useHolderState } from '../../state/holder-hooks';
import { AboutAction } from './about-action';
import { ActivityAppBar, toolbarHeight } from './activity-app-bar';
import { appBarElevation } from './app-bar-elevation';
import { PageScaffold } from './page-scaffold';
import { SearchCrossFade } from './search-cross-fade';
import { useStatusBarHeight } from './status-bar-inset';
import { useRatePromptCheck } from './use-rate-prompt-check';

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
  // Runs for pages that use this frame, before any of their layout.
  useRatePromptCheck();
  return (
    <PageScaffold settings={settings}>
      <ActivitySearchProviders source={new ActivitySearchSource()}>
        <FrameBody settings={settings}>{children}</FrameBody>
      </ActivitySearchProviders>
    </PageScaffold>
  );
}

function FrameBody({ settings, children }: ActivityFrameProps) {
  const config = useAppConfig();
  const theme = useTheme();
  const controller = useActivitySearchController();
  // Subscribes to the controller, so a change of search state renders this component again and
  // switches the cross-fade.
  const searchState = useHolderState(controller);
  const statusBar = useStatusBarHeight();
  // About goes last and counts towards the inline limit: a page with three own actions has four in
  // total and gets the overflow menu. The about page leaves it out, so it cannot push itself
  // again. Both branches copy the list and leave the settings untouched.
  const actions =
    settings.route === aboutRoute ? [...settings.toolbarActions] : [...settings.toolbarActions, AboutAction];
  // Leading space is dropped for 'none' alone; for other types the leading control picks what to
  // show. The flexible space matches the app bar's full height, for example 56 + 24 = 80 px.
  return (
    <>
      <ActivityAppBar
        showLeading={settings.navigationType !== 'none'}
        title={settings.title}
        actions={actions}
        elevation={appBarElevation(theme)}
        flexibleSpace={<div style={{ height: toolbarHeight + statusBar }} />}
        onQuery={(query) => void controller.runSearch(query, config.activities)}
      />
      <SearchCrossFade
        showResults={showsSearchResults(searchState)}
        layout="frame"
        body={children}
        results={<LazySearchResultsPage variant="frame" />}
      />
    </>
  );
}
