import { createTheme } from '@mui/material/styles';
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ToolbarAction } from '../../config/toolbar-action';
import { createFakeAnalytics } from '../../platform/analytics';
import { createFakePlatform } from '../../platform/fake-platform';
import { setPlatform } from '../../platform';
import { aboutActivity, appConfigFixture, dashboardActivity, qiblaActivity, renderInApp } from '../../testing/app-config-fixture';
import { FakeNavigator } from '../../testing/fake-navigator';
import { NavigationHub } from '../navigation-hub';
import { ActivityFrame } from './activity-frame';
import { appBarElevation } from './app-bar-elevation';

const action = (name: string, onSelect = vi.fn()): ToolbarAction => ({
  key: name,
  Button: () => <button type="button">{name}</button>,
  menuItem: { label: `${name} entry`, height: 48, enabled: true, onSelect },
});

// Icon glyphs are private-use characters, hidden from assistive technology.
const visibleText = (element: Element) => (element.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');

const qibla = qiblaActivity();
const about = aboutActivity();
const config = appConfigFixture([dashboardActivity(), qibla, about]);

function renderFrame(settings = qibla.settings, navigator = new FakeNavigator(2)) {
  return renderInApp(
    <ActivityFrame settings={settings}>
      <p>page body</p>
    </ActivityFrame>,
    { config, navigator },
  );
}

beforeEach(() => {
  setPlatform(createFakePlatform());
});

describe('toolbar actions', () => {
  it.each([
    ['no own actions: About alone', [], ['About']],
    ['two own actions and About: three buttons', ['One', 'Two'], ['One', 'Two', 'About']],
    ['three own actions and About: two buttons and the menu', ['One', 'Two', 'Three'], ['One', 'Two', 'Show menu']],
  ])('%s', (_case, names, shown) => {
    renderFrame(qiblaActivity({ toolbarActions: names.map((name) => action(name)) }).settings);
    const toolbar = screen.getByRole('banner');
    const buttons = within(toolbar).getAllByRole('button').filter((button) => button.getAttribute('aria-label') !== 'Back');
    expect(buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent)).toEqual(shown);
  });

  it('lists the third and later actions in the menu and runs a chosen entry with the page navigator', () => {
    const onSelect = vi.fn();
    const navigator = new FakeNavigator(2);
    renderFrame(qiblaActivity({ toolbarActions: [action('One'), action('Two'), action('Three', onSelect)] }).settings, navigator);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Three entry', 'About']);
    expect(navigator.localHistoryEntryCount).toBe(1);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Three entry' }));
    expect(onSelect).toHaveBeenCalledWith(navigator);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'About' }));
    expect(navigator.pushed.at(-1)).toEqual({ name: '/about', kind: 'page' });
  });

  it('ends every page with the About action but the about page, and About pushes "/about" directly', () => {
    const analytics = createFakeAnalytics();
    setPlatform(createFakePlatform({ analytics }));
    const { navigator, unmount } = renderFrame();
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect((navigator as FakeNavigator).pushed).toEqual([{ name: '/about', kind: 'page' }]);
    expect(analytics.events('v3-navigation')).toHaveLength(0);
    unmount();
    renderFrame(about.settings);
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
  });
});

describe('navigation types', () => {
  it('"drawer" attaches the drawer: items, divider, About tile; an item closes the drawer before the hub runs', async () => {
    const navigator = new FakeNavigator(2);
    const order: string[] = [];
    const spy = vi.spyOn(NavigationHub.prototype, 'navigate').mockImplementation(async function (this: NavigationHub) {
      order.push(`hub after ${navigator.log.at(-1)}`);
    });
    renderFrame(qiblaActivity({ navigationType: 'drawer' }).settings, navigator);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('presentation');
    expect(screen.getByText('Header Title')).toBeInTheDocument();
    expect(within(drawer).getByText('About')).toBeInTheDocument();
    expect(within(drawer).getAllByRole('button').map(visibleText)).toEqual(['Dashboard', 'Arah Kiblat', 'About']);
    // The configured divider, then the line above About.
    expect(within(drawer).getAllByRole('separator')).toHaveLength(2);
    expect(navigator.localHistoryEntryCount).toBe(1);
    fireEvent.click(within(drawer).getByText('Arah Kiblat'));
    expect(order).toEqual(['hub after pop local entry']);
    expect(navigator.localHistoryEntryCount).toBe(0);
    spy.mockRestore();
  });

  it('the drawer\'s About tile closes the drawer, then pushes "/about" without the hub', async () => {
    const navigator = new FakeNavigator(2);
    renderFrame(qiblaActivity({ navigationType: 'drawer' }).settings, navigator);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('presentation');
    fireEvent.click(within(drawer).getByText('About'));
    expect(navigator.log.slice(-2)).toEqual(['pop local entry', 'pushNamed /about']);
  });

  it.each([
    ['none', 2, false],
    ['null', 2, true],
    ['backButton', 2, true],
    ['backButton', 1, false],
  ])('"%s" on a stack of %i shows back: %s, and no drawer', (navigationType, depth, back) => {
    renderFrame(qiblaActivity({ navigationType }).settings, new FakeNavigator(depth));
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('back asks the navigator to maybe pop', () => {
    const navigator = new FakeNavigator(2);
    renderFrame(qibla.settings, navigator);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.log).toEqual(['pop route']);
  });
});

describe('appBarElevation', () => {
  const withAppBar = (backgroundColor: string) => createTheme({ components: { MuiAppBar: { styleOverrides: { root: { backgroundColor } } } } });

  it.each([
    ['alpha 255', '#206150ff', undefined],
    ['alpha 254', '#206150fe', 0],
    ['alpha 0xD1', 'rgba(32, 97, 80, 0.82)', 0],
  ])('%s gives %s', (_case, colour, elevation) => {
    expect(appBarElevation(withAppBar(colour))).toBe(elevation);
  });

  it('falls back to the primary colour, or the surface on a dark theme', () => {
    expect(appBarElevation(createTheme({ palette: { primary: { main: 'rgba(0, 0, 0, 0.5)' } } }))).toBe(0);
    expect(appBarElevation(createTheme({ palette: { mode: 'dark', background: { paper: '#45443e' } } }))).toBeUndefined();
  });
});

it('shows the page body with a zero-size bottom area when no banner is asked for', () => {
  renderFrame();
  expect(screen.getByText('page body')).toBeVisible();
  expect(screen.getByTestId('bottom-area').firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
});
