/*
 * Runs the hub with a real navigator and route observer over the app's own configuration, on a
 * fake platform. `openActivity` makes one pass through the listeners and then pushes; the observer
 * sees the push and starts a second pass, which pushes nothing more. Tests read three traces: the
 * shared `log`, the analytics events and the route on top. Listeners join before `attach` unless a
 * test is about joining late, and `settle` lets the observer's pass finish.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ActivitySettings } from '../config/activity-settings';
import { createAppConfig } from '../app/create-app-config';
import { setPlatform } from '../platform';
import { createFakeAnalytics } from '../platform/analytics/analytics';
import { createFakePlatform } from '../platform/fake-platform';
import { ActivityRouteObserver } from './activity-route-observer';
import { buildRouteTable } from './app-routes';
import { NavigationHub, openActivity, openActivityFromDrawer } from './navigation-hub';
import type { NavigationListener } from './navigation-listener';
import { AppNavigator } from './navigator/app-navigator';
import { settle } from '../testing/settle';

const config = createAppConfig();
const settingsOf = (prefix: string) => config.activities.find((a) => a.settings.route.startsWith(prefix))!.settings;
const qibla = settingsOf('/qibla_');

let analytics: ReturnType<typeof createFakeAnalytics>;
let hub: NavigationHub;
let navigator: AppNavigator;
let log: string[];

/** Writes what it hears, with the route on top at that moment; `hold` answers true once. */
function listener(name: string, options: { hold?: boolean; before?: () => Promise<void> } = {}) {
  // Cleared after one use, so a held listener stops the first pass but not the one the observer
  // starts after the push.
  let hold = options.hold ?? false;
  const held: (() => void)[] = [];
  const recorded: NavigationListener & { held: (() => void)[] } = {
    held,
    async beforeNavigation(target: ActivitySettings, proceed: () => void) {
      // Written before the first wait, so the route named is the one on top when the hub asked.
      log.push(`${name} before ${target.title} on ${navigator.top.name}`);
      await options.before?.();
      if (!hold) return false;
      hold = false;
      // Keeps the hub's own callback for the test to call, which is how a held navigation is
      // released.
      held.push(proceed);
      return true;
    },
    afterNavigation(target: ActivitySettings) {
      log.push(`${name} after ${target.title}`);
    },
  };
  return recorded;
}

const navigationEvents = () => analytics.events('v3-navigation').map((call) => call.args[1]);
const topName = () => navigator.top.name ?? navigator.top.kind;

// Every page's code is there, so each push happens as the hub hands it on.
beforeAll(() => Promise.all(config.activities.map((activity) => activity.loadPage())));

beforeEach(() => {
  analytics = createFakeAnalytics();
  setPlatform(createFakePlatform({ analytics }));
  // The observer and the tests must share this instance. `openActivity` falls back to the app-wide
  // hub when none is given, and these listeners would then hear nothing from its pass.
  hub = new NavigationHub();
  log = [];
  navigator = new AppNavigator({
    routes: buildRouteTable(config.activities),
    initialRoute: config.initialRoute,
    observers: [new ActivityRouteObserver(hub, config.activities)],
  });
});

describe('NavigationHub', () => {
  it('runs no pass for the initial route', async () => {
    hub.addListener(listener('gate'));
    navigator.attach();
    await settle();
    expect(log).toEqual([]);
    expect(navigationEvents()).toEqual([]);
  });

  it('passes a card tap twice: once with the push, once after it, each logging "v3-navigation"', async () => {
    hub.addListener(listener('gate'));
    navigator.attach();
    await openActivity(navigator, qibla, hub);
    await settle();
    expect(log).toEqual([
      `gate before Arah Kiblat on ${config.initialRoute}`,
      'gate after Arah Kiblat',
      `gate before Arah Kiblat on ${qibla.route}`,
      'gate after Arah Kiblat',
    ]);
    expect(navigationEvents()).toEqual([{ to: 'qibla' }, { to: 'qibla' }]);
    expect(topName()).toBe(qibla.route);
  });

  it('holds the navigation for a listener answering true, still asking the rest, until it proceeds', async () => {
    const gate = listener('gate', { hold: true });
    hub.addListener(gate);
    hub.addListener(listener('banner'));
    navigator.attach();
    await openActivity(navigator, qibla, hub);
    // The pass has ended although the navigation is still held: `navigate` waits for the
    // before-hooks and not for the push.
    expect(log).toEqual([
      `gate before Arah Kiblat on ${config.initialRoute}`,
      `banner before Arah Kiblat on ${config.initialRoute}`,
    ]);
    expect(navigationEvents()).toEqual([]);
    expect(topName()).toBe(config.initialRoute);

    gate.held[0]();
    // Read without settling. The release runs the after-hooks and the push synchronously, while
    // the observer's pass has to wait once before it reaches a listener, so just one event is
    // logged so far.
    expect(log.slice(2)).toEqual(['gate after Arah Kiblat', 'banner after Arah Kiblat']);
    expect(topName()).toBe(qibla.route);
    expect(navigationEvents()).toEqual([{ to: 'qibla' }]);
  });

  it('passes a push that bypasses the hub once, after the push', async () => {
    hub.addListener(listener('gate'));
    navigator.attach();
    void navigator.pushNamed('/about');
    await settle();
    expect(log).toEqual(['gate before About on /about', 'gate after About']);
    expect(navigationEvents()).toEqual([{ to: 'about' }]);
  });

  it('passes a dialog or a menu for the activity named last', async () => {
    hub.addListener(listener('gate'));
    navigator.attach();
    void navigator.push({ kind: 'dialog', build: () => null });
    await settle();
    // A dialog has no activity of its own, so the pass names the initial route's, the dashboard.
    expect(navigationEvents()).toEqual([{ to: 'dashboard' }]);
    navigator.pop();
    await openActivity(navigator, qibla, hub);
    await settle();
    log = [];
    void navigator.push({ kind: 'popup', build: () => null });
    await settle();
    // The popup has no name, hence "undefined", while the target is still the activity opened
    // before it.
    expect(log).toEqual(['gate before Arah Kiblat on undefined', 'gate after Arah Kiblat']);
  });

  it('completes a navigation when a listener joins while the pass waits for a before-hook', async () => {
    let release!: () => void;
    const waiting = new Promise<void>((resolve) => {
      release = resolve;
    });
    hub.addListener(listener('gate', { before: () => waiting }));
    navigator.attach();
    const pass = openActivity(navigator, qibla, hub);
    await settle();
    // Joins after the hub copied its list for the before-hooks. It is not asked in this pass, but
    // `completeNavigation` reads the list anew, so it does hear the after-hook.
    hub.addListener(listener('analytics'));
    release();
    await pass;
    expect(topName()).toBe(qibla.route);
    // Only the first three entries belong to this pass; later ones may come from the observer's.
    expect(log.slice(0, 3)).toEqual([
      `gate before Arah Kiblat on ${config.initialRoute}`,
      'gate after Arah Kiblat',
      'analytics after Arah Kiblat',
    ]);
  });

  it('closes the open drawer before it opens an activity from it', async () => {
    navigator.attach();
    let drawerOpen = true;
    // A local history entry plays the drawer. The `pop` in `openActivityFromDrawer` uses up this
    // entry and leaves the page beneath, which is why the initial route is still in the stack.
    navigator.addLocalHistoryEntry(() => {
      drawerOpen = false;
    });
    await openActivityFromDrawer(navigator, qibla, hub);
    expect(drawerOpen).toBe(false);
    expect(navigator.stack.map((route) => route.name)).toEqual([config.initialRoute, qibla.route]);
  });

  it('sends one stable "to" name per settings kind', () => {
    // Keyed by route, because several activities share a kind. A map keeps insertion order, so the
    // values follow the configuration's order.
    const names = new Map(config.activities.map((activity) => [activity.settings.route, '']));
    for (const activity of config.activities) {
      // Called directly, with an empty push: it logs before returning, so the last event is this
      // activity's.
      hub.completeNavigation(activity.settings, () => {});
      names.set(
        activity.settings.route,
        String((analytics.events('v3-navigation').at(-1)!.args[1] as { to: string }).to),
      );
    }
    expect([...names.values()]).toEqual([
      'audio_player',
      'audio_player',
      'audio_player',
      'audio_player',
      'qibla',
      'custom_page',
      'dashboard',
      'about',
    ]);
  });
});
