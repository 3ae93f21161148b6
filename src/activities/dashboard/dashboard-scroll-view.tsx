import type { Theme } from '@mui/material/styles';
import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { BehaviorSubject } from 'rxjs';
import { useAppConfig } from '../../config/app-config-context';
import { LazySearchResultsPage } from '../../shell/search/lazy-search-views';
import { useActivitySearchController } from '../../shell/search/search-providers';
import { showsSearchResults } from '../../shell/search/search-state';
import { AboutAction } from '../../shell/frame/about-action';
import { appBarElevation } from '../../shell/frame/app-bar-elevation';
import { SearchCrossFade } from '../../shell/frame/search-cross-fade';
import { useStatusBarHeight } from '../../shell/frame/status-bar-inset';
import { useHolderState } from '../../state/holder-hooks';
import { dashboardToolbarHeight } from './collapsing-app-bar-delegate';
import { CollapsingSearchAppBar } from './collapsing-search-app-bar';
import { DashboardBody } from './dashboard-body';
import type { DashboardSettings } from '../../config/settings/dashboard-settings';
import { resolveDashboardCards } from './resolve-dashboard-cards';

/** The header does not change size when the search bar opens: it stays the toolbar height. */
const headerExpandedHeight = dashboardToolbarHeight;

/** One scrolling column: the header scrolls away first, then the cards (or the search results). */
export function DashboardScrollView({
  settings,
  pageTheme,
}: {
  readonly settings: DashboardSettings;
  readonly pageTheme: Theme;
}) {
  const config = useAppConfig();
  const cards = resolveDashboardCards(settings, config.activities);
  const controller = useActivitySearchController();
  const searchState = useHolderState(controller);
  const statusBar = useStatusBarHeight();
  const headerExtent = dashboardToolbarHeight + statusBar;
  // Past the header only "scrolled under it or not" matters, so the offset stops changing there. Only
  // the header reads it: a scroll event moves the header, never redraws the cards.
  const [scrolled] = useState(() => new BehaviorSubject(0));
  const onSearch = useCallback(
    (query: string) => void controller.runSearch(query, config.activities),
    [controller, config.activities],
  );

  return (
    <div
      data-testid="dashboard-scroll-view"
      style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain' }}
      onScroll={(event) => {
        const offset = Math.min(Math.max(event.currentTarget.scrollTop, 0), headerExtent + 1);
        if (offset !== scrolled.value) scrolled.next(offset);
      }}
    >
      <DashboardHeader
        settings={settings}
        pageTheme={pageTheme}
        statusBar={statusBar}
        headerExtent={headerExtent}
        scrolled={scrolled}
        onSearch={onSearch}
      />
      <SearchCrossFade
        layout="dashboard"
        minHeight={`calc(100% - ${headerExtent}px)`}
        showResults={showsSearchResults(searchState)}
        body={<DashboardBody cards={cards} />}
        results={<LazySearchResultsPage variant="dashboard" />}
      />
    </div>
  );
}

function DashboardHeader({
  settings,
  pageTheme,
  statusBar,
  headerExtent,
  scrolled,
  onSearch,
}: {
  readonly settings: DashboardSettings;
  readonly pageTheme: Theme;
  readonly statusBar: number;
  readonly headerExtent: number;
  readonly scrolled: BehaviorSubject<number>;
  readonly onSearch: (query: string) => void;
}) {
  const actions = useMemo(() => [...settings.toolbarActions, AboutAction], [settings.toolbarActions]);
  // The header follows the offset itself; a redraw is needed only once it is scrolled under or back.
  const scrolledUnder = () => scrolled.value > headerExtent;
  const subscribe = useCallback(
    (changed: () => void) => {
      const subscription = scrolled.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    [scrolled],
  );
  const forceElevated = useSyncExternalStore(subscribe, scrolledUnder, scrolledUnder);
  return (
    <CollapsingSearchAppBar
      actions={actions}
      implyLeading={settings.navigationType !== 'none'}
      title={settings.title}
      elevation={appBarElevation(pageTheme)}
      forceElevated={forceElevated}
      expandedHeight={headerExpandedHeight}
      statusBarHeight={statusBar}
      shrinkOffset={scrolled}
      onSearch={onSearch}
    />
  );
}
