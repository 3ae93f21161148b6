/*
 * Exercises the search from keyword matching up to the states a page sees. The source tests run
 * real fuse.js matching on small activity lists, so their expected order depends on the match
 * options. The controller tests record emitted states around awaited searches, with a source that
 * can be made to fail for the error path. The last group checks how long titles are shortened.
 */
import { describe, expect, it } from 'vitest';
import type { Activity } from '../../config/activity';
import { qiblaActivity } from '../../testing/app-config-fixture';
import { ActivitySearchController } from './activity-search-controller';
import { ActivitySearchSource, type ActivitySearchRepository } from './activity-search-source';
import { searchResultTitle } from './search-result-tile';
import { SearchError, SearchResults, type SearchResult, type SearchState } from './search-state';

/**
 * A running number gives the activities distinct routes, so twins differ in route and title but
 * share their keywords.
 */
let nextRoute = 1;
const activity = (title: string, searchKeywords: string[]): Activity =>
  qiblaActivity({ route: `/qibla_16729641${String(nextRoute++).padStart(2, '0')}_dfe8973b0d`, title, searchKeywords });

const titles = (results: readonly SearchResult[]) => results.map((result) => result.settings.title);

const player1 = activity('Playlist 1', ['audio', 'player', 'Morning Prayer']);
const player2 = activity('Playlist 2', ['audio', 'player', 'Evening Prayer']);
const twin = activity('Playlist 2 again', ['audio', 'player', 'Evening Prayer']);
const qibla = activity('Arah Kiblat', []);
const compass = activity('Compass', ['qibla compass kaaba']);
const direction = activity('Direction', ['kaaba direction']);

describe('ActivitySearchSource', () => {
  const source = new ActivitySearchSource();

  // Keywords are joined into one key per group. Both keys start with "audio" and score alike, so
  // insertion order decides; the twin shares the key of "Playlist 2" and comes out right after it.
  it('lists every group that matches, in configuration order, twins together', async () => {
    expect(titles(await source.searchActivities('audio', [player1, qibla, player2, twin]))).toEqual([
      'Playlist 1',
      'Playlist 2',
      'Playlist 2 again',
    ]);
  });

  it('puts the best-scored group first', async () => {
    // The score grows with the distance from the start of the key: "kaaba" sits at index 0 in
    // "kaaba direction" but at 14 in "qibla compass kaaba", which costs 14/100 = 0.14, still under
    // the 0.3 threshold.
    expect(titles(await source.searchActivities('kaaba', [compass, direction]))).toEqual(['Direction', 'Compass']);
  });

  it('matches approximately and ignores case', async () => {
    // Dropping the "o" from "audoi" leaves "audi", one error in five characters, or 0.2, which
    // stays under the threshold.
    expect(titles(await source.searchActivities('AUDOI', [player1, compass]))).toEqual(['Playlist 1']);
    expect(titles(await source.searchActivities('zzzz', [player1, compass]))).toEqual([]);
  });

  it('never lists an activity without keywords, and lists one activity once', async () => {
    expect(titles(await source.searchActivities('a', [qibla]))).toEqual([]);
    // The repeated activity puts the same settings object into its group twice; the source
    // collects hits in a Set, which keeps one.
    expect(titles(await source.searchActivities('audio', [player1, player1]))).toEqual(['Playlist 1']);
    expect(await source.searchActivities('', [player1])).toEqual([]);
  });
});

describe('ActivitySearchController.runSearch', () => {
  const record = (controller: ActivitySearchController) => {
    const states: SearchState[] = [];
    // Subscribing does not replay the current state, so the recorded list holds only what is
    // emitted afterwards.
    controller.states.subscribe((state) => states.push(state));
    return states;
  };

  // A search that runs emits twice, loading and then results. "au " returns before the first emit,
  // but a lone blank has length 1, skips the trailing-blank check and is searched.
  it.each([
    ['a query ending in a blank', 'au ', 0],
    ['the same query without the blank', 'au', 2],
    ['a lone blank', ' ', 2],
    ['one letter', 'a', 2],
  ])('%s: %i state changes', async (_case, query, changes) => {
    const controller = new ActivitySearchController(new ActivitySearchSource());
    const states = record(controller);
    await controller.runSearch(query, [player1]);
    expect(states).toHaveLength(changes);
  });

  it('shows the last results while loading, then the new ones; an empty query resets', async () => {
    const controller = new ActivitySearchController(new ActivitySearchSource());
    const states = record(controller);
    await controller.runSearch('audio', [player1]);
    await controller.runSearch('audio player', [player1, player2]);
    await controller.runSearch('', [player1]);
    // While the second search loads, it still shows the first one's results. The empty query emits
    // a single state, with no loading step before it.
    expect(states.map((state) => [state.constructor.name, titles(state.results), state.loading])).toEqual([
      ['SearchResults', [], true],
      ['SearchResults', ['Playlist 1'], false],
      ['SearchResults', ['Playlist 1'], true],
      ['SearchResults', ['Playlist 1', 'Playlist 2'], false],
      ['SearchInitial', [], false],
    ]);
  });

  it('turns a failed search into SearchError and keeps the last results for the next one', async () => {
    let fail = false;
    const source = new ActivitySearchSource();
    const flaky: ActivitySearchRepository = {
      searchActivities: (query, activities) =>
        fail ? Promise.reject(new Error('broken')) : source.searchActivities(query, activities),
    };
    const controller = new ActivitySearchController(flaky);
    await controller.runSearch('audio', [player1]);
    fail = true;
    await controller.runSearch('audio', [player1]);
    expect(controller.state).toBeInstanceOf(SearchError);
    // Recording starts after the failure, so the first state seen is the loading one of the third
    // search. It carries "Playlist 1" because a failed search never reaches the assignment of the
    // last results.
    const states = record(controller);
    fail = false;
    await controller.runSearch('audio', [player1]);
    expect(states[0]).toBeInstanceOf(SearchResults);
    expect([titles(states[0].results), states[0].loading]).toEqual([['Playlist 1'], true]);
  });
});

describe('searchResultTitle', () => {
  it.each([
    [70, 70],
    [71, 72],
  ])('a title of %i characters shows %i', (length, shown) => {
    const title = 'x'.repeat(length);
    expect(searchResultTitle(title)).toHaveLength(shown);
    // Past 70 characters the title is cut to 69 and three dots are added, so 71 characters become
    // 72.
    if (length > 70) expect(searchResultTitle(title)).toBe(`${'x'.repeat(69)}...`);
  });
});
