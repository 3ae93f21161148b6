import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useMemo } from 'react';
import type { ToolbarAction } from '../../config/toolbar-action';
import { ActivitySearchBar } from '../../shell/search/activity-search-bar';
import { activityAppBarActions } from '../../shell/frame/app-bar-actions';
import { AppBarTitle } from '../../shell/frame/app-bar-title';
import { LeadingControl } from '../../shell/frame/leading-control';
import { CollapsingAppBarDelegate, dashboardToolbarHeight } from './collapsing-app-bar-delegate';

export interface CollapsingSearchAppBarProps {
  readonly actions: readonly ToolbarAction[];
  readonly implyLeading: boolean;
  readonly title: string;
  /** Absent: the default elevation once the body scrolls under the header. */
  readonly elevation?: number;
  /** The body is scrolled under the header. */
  readonly forceElevated: boolean;
  readonly expandedHeight: number;
  readonly statusBarHeight: number;
  /** How far the header has scrolled away. */
  readonly shrinkOffset: number;
  readonly onSearch: (query: string) => void;
}

/**
 * The dashboard's header: 56 plus the status bar high, scrolling away with the cards while its
 * toolbar fades, with the search bar laid over the toolbar row just under the status bar.
 */
export function CollapsingSearchAppBar(props: CollapsingSearchAppBarProps) {
  const { statusBarHeight, shrinkOffset } = props;
  const delegate = new CollapsingAppBarDelegate({
    expandedHeight: props.expandedHeight,
    collapsedHeight: dashboardToolbarHeight + statusBarHeight,
    topPadding: statusBarHeight,
    elevation: props.elevation,
    forceElevated: props.forceElevated,
  });
  const layout = delegate.layout(shrinkOffset);
  // A scroll step changes only the extent, the opacity and the elevation: the row's content and the
  // search bar are kept, and the opacity is an inline style, not a new style rule for each value.
  const { implyLeading, title, actions, onSearch } = props;
  const row = useMemo(
    () => (
      <>
        {implyLeading ? <LeadingControl /> : null}
        <AppBarTitle title={title} spacing={16} />
        <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{activityAppBarActions(actions)}</div>
      </>
    ),
    [implyLeading, title, actions],
  );
  const searchBar = useMemo(() => <ActivitySearchBar onQuery={onSearch} height={dashboardToolbarHeight} />, [onSearch]);
  return (
    // A plain box: the app bar inside is the page's one banner landmark.
    <div
      data-testid="dashboard-header"
      style={{ position: 'relative', height: layout.currentExtent, overflow: 'hidden', flexShrink: 0, zIndex: 1 }}
    >
      <AppBar position="static" elevation={layout.elevation} sx={{ height: '100%' }}>
        <div style={{ height: statusBarHeight }} />
        <Toolbar
          disableGutters
          data-testid="dashboard-toolbar"
          sx={{ minHeight: dashboardToolbarHeight, height: dashboardToolbarHeight }}
          style={{ opacity: layout.toolbarOpacity }}
        >
          {row}
        </Toolbar>
      </AppBar>
      <div
        style={{
          position: 'absolute',
          top: statusBarHeight,
          left: 0,
          right: 0,
          height: dashboardToolbarHeight,
          zIndex: 2,
          pointerEvents: 'none',
        }}
      >
        {searchBar}
      </div>
    </div>
  );
}
