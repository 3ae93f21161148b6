import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useEffect, useMemo, useRef } from 'react';
import type { BehaviorSubject } from 'rxjs';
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
  /** How far the body has scrolled; the header follows it up to its own extent. */
  readonly shrinkOffset: BehaviorSubject<number>;
  readonly onSearch: (query: string) => void;
}

/** The header scrolls away up to its own extent, then stays there. */
function layoutAt(delegate: CollapsingAppBarDelegate, offset: number) {
  return delegate.layout(Math.min(offset, delegate.maxExtent));
}

/**
 * The dashboard's header: 56 plus the status bar high, scrolling away with the cards while its
 * toolbar fades, with the search bar laid over the toolbar row just under the status bar.
 */
export function CollapsingSearchAppBar(props: CollapsingSearchAppBarProps) {
  const { statusBarHeight, shrinkOffset, expandedHeight, elevation, forceElevated } = props;
  const delegate = useMemo(
    () =>
      new CollapsingAppBarDelegate({
        expandedHeight,
        collapsedHeight: dashboardToolbarHeight + statusBarHeight,
        topPadding: statusBarHeight,
        elevation,
        forceElevated,
      }),
    [expandedHeight, statusBarHeight, elevation, forceElevated],
  );
  const layout = layoutAt(delegate, shrinkOffset.value);
  // A scroll step changes only the extent and the toolbar's opacity: they are written to those two
  // boxes as it comes, since drawing the app bar again for each step cost more than the step itself.
  // A new elevation (scrolled under or not) draws it again.
  const header = useRef<HTMLDivElement>(null);
  const toolbar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const subscription = shrinkOffset.subscribe((offset) => {
      const step = layoutAt(delegate, offset);
      if (header.current) header.current.style.height = `${step.currentExtent}px`;
      if (toolbar.current) toolbar.current.style.opacity = String(step.toolbarOpacity);
    });
    return () => subscription.unsubscribe();
  }, [shrinkOffset, delegate]);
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
      ref={header}
      data-testid="dashboard-header"
      style={{ position: 'relative', height: layout.currentExtent, overflow: 'hidden', flexShrink: 0, zIndex: 1 }}
    >
      <AppBar position="static" elevation={layout.elevation} sx={{ height: '100%' }}>
        <div style={{ height: statusBarHeight }} />
        <Toolbar
          ref={toolbar}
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
