/*
 * Runs the script that the app writes into pages against the test window, then checks what it
 * posts and whether it cancels the browser's own action. The script is installed one time for the
 * whole suite, because its listeners and its replacements of window.open and form.submit stay on
 * the window; a second install would post link taps twice. Messages collect in `sent`, which is
 * emptied together with the body before each test, so a test builds its markup, fires an event and
 * compares the full list.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installWebViewBridge } from './web-view-bridge';

let sent: object[];

beforeAll(() => {
  // As the page gets it: the function's source text, run in the page.
  const install = new Function(`return (${installWebViewBridge.toString()})`)() as typeof installWebViewBridge;
  // The callback looks up `sent` at each call, so it still fills the right array after beforeEach
  // has assigned a new one.
  install(window, { channel: 'test-channel', load: 7 }, (message) => sent.push(message));
});

beforeEach(() => {
  sent = [];
  document.body.innerHTML = '';
});

/**
 * Returns what dispatchEvent gives: false once a listener has called preventDefault, which works
 * only because the event is cancelable.
 */
function click(html: string): boolean {
  document.body.innerHTML = html;
  const target = document.querySelector('[data-click]') ?? document.body;
  return target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

/**
 * Channel and load repeat the values given at install, since the tests compare whole messages.
 */
const navigate = (url: string, source = 'link', method = 'GET') => ({
  channel: 'test-channel',
  load: 7,
  type: 'navigate',
  url,
  source,
  method,
});

describe('the app script inside a page', () => {
  it.each([
    [
      'keeps the spelling of a scheme',
      '<a href="BREVANOV3://qibla_1"><span data-click>x</span></a>',
      'BREVANOV3://qibla_1',
    ],
    ['keeps a phone link as written, trimmed', '<a data-click href=" Tel:+15550100 ">x</a>', 'Tel:+15550100'],
    ['gives a relative link as written', '<a data-click href="../../index.html">x</a>', '../../index.html'],
    ['follows an SVG link', '<svg><a href="brevanoV3://x"><text data-click>x</text></a></svg>', 'brevanoV3://x'],
  ])('stops a link and %s', (_name, html, url) => {
    expect(click(html)).toBe(false);
    expect(sent).toEqual([navigate(url)]);
  });

  it.each([
    ['a download', '<a data-click href="#track" download>x</a>'],
    ['an anchor without address', '<a data-click>x</a>'],
    ['a click outside links', '<p data-click>x</p>'],
  ])('leaves %s to the page', (_name, html) => {
    click(html);
    expect(sent).toEqual([]);
  });

  it('runs a script link in the page itself and tells the app nothing', () => {
    // The prefix is matched in any case and the rest is percent-decoded before it runs, so
    // `%22yes%22` becomes the string "yes".
    expect(click('<a data-click href="JavaScript:window.scriptLinkRan=%22yes%22">x</a>')).toBe(false);
    expect((window as unknown as { scriptLinkRan?: string }).scriptLinkRan).toBe('yes');
    expect(sent).toEqual([]);
  });

  it.each([
    ['GET with the fields as query', 'BREVANOV3://search#x', '', navigate('BREVANOV3://search?q=a+b', 'form')],
    ['POST to its action', 'result.html', 'post', navigate('result.html', 'form', 'POST')],
  ])('stops a form sent by %s', (_name, action, method, expected) => {
    document.body.innerHTML = `<form action="${action}" method="${method}"><input name="q" value="a b"><button>go</button></form>`;
    const form = document.querySelector('form')!;
    const submitter = form.querySelector('button');
    expect(form.dispatchEvent(new SubmitEvent('submit', { bubbles: true, cancelable: true, submitter }))).toBe(false);
    expect(sent).toEqual([expected]);
  });

  it('hands on what a script opens: window.open resolved against the page, form.submit() as a form', () => {
    expect(window.open('sub.html')).toBeNull();
    window.open('BREVANOV3://qibla_1');
    document.body.innerHTML = '<form action="result.html"><input name="q" value="x"></form>';
    // form.submit() fires no submit event, so this message can come only from the replaced
    // prototype method.
    document.querySelector('form')!.submit();
    expect(sent).toEqual([
      navigate(new URL('sub.html', document.baseURI).href, 'script'),
      navigate('BREVANOV3://qibla_1', 'script'),
      navigate('result.html?q=x', 'form'),
    ]);
  });

  it('scrolls to an anchor only when the app asks', () => {
    document.body.innerHTML = '<h2 id="part two">x</h2>';
    const target = document.getElementById('part two')!;
    const scrolled: string[] = [];
    target.scrollIntoView = () => scrolled.push('anchor');
    // A top-level window is its own parent, so passing `window` as the source stands for a message
    // from the app.
    const ask = (source: MessageEventSource | null, channel = 'test-channel') =>
      window.dispatchEvent(new MessageEvent('message', { data: { channel, type: 'scroll', id: 'part two' }, source }));
    ask(null);
    ask(window, 'other');
    expect(scrolled).toEqual([]);
    ask(window);
    expect(scrolled).toEqual(['anchor']);
  });
});
