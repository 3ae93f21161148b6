/*
 * Exercises the page frame inside an app fixture: toolbar actions, navigation types, the search
 * bar, elevation and the bottom area. The tests drive the rendered controls and then read two
 * things, the accessible tree and the navigator's stack of route names. The drawer and the
 * overflow menu load lazily, so their first appearance has to be awaited. A fake platform is
 * installed before each test, and tests that inspect analytics replace it with one whose recorder
 * they hold.
 */
import { createTheme } from '@mui/material/styles';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ToolbarAction } from '../../config/toolbar-action';
import { createFakeAnalytics } from '../../platform/analytics/analytics';
import { createFakePlatform } from '../../platform/fake-platform';
import { setPlatform } from '../../platform';
import {
  aboutActivity,
  appConfigFixture,
  dashboardActivity,
  qiblaActivity,
  renderInApp,
  stackNames,
} from '../../testing/app-config-fixture';
import { useSearchBarController } from '../search/search-providers';
import { NavigationHub } from '../navigation-hub';
import { ActivityFrame } from './activity-frame';
import { appBarElevation } from './app-bar-elevation';

/**
 * Builds an action whose button reads `name` and whose menu entry reads `name entry`, so a query
 * can tell the two forms apart. The default `onSelect` is a new mock for each call.
 */
const action = (name: string, onSelect = vi.fn()): ToolbarAction => ({
  key: name,
  Button: () => <button type="button">{name}</button>,
  menuItem: { label: `${name} entry`, height: 48, enabled: true, onSelect },
});

// Icon glyphs are private-use characters, hidden from assistive technology.
const visibleText = (element: Element) => (element.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');

const qibla = qiblaActivity();
const about = aboutActivity();
/**
 * The activities the app knows about. Rendering a page takes its settings separately, so a test
 * can vary the settings while this configuration stays the same.
 */
const config = appConfigFixture([dashboardActivity(), qibla, about]);

/**
 * Depth 2 puts a page below the shown one, giving the stack '/base', '/test'; depth 1 leaves
 * nothing to go back to.
 */
function renderFrame(settings = qibla.settings, depth: 1 | 2 = 2) {
  return renderInApp(
    <ActivityFrame settings={settings}>
      <p>page body</p>
    </ActivityFrame>,
    { config, depth },
  );
}

beforeEach(() => {
  setPlatform(createFakePlatform());
});

describe('toolbar actions', () => {
  // Each row gives the page's own action names, then the expected buttons. Three own actions plus
  // About make four, one over the inline limit of three, so the first two stay and the other two
  // move into the menu.
  it.each([
    ['no own actions: About alone', [], ['About']],
    ['two own actions and About: three buttons', ['One', 'Two'], ['One', 'Two', 'About']],
    ['three own actions and About: two buttons and the menu', ['One', 'Two', 'Three'], ['One', 'Two', 'Show menu']],
  ])('%s', async (_case, names, shown) => {
    renderFrame(qiblaActivity({ toolbarActions: names.map((name) => action(name)) }).settings);
    const toolbar = screen.getByRole('banner');
    // Back is filtered out because this page type shows it as the leading control. The test's
    // action buttons have no aria-label, so their text is used instead.
    const shownNames = () =>
      within(toolbar)
        .getAllByRole('button')
        .filter((button) => button.getAttribute('aria-label') !== 'Back')
        .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    // The menu button loads with its own code, which a busy machine can take over a second to import.
    await waitFor(() => expect(shownNames()).toEqual(shown), { timeout: 5000 });
  });

  it('lists the third and later actions in a popup menu and runs a chosen entry once the menu has closed', async () => {
    const onSelect = vi.fn();
    const { navigator } = renderFrame(
      qiblaActivity({ toolbarActions: [action('One'), action('Two'), action('Three', onSelect)] }).settings,
    );
    // The menu's code arrives lazily, so the button has to be awaited here; the later click can
    // fetch it at once.
    fireEvent.click(await screen.findByRole('button', { name: 'Show menu' }));
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(['Three entry', 'About']);
    // An open menu is a route of its own on the navigator's stack, named 'popup'.
    expect(stackNames(navigator)).toEqual(['/base', '/test', 'popup']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Three entry' }));
    // The entry receives the navigator as its context because the frame passes no other one. The
    // wait is needed since the callback runs after the menu has closed, and the stack below must
    // then be free of 'popup'.
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(navigator));
    expect(stackNames(navigator)).toEqual(['/base', '/test']);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'About' }));
    // '/about' sits directly on '/test': the menu left the stack before the push.
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/base', '/test', '/about']));
  });

  it('ends every page with the About action but the about page, and About pushes "/about" directly', () => {
    const analytics = createFakeAnalytics();
    // Replaces the platform from `beforeEach`, and must come before rendering so that the frame
    // works with this recorder.
    setPlatform(createFakePlatform({ analytics }));
    const { navigator, unmount } = renderFrame();
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(stackNames(navigator)).toEqual(['/base', '/test', '/about']);
    // Navigation through the hub would be recorded under this event name, so an empty list shows
    // that the push went around it.
    expect(analytics.events('v3-navigation')).toHaveLength(0);
    // Without this the first frame's About button would still be on the screen, and the absence
    // check below would fail.
    unmount();
    renderFrame(about.settings);
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
    // No actions at all: the toolbar holds only the back button.
    expect(
      within(screen.getByRole('banner'))
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Back']);
  });
});

describe('navigation types', () => {
  it('"drawer" attaches the drawer: items, divider, About tile; an item closes the drawer before the hub runs', async () => {
    const seenByHub: string[] = [];
    // Replaces the hub's method, so no activity opens; the mock notes the drawer's state at the
    // moment of the call. It reads `navigator`, which is assigned further down, but runs only on a
    // later click.
    const spy = vi.spyOn(NavigationHub.prototype, 'navigate').mockImplementation(async () => {
      // The drawer's element can outlast the close while it animates out, so the local history
      // entry has to be present too for the drawer to count as open.
      const drawerOpen = screen.queryByRole('presentation') !== null && navigator.top.localEntries.length > 0;
      seenByHub.push(drawerOpen ? 'drawer open' : 'drawer closed');
    });
    const { navigator } = renderFrame(qiblaActivity({ navigationType: 'drawer' }).settings);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('presentation');
    expect(screen.getByText('Header Title')).toBeInTheDocument();
    expect(within(drawer).getByText('About')).toBeInTheDocument();
    expect(within(drawer).getAllByRole('button').map(visibleText)).toEqual(['Dashboard', 'Arah Kiblat', 'About']);
    // The configured divider, then the line above About.
    expect(within(drawer).getAllByRole('separator')).toHaveLength(2);
    // The open drawer adds one local entry to the page instead of a route to the stack.
    expect(navigator.top.localEntries).toHaveLength(1);
    fireEvent.click(within(drawer).getByText('Arah Kiblat'));
    // Checked without waiting: the close and the hub call both happen within the click.
    expect(seenByHub).toEqual(['drawer closed']);
    // The pop used up the drawer's local entry, so '/test' itself stayed.
    expect(stackNames(navigator)).toEqual(['/base', '/test']);
    await waitFor(() => expect(screen.queryByRole('presentation')).toBeNull());
    // The spy sits on the prototype and would otherwise affect the hub in later tests.
    spy.mockRestore();
  });

  it('the drawer\'s About tile closes the drawer, then pushes "/about" without the hub', async () => {
    const analytics = createFakeAnalytics();
    setPlatform(createFakePlatform({ analytics }));
    const { navigator } = renderFrame(qiblaActivity({ navigationType: 'drawer' }).settings);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('presentation');
    fireEvent.click(within(drawer).getByText('About'));
    // The drawer's entry must be gone before the push; a pop after it would hit the about page
    // instead.
    expect(navigator.top.localEntries).toHaveLength(0);
    expect(stackNames(navigator)).toEqual(['/base', '/test', '/about']);
    expect(analytics.events('v3-navigation')).toHaveLength(0);
  });

  // Columns are the navigation type, the stack depth and whether back is shown. 'backButton'
  // appears twice because the type alone does not decide: at depth 1 there is no page to return
  // to. 'null' is a string here, and it shows back like 'backButton'.
  it.each([
    ['none', 2, false],
    ['null', 2, true],
    ['backButton', 2, true],
    ['backButton', 1, false],
  ])('"%s" on a stack of %i shows back: %s, and no drawer', (navigationType, depth, back) => {
    renderFrame(qiblaActivity({ navigationType }).settings, depth as 1 | 2);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('back pops the page', async () => {
    const { navigator } = renderFrame();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/base']));
  });
});

describe('the search bar when something opens it', () => {
  // Nothing in the app sends OpenSearchBar; a toolbar action stands in for such a control.
  const opener: ToolbarAction = {
    key: 'open-search',
    // A named component rather than an inline call, so the hook runs while rendering beneath the
    // toolbar's search bar provider.
    Button: function OpenSearch() {
      const bar = useSearchBarController();
      return (
        <button type="button" onClick={() => bar.add('OpenSearchBar')}>
          Open search
        </button>
      );
    },
    menuItem: { label: 'Open search', height: 48, enabled: true, onSelect: vi.fn() },
  };
  const keyworded = qiblaActivity({ searchKeywords: ['qibla', 'compass'], toolbarActions: [opener] });
  // The frame searches the configured activities, not its own settings, so the activity with
  // keywords has to be in the configuration as well.
  const searchConfig = appConfigFixture([dashboardActivity(), keyworded, about]);

  it('covers the toolbar, fades the results in over the body, and back closes it with the query cleared', async () => {
    const { navigator } = renderInApp(
      <ActivityFrame settings={keyworded.settings}>
        <p>page body</p>
      </ActivityFrame>,
      { config: searchConfig, depth: 2 },
    );
    // A function, so each check looks the element up afresh. While closed the bar stays in the
    // document but is inert, which keeps its field from being focused or clicked.
    const reveal = () => screen.getByTestId('search-bar-reveal').firstElementChild!;
    const fade = screen.getByTestId('search-cross-fade');
    expect(reveal()).toHaveAttribute('data-open', 'false');
    expect(reveal()).toHaveAttribute('inert');

    fireEvent.click(screen.getByRole('button', { name: 'Open search' }));
    const field = await screen.findByRole('textbox', { name: 'Search' });
    expect(reveal()).toHaveAttribute('data-open', 'true');
    expect(reveal()).not.toHaveAttribute('inert');
    expect(field).toHaveFocus();

    fireEvent.change(field, { target: { value: 'compass' } });
    // 'compass' matches a keyword, but the result shows the activity's title. The selector narrows
    // the match to list rows, because the app bar's heading can carry the same title.
    await screen.findByText('Arah Kiblat', { selector: '.MuiListItemText-primary' });
    expect(fade).toHaveAttribute('data-showing', 'results');
    fireEvent.change(field, { target: { value: 'zzzz' } });
    await screen.findByText('No matches found');

    // The first back is taken by the open search bar: it closes, its query is emptied, and the
    // page stays on the stack. The second back below then pops the page.
    await act(() => navigator.maybePop());
    expect(reveal()).toHaveAttribute('data-open', 'false');
    expect(field).toHaveValue('');
    expect(fade).toHaveAttribute('data-showing', 'body');
    expect(stackNames(navigator)).toEqual(['/base', '/test']);
    await act(() => navigator.maybePop());
    expect(stackNames(navigator)).toEqual(['/base']);
  });

  it('puts the focus on the field each time the bar opens', async () => {
    // As in a browser: an element inside an inert subtree does not take the focus.
    const focus = HTMLElement.prototype.focus;
    // Passes the call on to the saved original unless an ancestor or the element itself is inert.
    // Focusing before the bar drops `inert` would thus have no effect and fail the test.
    const spy = vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (
      this: HTMLElement,
      options?: FocusOptions,
    ) {
      if (this.closest('[inert]') === null) focus.call(this, options);
    });
    const { navigator } = renderInApp(
      <ActivityFrame settings={keyworded.settings}>
        <p>page body</p>
      </ActivityFrame>,
      { config: searchConfig, depth: 2 },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open search' }));
    const field = await screen.findByRole('textbox', { name: 'Search' });
    expect(field).toHaveFocus();
    await act(() => navigator.maybePop());
    expect(field).not.toHaveFocus();
    // The second opening matters because the field already exists by then, so focus given merely
    // on mounting would not be enough.
    fireEvent.click(screen.getByRole('button', { name: 'Open search' }));
    await waitFor(() => expect(field).toHaveFocus());
    spy.mockRestore();
  });
});

describe('appBarElevation', () => {
  // Sets the theme override that the elevation code consults first, ahead of the palette.
  const withAppBar = (backgroundColor: string) =>
    createTheme({ components: { MuiAppBar: { styleOverrides: { root: { backgroundColor } } } } });

  // Alpha ff is 1 and keeps the default elevation, shown as undefined. Alpha fe is 254 / 255,
  // about 0.996, which is already below 1 and gives 0.
  it.each([
    ['alpha 255', '#206150ff', undefined],
    ['alpha 254', '#206150fe', 0],
    ['alpha 0xD1', 'rgba(32, 97, 80, 0.82)', 0],
  ])('%s gives %s', (_case, colour, elevation) => {
    expect(appBarElevation(withAppBar(colour))).toBe(elevation);
  });

  it('falls back to the primary colour, or the surface on a dark theme', () => {
    // No app bar override here, so the palette decides: alpha 0.5 in the primary colour gives 0.
    // The dark theme's surface below has no alpha part and counts as opaque.
    expect(appBarElevation(createTheme({ palette: { primary: { main: 'rgba(0, 0, 0, 0.5)' } } }))).toBe(0);
    expect(
      appBarElevation(createTheme({ palette: { mode: 'dark', background: { paper: '#45443e' } } })),
    ).toBeUndefined();
  });
});

it('shows the page body with a zero-size bottom area when no banner is asked for', () => {
  renderFrame();
  expect(screen.getByText('page body')).toBeVisible();
  // The area's wrapper is still rendered without a banner; its first child is what has no size.
  expect(screen.getByTestId('bottom-area').firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
});
