import { createContext, type ReactNode } from 'react';
import { createHolderContext, useOwnedHolder } from '../../state/holder-hooks';
import { ActivitySearchController } from './activity-search-controller';
import type { ActivitySearchRepository } from './activity-search-source';
import { SearchBarController } from './search-bar-controller';

const searchController = createHolderContext<ActivitySearchController>('ActivitySearchController');
const searchBar = createHolderContext<SearchBarController>('SearchBarController');
const RepositoryContext = createContext<ActivitySearchRepository | null>(null);
RepositoryContext.displayName = 'ActivitySearchRepository';

export const useActivitySearchController = searchController.useHolder;
export const useSearchBarController = searchBar.useHolder;

/**
 * A search controller over `source`, and the same source as the search repository. The source
 * is fixed when the controller is created; a later source only replaces the repository.
 */
export function ActivitySearchProviders({
  source,
  children,
}: {
  readonly source: ActivitySearchRepository;
  readonly children: ReactNode;
}) {
  const controller = useOwnedHolder(() => new ActivitySearchController(source));
  return (
    <searchController.Context.Provider value={controller}>
      <RepositoryContext.Provider value={source}>{children}</RepositoryContext.Provider>
    </searchController.Context.Provider>
  );
}

/** A search bar controller, closed with a fresh focus handle, for the subtree's life. */
export function SearchBarProvider({ children }: { readonly children: ReactNode }) {
  const controller = useOwnedHolder(() => new SearchBarController());
  return <searchBar.Context.Provider value={controller}>{children}</searchBar.Context.Provider>;
}
