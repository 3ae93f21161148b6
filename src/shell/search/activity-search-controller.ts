import type { Activity } from '../../config/activity';
import { StateHolder } from '../../state/state-holder';
import type { ActivitySearchRepository } from './activity-search-source';
import { SearchError, SearchInitial, SearchResults, type SearchResult, type SearchState } from './search-state';

/** Runs the searches a search field reports and keeps the page's search state. */
export class ActivitySearchController extends StateHolder<SearchState> {
  /** The results of the last successful search. */
  private lastResults: readonly SearchResult[] = [];

  constructor(private readonly source: ActivitySearchRepository) {
    super(new SearchInitial());
  }

  /**
   * Searches are neither cancelled nor ordered: overlapping calls each emit their own states as
   * their awaits complete.
   */
  async runSearch(query: string, activities: readonly Activity[]): Promise<void> {
    if (query === '') {
      this.emit(new SearchInitial());
      return;
    }
    // Typing a blank after a word waits for the next word; a lone blank is searched.
    const tail = query.length > 1 ? query.slice(query.length - 1) : '';
    if (tail === ' ') return;
    this.emit(new SearchResults(this.lastResults, true));
    try {
      const results = await this.source.searchActivities(query, activities);
      this.emit(new SearchResults(results, false));
      this.lastResults = results;
    } catch {
      this.emit(new SearchError());
    }
  }
}
