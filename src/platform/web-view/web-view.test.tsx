/*
 * Tests the WebView component over the fake web view service: the frame it attaches, its first
 * load and callbacks, and its disposal. Attaching is asynchronous, so the tests poll for its
 * effects after a render.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { createFakePlatform } from '../fake-platform';
import { setPlatform } from '../index';
import { WebView } from './web-view';
import { createFakeWebViewService } from './web-view-service';
import type { WebViewController } from './web-view-types';

it('drives a sandboxed frame without the app’s origin through the platform’s web view, until unmounted', async () => {
  const webViews = createFakeWebViewService();
  setPlatform(createFakePlatform({ webView: webViews }));
  const created: WebViewController[] = [];
  const stops: string[] = [];
  const first = { onLoadStop: (_: WebViewController, url: string) => stops.push(`first ${url}`) };
  const { rerender, unmount } = render(
    <WebView
      title="Page"
      initialFile="downloaded_assets/c/index.html"
      onWebViewCreated={(c) => created.push(c)}
      {...first}
    />,
  );
  const frame = screen.getByTitle('Page');
  await expect.poll(() => webViews.attached.length).toBe(1);
  // Sorted because the order of the tokens has no meaning. The list must match exactly: with
  // allow-same-origin added, the page would no longer run under an opaque origin.
  expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
  const [webView] = webViews.attached;
  expect(webView.frame).toBe(frame);
  await expect.poll(() => created).toEqual([webView]);
  await expect.poll(() => stops).toEqual(['first http://localhost/downloaded_assets/c/index.html']);

  // Callbacks are read when they fire, so new ones on a later render are the ones called.
  rerender(
    <WebView
      title="Page"
      initialFile="downloaded_assets/c/index.html"
      onLoadStop={(_, url) => stops.push(`second ${url}`)}
    />,
  );
  await webView.loadFile({ assetFilePath: 'assets/error.html' });
  expect(stops.at(-1)).toBe('second http://localhost/assets/error.html');
  // Still one, because the attaching effect has an empty dependency list and the rerender runs
  // neither it nor the first load again.
  expect(webViews.attached).toHaveLength(1);

  unmount();
  expect(webView.disposed).toBe(true);
});

it('lets go of a web view that arrives after its page has gone', async () => {
  const webViews = createFakeWebViewService();
  setPlatform(createFakePlatform({ webView: webViews }));
  const created: WebViewController[] = [];
  // Unmounts before the promise of `attach` settles. The cleanup has no controller to dispose yet
  // and just sets its flag; the late `then` sees the flag, disposes and returns before
  // onWebViewCreated and the first load.
  render(<WebView title="Page" initialFile="a/index.html" onWebViewCreated={(c) => created.push(c)} />).unmount();
  await expect.poll(() => webViews.attached[0]?.disposed).toBe(true);
  expect(created).toEqual([]);
  expect(webViews.attached[0].calls).toEqual(['dispose']);
});
