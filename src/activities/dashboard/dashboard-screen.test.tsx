/*
 * Renders the dashboard against fake platform services and checks its card grid, label styles,
 * navigation, drawer and search. Six activities built here each carry a card for the dashboard,
 * and a seventh reference points at a link card on the dashboard's own route; setUp puts them into
 * one config and hands back the dashboard's settings. The first suite works with the whole screen,
 * while the search suite renders the scroll view inside its own providers to reach the search
 * bar's controller. The platform is shared module state, so it is replaced before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Activity, DashboardCardData } from '../../config/activity';
import { createFakeAnalytics } from '../../platform/analytics/analytics';
import { createFakePlatform } from '../../platform/fake-platform';
import { setPlatform } from '../../platform';
import { createFakeUrlLauncher } from '../../platform/url-launcher/url-launcher';
import { ActivitySearchSource } from '../../shell/search/activity-search-source';
import {
  ActivitySearchProviders,
  SearchBarProvider,
  useSearchBarController,
} from '../../shell/search/search-providers';
import type { SearchBarController } from '../../shell/search/search-bar-controller';
import { QiblaActivity } from '../../app/activity-kinds';
import {
  aboutActivity,
  appConfigFixture,
  cardInit,
  dashboardActivity,
  dashboardRoute,
  darkTheme,
  qiblaActivity,
  renderInApp,
  stackNames,
} from '../../testing/app-config-fixture';
import { ActivityCard } from '../../config/dashboard-card';
import { DashboardScreen } from './dashboard-screen';
import { DashboardScrollView } from './dashboard-scroll-view';
import type { DashboardSettings } from '../../config/settings/dashboard-settings';
import { resolveDashboardCards } from './resolve-dashboard-cards';
import { linkCardKey } from '../../config/generated/routes';
import { dashboardCardTitles } from '../../testing/app-expectations';

/**
 * Builds an activity whose card a dashboard reference can find. Index 5 gets no label style, so
 * its card falls back to the theme's; the others keep the style from cardInit.
 */
function activityWithCard(index: number, title: string, span: 1 | 2, keywords: string[] = []): Activity {
  // The index keeps the routes apart. A reference resolves to the first activity on its route, so
  // two activities sharing one would both yield the first one's card.
  const base = qiblaActivity({ route: `/audioplayer_164716345${index}_b6280b504b`, title, searchKeywords: keywords });
  // The map key has to equal the key used in refs: the lookup goes by route, then by key, and a
  // miss throws while the cards are resolved.
  const cards = new Map<string, DashboardCardData>([
    [
      dashboardRoute,
      new ActivityCard(base.settings, {
        ...cardInit(title, span),
        labelStyle: index === 5 ? undefined : cardInit(title, span).labelStyle,
      }),
    ],
  ]);
  // The card needs finished settings before the card map can exist, so base supplies the settings
  // and the activity is built again with the map.
  return new QiblaActivity(base.settings, cards);
}

/**
 * The shared keyword "audio" is in none of the titles built here, so a search for it finds the
 * playlists through their keywords.
 */
const players = [1, 2, 3, 4].map((n) => activityWithCard(n, `Playlist ${n}`, 1, ['audio', 'player', `Track ${n}`]));
const others = [activityWithCard(5, 'Arah Kiblat', 2), activityWithCard(6, 'Follow Tiktok', 2)];
const linkKey = linkCardKey;
/**
 * The order here is the display order: four playlists, two wide cards, then the link card, which
 * is looked up in the dashboard's own card map.
 */
const refs = [...players, ...others]
  .map((a) => ({ route: a.settings.route, key: dashboardRoute }))
  .concat([{ route: dashboardRoute, key: linkKey }]);

/**
 * The players come first in the activity list, which puts "Arah Kiblat" at index 4; the drawer
 * test relies on that position.
 */
function setUp(navigationType = 'none') {
  const dashboard = dashboardActivity({ navigationType }, refs);
  const config = appConfigFixture([...players, ...others, dashboard, aboutActivity()]);
  return { dashboard, config, settings: dashboard.settings };
}

let analytics: ReturnType<typeof createFakeAnalytics>;
let launcher: ReturnType<typeof createFakeUrlLauncher>;
// New fakes for each test keep recorded events and launched addresses from adding up, so a count
// of one navigation event means the current test's own.
beforeEach(() => {
  analytics = createFakeAnalytics();
  launcher = createFakeUrlLauncher();
  setPlatform(createFakePlatform({ analytics, urlLauncher: launcher }));
});

const cardNames = dashboardCardTitles;

describe('DashboardScreen', () => {
  it('shows the seven cards in order: four of one column, then three of two', () => {
    const { config, settings } = setUp();
    renderInApp(<DashboardScreen settings={settings} />, { config });
    const grid = screen.getByTestId('dashboard-card-grid');
    const cells = [...grid.children] as HTMLElement[];
    // The children are read in DOM order, and getByRole throws on none or several, so each cell
    // must hold exactly one button.
    expect(cells.map((cell) => within(cell).getByRole('button').getAttribute('aria-label'))).toEqual(cardNames);
    expect(cells.map((cell) => cell.style.gridColumn)).toEqual([
      'span 1',
      'span 1',
      'span 1',
      'span 1',
      'span 2',
      'span 2',
      'span 2',
    ]);
    // The ratio follows the span: a cell two columns wide at 2 / 1 comes out about as tall as a
    // one-column cell at 1 / 1.
    expect(cells.map((cell) => cell.style.aspectRatio)).toEqual([
      '1 / 1',
      '1 / 1',
      '1 / 1',
      '1 / 1',
      '2 / 1',
      '2 / 1',
      '2 / 1',
    ]);
  });

  it('resolves the cards once per settings object', () => {
    const { config, settings } = setUp();
    const first = resolveDashboardCards(settings, config.activities);
    // With an empty activity list a second lookup would throw, so getting the same array back
    // proves that the stored result was used.
    expect(resolveDashboardCards(settings, [])).toBe(first);
    // Identity, not equality: the resolved entry is the very card object held in the activity's
    // map.
    expect(first[0]).toBe(players[0]!.cards.get(dashboardRoute));
    const { unmount } = renderInApp(<DashboardScreen settings={settings} />, { config });
    unmount();
    expect(settings.resolvedCards).toBe(first);
  });

  it('draws a configured label style as it stands, and the theme style when there is none', () => {
    const { config, settings } = setUp();
    renderInApp(<DashboardScreen settings={settings} />, { config });
    expect(screen.getAllByText('Playlist 1')[0]).toHaveStyle({
      fontSize: '0px',
      fontStyle: 'italic',
      fontWeight: '700',
    });
    // This is the card of index 5, built without a label style, so the 0px size of the configured
    // style must not show up.
    expect(screen.getAllByText('Arah Kiblat')[0]).not.toHaveStyle({ fontSize: '0px' });
    const label = screen.getAllByTestId('card-label')[0]!;
    expect(label).toHaveStyle({ minHeight: '67px', padding: '8px 15px 15px 15px' });
  });

  it('opens an activity card through the hub and the link card outside the app', async () => {
    const { config, settings } = setUp();
    const { navigator } = renderInApp(<DashboardScreen settings={settings} />, { config });
    fireEvent.click(screen.getByRole('button', { name: 'Playlist 2' }));
    // The page opens asynchronously after the click, so the stack is polled. "/test" is the route
    // the dashboard itself was rendered on.
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/test', players[1]!.settings.route]));
    expect(analytics.events('v3-navigation')).toHaveLength(1);
    // Back to the dashboard first, so that the link card is pressed on the top page.
    act(() => navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Nilai Aplikasi' }));
    await waitFor(() =>
      expect(launcher.launched).toEqual(['https://store.example/store/apps/details?id=com.example.app']),
    );
  });

  it("fetches an activity card's page from the press, before the tap", () => {
    const { dashboard, settings } = setUp();
    const fetched: string[] = [];
    // The wrapper inherits settings and cards from the real activity through its prototype and
    // replaces loadPage alone, so the shared activities stay unchanged for other tests.
    const watched = (activity: Activity): Activity =>
      Object.assign(Object.create(activity) as Activity, {
        loadPage: () => void fetched.push(activity.settings.title),
      });
    // The watched copies have to be in the config itself, because a pressed card reaches its
    // activity through the app's config.
    const config = appConfigFixture([...[...players, ...others].map(watched), dashboard, aboutActivity()]);
    renderInApp(<DashboardScreen settings={settings} />, { config });
    // No click follows either press, so a recorded title can come from the pointer press alone.
    // The link card has no activity page to fetch and must add nothing.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Arah Kiblat' }));
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Nilai Aplikasi' }));
    expect(fetched).toEqual(['Arah Kiblat']);
  });

  // The second column tells whether the drawer button is expected; the header asks for it on any
  // navigation type other than "none".
  it.each([
    ['none', false],
    ['drawer', true],
  ])('navigation type "%s": drawer %s; the About action is always there', (navigationType, drawer) => {
    const { config, settings } = setUp(navigationType);
    renderInApp(<DashboardScreen settings={settings} />, { config });
    expect(screen.queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(drawer);
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
    // The screen draws its own collapsing header, so a second banner would mean that the scaffold
    // had added one too.
    expect(screen.getAllByRole('banner')).toHaveLength(1);
  });

  it("opens the drawer from the header's drawer button, and an entry closes it before the activity opens", async () => {
    const { config, settings } = setUp('drawer');
    const { navigator } = renderInApp(<DashboardScreen settings={settings} />, { config });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The query is scoped to the drawer because "Arah Kiblat" is also the title of a card on the
    // page behind it.
    const drawer = await screen.findByRole('presentation');
    expect(within(drawer).getByText('Header Title')).toBeInTheDocument();
    // The open drawer counts as one local entry on the current route, which lets back close it
    // without leaving the page.
    expect(navigator.top.localEntries).toHaveLength(1);
    fireEvent.click(within(drawer).getByText('Arah Kiblat'));
    // Checked straight after the click, without waiting: the drawer's entry must be gone before
    // the activity is pushed.
    expect(navigator.top.localEntries).toHaveLength(0);
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/test', config.activities[4]!.settings.route]));
  });
});

describe('the search on the dashboard', () => {
  // Renders the scroll view without DashboardScreen, whose providers would leave no place for a
  // probe. Depth 2 puts "/base" under "/test", so back has a page to return to.
  function renderWithBar(settings: DashboardSettings, config: ReturnType<typeof setUp>['config']) {
    const bar: { controller?: SearchBarController } = {};
    // The controller is reachable by hook only, so this component renders nothing and hands it out
    // from inside the provider.
    const Probe = () => {
      bar.controller = useSearchBarController();
      return null;
    };
    const { navigator } = renderInApp(
      <SearchBarProvider>
        <ActivitySearchProviders source={new ActivitySearchSource()}>
          <Probe />
          <DashboardScrollView settings={settings} pageTheme={darkTheme} />
        </ActivitySearchProviders>
      </SearchBarProvider>,
      { config, depth: 2 },
    );
    return { bar: bar.controller!, navigator };
  }

  it('opens only on OpenSearchBar, lists matches, and closes on back with the query cleared', async () => {
    const { config, settings } = setUp();
    const { bar, navigator } = renderWithBar(settings, config);
    const fade = screen.getByTestId('search-cross-fade');
    expect(screen.getByTestId('search-bar-reveal').firstElementChild).toHaveAttribute('data-open', 'false');

    // The event goes to the controller directly, inside act so that React applies the resulting
    // updates before the field is looked up.
    act(() => bar.add('OpenSearchBar'));
    const field = await screen.findByRole('textbox', { name: 'Search' });
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('placeholder', 'Search');
    expect(navigator.top.localEntries).toHaveLength(1);

    fireEvent.change(field, { target: { value: 'audio' } });
    // The selector picks the row in the result list; the card titled "Playlist 4" would match the
    // plain text as well.
    await screen.findByText('Playlist 4', { selector: '.MuiListItemText-primary' });
    expect(fade).toHaveAttribute('data-showing', 'results');

    // The first back takes the search bar's local entry, so the bar closes and the route stack
    // keeps both pages.
    await act(() => navigator.maybePop());
    expect(screen.getByTestId('search-bar-reveal').firstElementChild).toHaveAttribute('data-open', 'false');
    expect(field).toHaveValue('');
    expect(fade).toHaveAttribute('data-showing', 'body');
    expect(stackNames(navigator)).toEqual(['/base', '/test']);
    expect(navigator.top.localEntries).toHaveLength(0);
    // With the bar closed, back leaves the page.
    await act(() => navigator.maybePop());
    expect(stackNames(navigator)).toEqual(['/base']);
  });

  // Both buttons must leave the same state as back does: empty field, cards showing and no local
  // entry left behind.
  it.each([
    ['the search button', 'Search'],
    ['the close button', 'Close search'],
  ])('closing by %s empties the field and returns to the cards', async (_case, button) => {
    const { config, settings } = setUp();
    const { bar, navigator } = renderWithBar(settings, config);
    act(() => bar.add('OpenSearchBar'));
    const field = await screen.findByRole('textbox', { name: 'Search' });
    // No title or keyword built here contains "zzzz", which brings up the empty result text.
    fireEvent.change(field, { target: { value: 'zzzz' } });
    await screen.findByText('No matches found');
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(field).toHaveValue('');
    expect(field).not.toHaveFocus();
    // The field empties at once, but the switch from results to cards may come later, so it is
    // polled.
    await waitFor(() => expect(screen.getByTestId('search-cross-fade')).toHaveAttribute('data-showing', 'body'));
    expect(navigator.top.localEntries).toHaveLength(0);
  });
});
