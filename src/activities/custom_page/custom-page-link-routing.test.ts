/*
 * Runs links through routeCustomPageUrl against fakes and checks the returned decision together
 * with its side effects: routes opened, pages pushed, URLs launched and developer log lines. The
 * decision comes back synchronously, while opening, pushing and launching are started without
 * being awaited, so each test calls route first and waits on settle before reading the recorders.
 * The recorders and the installed platform are replaced before each test, so nothing one link did
 * can show up in the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settingsInit } from '../../testing/app-config-fixture';
import { createFakeAssetBundle } from '../../platform/asset-bundle/asset-bundle';
import { createFakePlatform } from '../../platform/fake-platform';
import { setPlatform } from '../../platform/index';
import { createFakeLogging } from '../../platform/logging/logging';
import { createFakeUrlLauncher } from '../../platform/url-launcher/url-launcher';
import type { NavigationAction } from '../../platform/web-view/web-view-types';
import { CustomPageActivity, QiblaActivity } from '../../app/activity-kinds';
import { QiblaSettings } from '../../config/settings/qibla-settings';
import { NavigationHub } from '../../shell/navigation-hub';
import type { PageNavigator } from '../../shell/navigator/app-route';
import { routeCustomPageUrl } from './custom-page-link-routing';
import { CustomPageSettings } from '../../config/settings/custom-page-settings';
import { templateErrorPage } from './template-error-page';
import { settle } from '../../testing/settle';
import { customPageRoute } from '../../config/generated/routes';

const qiblaRoute = '/qibla_1672964000_0123456789';
const customRoute = customPageRoute;
/**
 * The route brings its own leading slash, so none is added here. This is the text customPageFolder
 * builds, without its closing slash.
 */
const folder = `downloaded_assets${customRoute}`;
/**
 * One plain activity and one custom page: a sub path counts only when the target's settings are
 * CustomPageSettings, so both kinds are needed to reach both branches.
 */
const activities = [
  new QiblaActivity(new QiblaSettings(settingsInit({ route: qiblaRoute, title: 'Arah Kiblat' })), new Map()),
  new CustomPageActivity(
    new CustomPageSettings({
      ...settingsInit({ route: customRoute, title: 'Follow Tiktok' }),
      htmlPath: `${folder}/index.html`,
      unusedFlags: [true, true, true, false],
    }),
    new Map(),
  ),
];

function action(url: string): NavigationAction {
  return { request: { url, method: 'GET' }, source: 'link', isForMainFrame: true };
}

let logging: ReturnType<typeof createFakeLogging>;
let launcher: ReturnType<typeof createFakeUrlLauncher>;
let assets: ReturnType<typeof createFakeAssetBundle>;
let opened: string[];
let pushedPages: string[];
let navigator: PageNavigator;

beforeEach(() => {
  logging = createFakeLogging();
  launcher = createFakeUrlLauncher();
  // The one page the bundle holds. Loading another path in the folder fails, and that failure is
  // what makes openCustomSubPage fall back to the error page.
  assets = createFakeAssetBundle({ [`${folder}/sub_page.html`]: '<p>sub</p>' });
  // Must run before a link is routed, because the routing code looks up logging, launcher and
  // assets through getPlatform at the time of the call.
  setPlatform(createFakePlatform({ logging, urlLauncher: launcher, assetBundle: assets }));
  opened = [];
  pushedPages = [];
  navigator = {
    pushNamed: vi.fn(async (name: string) => opened.push(name)),
    push: vi.fn(async () => undefined),
    pop: vi.fn(),
    maybePop: vi.fn(async () => true),
    canPop: () => true,
    addLocalHistoryEntry: () => () => undefined,
    addBackInterceptor: () => () => undefined,
  };
});

/**
 * Sub pages are recorded by htmlPath alone, since that is the one setting openCustomSubPage
 * changes. Each call gets a new hub, so no hub state links two calls.
 */
function route(url: string) {
  return routeCustomPageUrl(action(url), {
    activities: () => activities,
    navigator,
    pushPage: (settings) => pushedPages.push(settings.htmlPath),
    hub: new NavigationHub(),
  });
}

describe('routeCustomPageUrl', () => {
  // The sub path row for the plain activity parses to route "/qibla_1672964000_0123456789" and sub
  // path "/x.html"; the target is no custom page, so the sub path is dropped and the activity
  // opens. The capital BREVANOV3 matches neither scheme spelling, nor an outside prefix once
  // lowered, and so stays in the web view. An unknown route is still cancelled, with no effect.
  it.each([
    ['an activity by route', `brevanoV3://${qiblaRoute.slice(1)}`, 'cancel', { opened: [qiblaRoute] }],
    ['the other spelling of the scheme', `brevanov3://${qiblaRoute.slice(1)}`, 'cancel', { opened: [qiblaRoute] }],
    [
      'a sub path of an activity that is no custom page',
      `brevanoV3://${qiblaRoute.slice(1)}/x.html`,
      'cancel',
      { opened: [qiblaRoute] },
    ],
    [
      'only the text up to the next "://"',
      `brevanoV3://${qiblaRoute.slice(1)}://more`,
      'cancel',
      { opened: [qiblaRoute] },
    ],
    [
      'the custom page itself without a sub path',
      `brevanoV3://${customRoute.slice(1)}`,
      'cancel',
      { opened: [customRoute] },
    ],
    [
      'a sub page that exists',
      `brevanov3://${customRoute.slice(1)}/sub_page.html`,
      'cancel',
      { pages: [`${folder}/sub_page.html`] },
    ],
    [
      'a sub page that is missing',
      `brevanov3://${customRoute.slice(1)}/missing.html`,
      'cancel',
      { pages: [templateErrorPage] },
    ],
    [
      'a sub path leaving the folder',
      `brevanov3://${customRoute.slice(1)}/../x/index.html`,
      'cancel',
      { pages: [templateErrorPage] },
    ],
    ['a route no activity has', 'brevanoV3://custompage_0000000000_0000000000', 'cancel', {}],
    ['the scheme in capitals', `BREVANOV3://${qiblaRoute.slice(1)}`, 'allow', {}],
    ['a web link in capitals', 'HTTP://example.com/page', 'cancel', { launched: ['HTTP://example.com/page'] }],
    ['a secure web link', 'https://example.com/', 'cancel', { launched: ['https://example.com/'] }],
    ['a phone link with a capital T', 'Tel:+15550100', 'cancel', { launched: ['Tel:+15550100'] }],
    ['an SMS link', 'SMS:+15550100', 'cancel', { launched: ['SMS:+15550100'] }],
    ['a mail link', 'mailto:someone@example.com', 'cancel', { launched: ['mailto:someone@example.com'] }],
    ['a store link', 'Market://details?id=app', 'cancel', { launched: ['Market://details?id=app'] }],
    ['a store link without "//"', 'market:details?id=app', 'allow', {}],
    ['a relative link, as the web view resolves it', `/${folder}/sub_page.html`, 'allow', {}],
    ['a relative link as written', 'sub_page.html', 'allow', {}],
    ['a local file', 'file:///android_asset/index.html', 'allow', {}],
    ['the empty text', '', 'allow', {}],
  ] as const)(
    '%s: %s → %s',
    async (
      _name,
      url,
      decision,
      effects: {
        /**
         * A key left out of a row means that effect must not happen: the checks below compare it
         * with an empty list.
         */
        readonly opened?: readonly string[];
        readonly pages?: readonly string[];
        readonly launched?: readonly string[];
      },
    ) => {
      // Checked before settling, because the web view needs its answer at once and must not wait
      // for an asset load or a launch.
      expect(route(url)).toBe(decision);
      await settle();
      expect(opened).toEqual(effects.opened ?? []);
      expect(pushedPages).toEqual(effects.pages ?? []);
      expect(launcher.launched).toEqual(effects.launched ?? []);
      // An empty log shows that no row went through the catch branch, which would also answer
      // 'allow'.
      expect(logging.developer).toEqual([]);
    },
  );

  // With nothing after the separator parseAppLink throws a RangeError; routeCustomPageUrl catches
  // it, logs its text and answers 'allow', so a malformed link does not throw into the web view's
  // callback.
  it('logs a link with nothing after "://" and lets the web view load it', async () => {
    expect(route('brevanoV3://')).toBe('allow');
    await settle();
    expect(logging.developer).toEqual([expect.stringContaining('brevanoV3://')]);
    expect(opened).toEqual([]);
  });

  it('never asks the asset bundle for a file outside the folder', async () => {
    route(`brevanov3://${customRoute.slice(1)}/%2e%2e/${qiblaRoute.slice(1)}/file.png`);
    await settle();
    // The pushed error page alone would not prove this, as a failed load ends there too. The empty
    // list shows that customSubPagePath refused the encoded parent step before loadString was
    // called.
    expect(assets.loaded).toEqual([]);
    expect(pushedPages).toEqual([templateErrorPage]);
  });
});
