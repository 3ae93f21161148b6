/*
 * Checks the route table, the root navigator and the rate prompt directly, then the licence dialog
 * through a fully rendered app. The direct tests use the modules imported here, while renderApp
 * loads a second, fresh set for each app so that no process-wide state carries over. It installs
 * fake services before it builds the app, and the tests read those fakes through the shared
 * platform variable. Each licence test therefore has to call renderApp before it touches platform.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Activity } from '../config/activity';
import { createAppConfig } from '../app/create-app-config';
import { preferenceKeys } from '../platform/preferences/preference-keys';
import { createFakePreferences, type Preferences } from '../platform/preferences/preferences';
import { createFakeSystemExit } from '../platform/system-exit/system-exit';
import { createFakeUrlLauncher } from '../platform/url-launcher/url-launcher';
import { ActivityRouteObserver } from './activity-route-observer';
import { createRootNavigator } from './app-root';
import { buildRouteTable } from './app-routes';
import { CrashReportRouteObserver } from './crash-report-route-observer';
import { NowPlayingRouteHolder } from './now-playing-route-holder';
import { OrientationRouteObserver } from './orientation-route-observer';
import { checkRatePrompt, RatePromptManager, initRatePrompt } from './rate-prompt-manager';

const config = createAppConfig();
/**
 * Reassigned by each renderApp call, so it refers to the fakes of the app rendered last.
 */
let platform: ReturnType<typeof fakes>;

function fakes(preferences: Preferences) {
  return { preferences, urlLauncher: createFakeUrlLauncher(), systemExit: createFakeSystemExit() };
}

/** A fresh process for each app: the rate prompt, the hub and the exit state are process-wide. */
async function renderApp(preferences: Preferences = createFakePreferences()) {
  // Must run before the imports below: they then share one new module graph. A setPlatform taken
  // from the old graph would set a platform that the new AppRoot never sees.
  vi.resetModules();
  const { setPlatform } = await import('../platform');
  const { createFakePlatform } = await import('../platform/fake-platform');
  const { createAppServices } = await import('./app-services');
  const { AppExitGate } = await import('./app-exit');
  const { AppRoot } = await import('./app-root');
  const { addAppRootDisposer } = await import('./app-root-disposers');
  const { createAppConfig: createFreshConfig } = await import('../app/create-app-config');
  platform = fakes(preferences);
  // Has to precede the render expression, since createAppServices asks the platform for the
  // preferences store as soon as it is called.
  setPlatform(createFakePlatform(platform));
  render(
    <AppExitGate>
      <AppRoot config={createFreshConfig()} services={createAppServices()} />
    </AppExitGate>,
  );
  // Returned from the fresh graph because the list of disposers lives in its module; a copy
  // imported elsewhere would add to a different list.
  return { addAppRootDisposer };
}

// The first app of a fresh module graph loads the dashboard page as well, which takes a while in jsdom.
const licenceDialog = () => screen.findByRole('dialog', { name: 'Launch license agreement' }, { timeout: 5000 });

/**
 * Borrows real settings but builds a plain string, so a test can tell which activity a route ended
 * up with.
 */
class PageActivity extends Activity {
  readonly cards = new Map();
  constructor(
    readonly settings: Activity['settings'],
    private readonly page: string,
  ) {
    super();
  }
  buildPage() {
    return this.page;
  }
}

beforeEach(() => {
  // The history object outlives each test in this file, so the state left by an earlier navigator
  // is cleared before the next one starts.
  window.history.replaceState(null, '');
});

describe('app routes', () => {
  it('has one route per activity route, a later activity replacing an earlier one', () => {
    const [first, second] = config.activities;
    // Setting an existing Map key replaces its value but keeps its place. The third entry thus
    // changes the first route's page from "first" to "again", while the key order stays first,
    // second.
    const table = buildRouteTable([
      new PageActivity(first.settings, 'first'),
      new PageActivity(second.settings, 'second'),
      new PageActivity(first.settings, 'again'),
    ]);
    expect([...table.keys()]).toEqual([first.settings.route, second.settings.route]);
    expect(table.get(first.settings.route)!()).toBe('again');
  });

  it('starts on the initial route with the observers in the order orientation, crash report, activity', () => {
    const navigator = createRootNavigator(config, new NowPlayingRouteHolder());
    expect(navigator.stack.map((route) => route.name)).toEqual([config.initialRoute]);
    expect(navigator.observers.map((observer) => observer.constructor)).toEqual([
      OrientationRouteObserver,
      CrashReportRouteObserver,
      ActivityRouteObserver,
    ]);
  });
});

describe('rate prompt manager', () => {
  it('fails a second init and a check before any init', () => {
    // A manager of its own keeps the shared one uninitialised by this test.
    const manager = new RatePromptManager();
    expect(() => checkRatePrompt(manager)).toThrow('not initialised');
    initRatePrompt(config.ratePrompt, manager);
    expect(() => checkRatePrompt(manager)).not.toThrow();
    expect(() => initRatePrompt(config.ratePrompt, manager)).toThrow('already initialised');
  });
});

// Each test starts a fresh module graph and waits up to 5 s for the dialog: the test gets room beyond that.
describe('licence dialog', { timeout: 15_000 }, () => {
  // Three ways of having no recorded acceptance: no value, a value that is not the boolean true,
  // and a store that rejects. Each must lead to the dialog.
  it.each([
    ['nothing is stored', createFakePreferences()],
    ['a string is stored', createFakePreferences({ [preferenceKeys.licenseAccepted]: 'yes' })],
    ['the store fails', { instance: () => Promise.reject(new Error('unavailable')) }],
  ])(
    'shows over the dashboard when %s, with the decoded text and DECLINE before ACCEPT',
    async (_case, preferences) => {
      await renderApp(preferences);
      const dialog = await licenceDialog();
      expect(dialog).toHaveTextContent('Merci et à bientôt');
      expect(dialog).toHaveTextContent('We don’t ask for your name');
      expect(Array.from(dialog.querySelectorAll('button'), (button) => button.textContent)).toEqual([
        'DECLINE',
        'ACCEPT',
      ]);
      // The dashboard's layer is checked for not being inert while the dialog lies over it.
      expect(document.querySelector(`[data-route="${config.initialRoute}"]`)).not.toHaveAttribute('inert');
    },
  );

  it('does not show once accepted', async () => {
    await renderApp(createFakePreferences({ [preferenceKeys.licenseAccepted]: true }));
    // Absence proves nothing until the stored value has been read, so the test gives a dialog 50
    // ms to appear before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes on ACCEPT and stores the acceptance; a link tap goes to the URL launcher', async () => {
    const preferences = createFakePreferences();
    await renderApp(preferences);
    const dialog = await licenceDialog();
    fireEvent.click(screen.getByRole('link', { name: 'our privacy page' }));
    expect(platform.urlLauncher.launched).toEqual(['https://builder.example.com/privacy/']);
    expect(dialog).toBeInTheDocument();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    // Compares the element itself, so a dialog that closed on Escape and opened again would fail.
    expect(screen.getByRole('dialog')).toBe(dialog);
    fireEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(preferences.values.get(preferenceKeys.licenseAccepted)).toBe(true);
  });

  it('leaves the app on DECLINE: the platform exit, then a closed screen with nothing behind it', async () => {
    let disposed = 0;
    const { addAppRootDisposer } = await renderApp();
    // Counts runs rather than noting one, so a disposer called twice would fail as well.
    addAppRootDisposer(() => {
      disposed += 1;
    });
    await licenceDialog();
    fireEvent.click(screen.getByRole('button', { name: 'DECLINE' }));
    // The fake exit only counts the call and the test page lives on, as in a browser that refuses
    // to close the tab. The exit gate then swaps the app for the closed screen, and the unmounting
    // of AppRoot runs the disposers.
    expect(platform.systemExit.exits).toBe(1);
    expect(screen.getByText('The app was closed.')).toBeInTheDocument();
    expect(document.querySelector('[data-route]')).toBeNull();
    expect(disposed).toBe(1);
  });
});
