import type { Activity } from '../../config/activity';
import type { ActivitySettings } from '../../config/activity-settings';
import { SearchResult } from './search-state';

/** Where the search finds its activities. */
export interface ActivitySearchRepository {
  searchActivities(query: string, activities: readonly Activity[]): Promise<readonly SearchResult[]>;
}

// Bitap settings of the approximate match, one to one. Scores are the pure Bitap scores
// (no field-length norm), so the best-scored key comes first.
const matchOptions = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  minMatchCharLength: 1,
  shouldSort: true,
  ignoreFieldNorm: true,
  useExtendedSearch: false,
  useTokenSearch: false,
  findAllMatches: false,
} as const;

/** Keywords joined by one blank, to the settings sharing them, in first-insertion order. */
function groupByKeywords(activities: readonly Activity[]): Map<string, ActivitySettings[]> {
  const groups = new Map<string, ActivitySettings[]>();
  const snapshot = [...activities];
  for (const activity of snapshot) {
    const keywords = activity.settings.searchKeywords;
    if (keywords.length === 0) continue;
    const key = keywords.join(' ');
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [activity.settings]);
    else group.push(activity.settings);
  }
  if (snapshot.length !== activities.length || snapshot.some((activity, i) => activity !== activities[i])) {
    throw new Error('The activity list changed during the search');
  }
  return groups;
}

/** Matches a query approximately against the activities' search keywords. Holds no data. */
export class ActivitySearchSource implements ActivitySearchRepository {
  async searchActivities(query: string, activities: readonly Activity[]): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const groups = groupByKeywords(activities);
    if (groups.size === 0) return [];
    // fuse.js loads with the first search, so the first screen does not carry it.
    const { default: Fuse } = await import('fuse.js');
    const keys = [...groups.keys()];
    const hits = new Fuse(keys, matchOptions).search(query);
    const found = new Set<ActivitySettings>();
    for (const hit of hits) {
      for (const settings of groups.get(hit.item) ?? []) found.add(settings);
    }
    return [...found].map((settings) => new SearchResult(settings));
  }
}
