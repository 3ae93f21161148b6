/*
 * Turns the search controller's state into what covers the page body: an error text, a spinner, a
 * "no matches" text or a list of tiles. The page subscribes to the controller and passes each
 * state down, and the content picks its view from the state's class, its result count and its
 * loading flag. The variant matters only once there are results to list.
 */
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useHolderState } from '../../state/holder-hooks';
import { SearchResultTile } from './search-result-tile';
import { SearchError, type SearchState } from './search-state';
import { useActivitySearchController } from './search-providers';

/**
 * The frame's list sits under a fixed app bar; the dashboard's follows its collapsing header, which
 * scrolls with the page and so leaves no overlap for the list to skip.
 */
export type SearchResultsVariant = 'frame' | 'dashboard';

function centred(content: ReactNode) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {content}
    </div>
  );
}

function ResultsContent({ state, variant }: { readonly state: SearchState; readonly variant: SearchResultsVariant }) {
  // Must come before the empty check: an error state also has no results and would otherwise read
  // as "No matches found".
  if (state instanceof SearchError) {
    return centred(<Typography variant="body1">Error retrieving search data</Typography>);
  }
  // The spinner appears only when there is nothing to list. When a new query runs over earlier
  // results, they stay visible under a progress bar.
  if (state.results.length === 0) {
    return centred(
      state.loading ? (
        <CircularProgress thickness={4} aria-label="Searching" />
      ) : (
        <Typography variant="body1">No matches found</Typography>
      ),
    );
  }
  // The 4 pixel spacer takes the place of the progress bar, so the rows do not shift when loading
  // ends.
  if (variant === 'frame') {
    return (
      <List
        disablePadding
        sx={{ py: 1, position: 'relative', height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {state.loading ? <LinearProgress /> : <div style={{ height: 4 }} />}
        {state.results.map((result) => (
          <SearchResultTile key={result.settings.route} result={result} />
        ))}
      </List>
    );
  }
  return (
    <List
      disablePadding
      sx={{ position: 'relative', height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {state.loading ? <LinearProgress sx={{ height: 1 }} /> : null}
      {state.results.map((result) => (
        <SearchResultTile key={result.settings.route} result={result} height={80} />
      ))}
    </List>
  );
}

/** The search results over the page body; a tap beside the results leaves the search field. */
export function SearchResultsPage({ variant }: { readonly variant: SearchResultsVariant }) {
  const state = useHolderState(useActivitySearchController());
  return (
    <div
      data-testid="search-results-page"
      style={{ position: 'relative', width: '100%', height: '100%', minHeight: '100%', background: 'transparent' }}
      onPointerDown={(event) => {
        // Uses closest because the press usually lands on an element inside the row, such as its
        // text. A press on a row leaves the focus alone here.
        if ((event.target as Element).closest('.MuiListItemButton-root') !== null) return;
        const focused = document.activeElement;
        // The active element can be null or not an HTML element, so the type is checked before
        // blur.
        if (focused instanceof HTMLElement) focused.blur();
      }}
    >
      <ResultsContent state={state} variant={variant} />
    </div>
  );
}
