/*
 * Draws the page's toolbar and lays the search bar over it in the same clipped box. The outer
 * component supplies the search bar's provider, and the inner one does the layout beneath it, so
 * the action buttons and the search bar share one controller. Text typed in the search bar leaves
 * through `onQuery`; nothing here runs the search.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import type { ToolbarAction } from '../../config/toolbar-action';
import { ActivitySearchBar } from '../search/activity-search-bar';
import { SearchBarProvider } from '../search/search-providers';
import { activityAppBarActions } from './app-bar-actions';
import { defaultAppBarElevation } from './app-bar-elevation';
import { AppBarTitle } from './app-bar-title';
import { LeadingControl } from './leading-control';
import { useStatusBarHeight } from './status-bar-inset';

/**
 * Height in pixels without the status bar; the page frame also uses it to size the flexible space.
 */
export const toolbarHeight = 56;
const titleSpacing = 16;

export interface ActivityAppBarProps {
  readonly showLeading: boolean;
  readonly title: string;
  readonly actions: readonly ToolbarAction[];
  /** Painted behind the toolbar. */
  readonly flexibleSpace?: ReactNode;
  /** Absent: the toolbar's default elevation. */
  readonly elevation?: number;
  readonly onQuery: (query: string) => void;
}

/** The frame's app bar: the toolbar under the status bar, and the search bar that covers it when open. */
export function ActivityAppBar(props: ActivityAppBarProps) {
  return (
    <SearchBarProvider>
      <ActivityAppBarContent {...props} />
    </SearchBarProvider>
  );
}

/**
 * `elevation` is defaulted with `??`, so a given 0 stays flat and an absent value becomes 4.
 */
function ActivityAppBarContent({
  showLeading,
  title,
  actions,
  flexibleSpace,
  elevation,
  onQuery,
}: ActivityAppBarProps) {
  // With a 24 px status bar the app bar is 24 + 56 = 80 px high. The search layer starts at 24 and
  // is 80 px high too, so it would reach 104; the outer box hides what passes its bottom edge. The
  // layer's own box takes no pointer events, which keeps the toolbar buttons under it clickable.
  const statusBar = useStatusBarHeight();
  return (
    <div style={{ position: 'relative', overflow: 'hidden', flexShrink: 0 }}>
      <AppBar position="static" elevation={elevation ?? defaultAppBarElevation}>
        {flexibleSpace === undefined ? null : (
          <div aria-hidden="true" style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
            {flexibleSpace}
          </div>
        )}
        <div style={{ height: statusBar }} />
        <Toolbar disableGutters sx={{ minHeight: toolbarHeight, height: toolbarHeight, position: 'relative' }}>
          {showLeading ? <LeadingControl /> : null}
          <AppBarTitle title={title} spacing={titleSpacing} />
          <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{activityAppBarActions(actions)}</div>
        </Toolbar>
      </AppBar>
      <div
        style={{
          position: 'absolute',
          top: statusBar,
          left: 0,
          right: 0,
          height: toolbarHeight + statusBar,
          zIndex: 2,
          pointerEvents: 'none',
        }}
      >
        <ActivitySearchBar onQuery={onQuery} height={toolbarHeight + statusBar} />
      </div>
    </div>
  );
}
