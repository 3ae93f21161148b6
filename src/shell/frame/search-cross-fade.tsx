import { useState, type CSSProperties, type ReactNode } from 'react';

const searchCrossFadeMs = 200;

/**
 * Cross-fades between the page body and the search results, keeping both mounted in one grid cell.
 * The shown child lies on top; the hidden one lies under it, inert, so it cannot keep the focus.
 * The frame's area is fixed and clips; the dashboard's grows with its content and does not clip.
 * The results are built the first time they show.
 */
export function SearchCrossFade({
  showResults,
  body,
  results,
  layout,
  minHeight,
}: {
  readonly showResults: boolean;
  readonly body: ReactNode;
  readonly results: ReactNode;
  readonly layout: 'frame' | 'dashboard';
  /** The dashboard's area is at least this high (a CSS length). */
  readonly minHeight?: string;
}) {
  const [resultsBuilt, setResultsBuilt] = useState(showResults);
  if (showResults && !resultsBuilt) setResultsBuilt(true);
  const container: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: 'minmax(0, 1fr)',
    gridTemplateRows: layout === 'frame' ? 'minmax(0, 1fr)' : 'auto',
    ...(layout === 'frame' ? { flex: 1, minHeight: 0, overflow: 'hidden' } : { minHeight }),
  };
  const child = (shown: boolean): CSSProperties => ({
    gridArea: '1 / 1',
    minHeight: 0,
    position: 'relative',
    zIndex: shown ? 1 : 0,
    pointerEvents: shown ? undefined : 'none',
    opacity: shown ? 1 : 0,
    visibility: shown ? 'visible' : 'hidden',
    transition: `opacity ${searchCrossFadeMs}ms linear, visibility 0s linear ${shown ? 0 : searchCrossFadeMs}ms`,
  });
  return (
    <div style={container} data-testid="search-cross-fade" data-showing={showResults ? 'results' : 'body'}>
      <div key="body" style={child(!showResults)} inert={showResults}>
        {body}
      </div>
      <div key="results" style={child(showResults)} inert={!showResults}>
        {resultsBuilt ? results : null}
      </div>
    </div>
  );
}
