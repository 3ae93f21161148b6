/*
 * Attaches interceptFrameNavigations to the test window and checks which clicks and form
 * submissions it reports and stops. Each test gets an empty `seen` list and its own interception,
 * which is detached afterwards, so that reports of one test cannot mix with those of the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { interceptFrameNavigations, type FrameNavigation } from './web-view-links';

let seen: FrameNavigation[];
let detach: () => void;

beforeEach(() => {
  seen = [];
  // The returned function is kept so that afterEach can undo this interception before another one
  // is attached to the same window.
  detach = interceptFrameNavigations(
    window,
    (navigation) => seen.push(navigation),
    () => false,
  );
});

afterEach(() => {
  detach();
  document.body.innerHTML = '';
});

/**
 * A result of false means that the click was cancelled, so the browser does not follow the link
 * itself.
 */
function click(html: string): boolean {
  document.body.innerHTML = html;
  const target = document.querySelector('[data-click]') ?? document.body;
  return target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

describe('interceptFrameNavigations', () => {
  it.each([
    [
      'keeps the spelling of a scheme',
      '<a href="BREVANOV3://qibla_1"><span data-click>x</span></a>',
      'BREVANOV3://qibla_1',
    ],
    ['keeps a phone link as written', '<a data-click href=" Tel:+15550100 ">x</a>', 'Tel:+15550100'],
    [
      'gives the app’s own files as paths',
      '<a data-click href="/downloaded_assets/c/sub.html?a=1#top">x</a>',
      '/downloaded_assets/c/sub.html?a=1#top',
    ],
    [
      'resolves a relative link against the page',
      '<a data-click href="sub.html">x</a>',
      `${new URL('sub.html', document.baseURI).pathname}`,
    ],
    ['follows an SVG link', '<svg><a href="brevanoV3://x"><text data-click>x</text></a></svg>', 'brevanoV3://x'],
  ])('stops a link and %s', (_name, html, url) => {
    expect(click(html)).toBe(false);
    // Comparing the whole list also proves that one click gives one report, even when it lands on
    // a span inside the link.
    expect(seen).toEqual([{ url, source: 'link', method: 'GET' }]);
  });

  it.each([
    ['a script link', '<a data-click href="javascript:void 0">x</a>'],
    ['a download', '<a data-click href="#track" download>x</a>'],
    ['an anchor without address', '<a data-click>x</a>'],
    ['a click outside links', '<p data-click>x</p>'],
  ])('leaves %s to the page', (_name, html) => {
    // The return value is not checked, as the point is only that nothing is reported.
    click(html);
    expect(seen).toEqual([]);
  });

  it('turns a GET form into its address with the fields as query', () => {
    document.body.innerHTML =
      '<form action="BREVANOV3://search"><input name="q" value="a b"><button>go</button></form>';
    const form = document.querySelector('form')!;
    // This event does not bubble, so a listener on the window can see it only in the capture
    // phase.
    const submitted = form.dispatchEvent(
      new SubmitEvent('submit', { cancelable: true, submitter: form.querySelector('button') }),
    );
    expect(submitted).toBe(false);
    // The space in `a b` is written as `+`, and the button adds no field because it has no name.
    expect(seen).toEqual([{ url: 'BREVANOV3://search?q=a+b', source: 'form', method: 'GET' }]);
  });
});
