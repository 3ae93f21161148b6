import type { ActivitySettings } from '../../config/activity-settings';
import { ValueObject } from '../../lib/equality';

/** One matched activity. */
export class SearchResult extends ValueObject {
  constructor(readonly settings: ActivitySettings) {
    super();
  }

  equalityList(): readonly unknown[] {
    return [this.settings];
  }
}

abstract class SearchStateBase extends ValueObject {
  abstract readonly results: readonly SearchResult[];
  abstract readonly loading: boolean;

  equalityList(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query: the page shows its own body. */
export class SearchInitial extends SearchStateBase {
  readonly results: readonly SearchResult[] = [];
  readonly loading = false;
}

/** The latest query's results, or the previous ones with `loading` while a query runs. */
export class SearchResults extends SearchStateBase {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }
}

/** The search failed. */
export class SearchError extends SearchStateBase {
  readonly results: readonly SearchResult[] = [];
  readonly loading = false;
}

export type SearchState = SearchInitial | SearchResults | SearchError;

/** The results page shows for every state but the initial one. */
export function showsSearchResults(state: SearchState): boolean {
  return !(state instanceof SearchInitial);
}
