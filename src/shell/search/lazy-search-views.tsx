import { lazy, Suspense } from 'react';
import type { SearchResultsVariant } from './search-results-page';

// Nothing opens the search bar in this configuration: the field and the results load on first use.
const SearchField = lazy(() => import('./search-field').then((module) => ({ default: module.SearchField })));
const SearchResultsPage = lazy(() =>
  import('./search-results-page').then((module) => ({ default: module.SearchResultsPage })),
);

export function LazySearchField({ onQuery }: { readonly onQuery: (query: string) => void }) {
  return (
    <Suspense fallback={null}>
      <SearchField onQuery={onQuery} />
    </Suspense>
  );
}

export function LazySearchResultsPage({ variant }: { readonly variant: SearchResultsVariant }) {
  return (
    <Suspense fallback={null}>
      <SearchResultsPage variant={variant} />
    </Suspense>
  );
}
