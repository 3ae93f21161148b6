/*
 * Checks the custom page's controller against a fake web view that has a history and logs the
 * calls made on it. One group covers going back, where the result says whether the app should pop
 * the page or the web view has already moved. The other covers the load state, the error page and
 * pull-to-refresh, which all end in the page being marked as loaded.
 */
import { describe, expect, it } from 'vitest';
import { createFakeWebViewController } from '../../platform/web-view/fake-web-view-controller';
import { CustomPageController } from './custom-page-controller';
import { CustomPageInitial, CustomPageLoaded, CustomPageLoading } from './custom-page-state';
import { templateErrorPage } from './template-error-page';
import { customPageRoute } from '../../config/generated/routes';

const folder = `http://localhost/downloaded_assets${customPageRoute}`;
const page = `${folder}/index.html`;
const other = `${folder}/other.html`;
const failed = `${folder}/missing.html`;
const errorPage = `http://localhost/${templateErrorPage}`;

describe('onCustomPageBack', () => {
  // Without a web view there is no history to step through, so popping is the only way back.
  it('lets the page go before a web view exists', async () => {
    expect(await new CustomPageController().onCustomPageBack()).toBe(true);
  });

  // Each row gives the visited addresses, the expected result, the calls and the address
  // afterwards. From the error page at index 2, two steps back reach index 0. With only the failed
  // address beneath it, index 1 - 2 = -1 does not exist, so the page is popped and the web view
  // stays put.
  it.each([
    ['on the first page', [page], true, [], page],
    ['after a link', [page, other], false, ['goBackOrForward -1'], page],
    [
      'over the error page, skipping the failed address',
      [page, failed, errorPage],
      false,
      ['goBackOrForward -2'],
      page,
    ],
    ['over the error page of a first page that failed', [failed, errorPage], true, [], errorPage],
  ])('%s', async (_name, visited, popped, calls, urlAfter) => {
    const controller = new CustomPageController();
    // The fake starts on the last visited address, with the earlier ones behind it.
    const webView = createFakeWebViewController(visited);
    controller.onWebViewCreated(webView);
    expect(await controller.onCustomPageBack()).toBe(popped);
    expect(webView.calls).toEqual(calls);
    expect(await webView.getUrl()).toBe(urlAfter);
  });
});

describe('CustomPageController', () => {
  it('is loading below 100 and loaded at 100 or on load stop', () => {
    const controller = new CustomPageController();
    expect(controller.state).toBeInstanceOf(CustomPageInitial);
    controller.onCustomPageProgress(10);
    expect(controller.state).toBeInstanceOf(CustomPageLoading);
    controller.onCustomPageProgress(100);
    expect(controller.state).toBeInstanceOf(CustomPageLoaded);
    // Progress below 100 returns a loaded page to loading, as when a link is followed, so the load
    // stop has something to end.
    controller.onCustomPageProgress(50);
    controller.markPageLoaded();
    expect(controller.state).toBeInstanceOf(CustomPageLoaded);
  });

  it('shows the error page over a failed load, once', async () => {
    const controller = new CustomPageController();
    const webView = createFakeWebViewController([page, failed]);
    controller.onWebViewCreated(webView);
    controller.onCustomPageLoadError(webView, failed);
    // A failed load counts as loaded too, otherwise the page would stay in its loading state.
    expect(controller.state).toBeInstanceOf(CustomPageLoaded);
    // The error page itself failing must not load it again.
    controller.onCustomPageLoadError(webView, errorPage);
    // Only the first failure loads the file. The second address contains the error page's own
    // name, which breaks the loop.
    expect(webView.calls).toEqual([`loadFile ${templateErrorPage}`]);
  });

  it('reloads on a pull and stops the indicator when the page has loaded', () => {
    const controller = new CustomPageController();
    const webView = createFakeWebViewController([page]);
    controller.onWebViewCreated(webView);
    const pull = controller.pullToRefreshController;
    pull.pullTo(200);
    pull.release();
    // The indicator keeps running after the reload has been requested and stops only when the page
    // is marked as loaded.
    expect(pull.isRefreshing()).toBe(true);
    expect(webView.calls).toEqual(['reload']);
    controller.markPageLoaded();
    expect(pull.state).toEqual({ pullDistance: 0, refreshing: false });
  });
});
