/*
 * Covers the three steps between a page and the app: checking the messages a page posts, writing
 * the base address and the script into its HTML, and turning a written address into the one the
 * app works with. All three are functions from input to result, so the tests share no state and
 * need no order.
 */
import { describe, expect, it } from 'vitest';
import { pageUrl } from './web-view-links';
import { bridgeChannel, pageWithBridge, readBridgeMessage } from './web-view-page';

/**
 * A message that passes for load 3. Most refused cases below change one field of it, so a refusal
 * can be traced to that field.
 */
const navigate = { channel: bridgeChannel, load: 3, type: 'navigate', url: 'sub.html', source: 'link', method: 'GET' };

describe('readBridgeMessage', () => {
  it.each([
    ['a link tap', navigate, { type: 'navigate', url: 'sub.html', source: 'link', method: 'GET' }],
    [
      'a pull',
      { channel: bridgeChannel, load: 3, type: 'pull', phase: 'move', dragged: 40 },
      { type: 'pull', phase: 'move', dragged: 40 },
    ],
  ])('takes %s', (_name, data, expected) => {
    expect(readBridgeMessage(data, 3)).toEqual(expected);
  });

  // The long address has 9001 characters, above the limit of 8192. Infinity is of type number, so
  // a type check alone would let it through.
  it.each([
    ['no object', 'navigate'],
    ['null', null],
    ['another channel', { ...navigate, channel: 'x' }],
    ['a replaced page', { ...navigate, load: 2 }],
    ['an unknown kind', { ...navigate, type: 'eval' }],
    ['an address that is no text', { ...navigate, url: { href: '/' } }],
    ['an endless address', { ...navigate, url: `/${'a'.repeat(9000)}` }],
    ['an unknown source', { ...navigate, source: 'app' }],
    ['an unknown method', { ...navigate, method: 'DELETE' }],
    ['a pull of no distance', { channel: bridgeChannel, load: 3, type: 'pull', phase: 'move', dragged: Infinity }],
  ])('drops %s', (_name, data) => {
    expect(readBridgeMessage(data, 3)).toBeUndefined();
  });
});

describe('pageWithBridge', () => {
  const pageAt = 'http://localhost/downloaded_assets/c/index.html';
  const parse = (html: string) =>
    new DOMParser().parseFromString(pageWithBridge(html, pageAt, 1, 'http://localhost'), 'text/html');

  // The insertion point is after the head tag, else after the doctype, else at the very start. In
  // the last two cases the parser opens the head by itself when it meets the base element.
  it.each([
    [
      'a full page',
      '<!doctype html><html lang="en"><head><title>t</title></head><body><p>x</p></body></html>',
      'CSS1Compat',
    ],
    ['a page without head', '<!DOCTYPE html><title>t</title><p>x</p>', 'CSS1Compat'],
    ['a fragment', '<p>x</p>', 'BackCompat'],
  ])('puts the base and the app script first in the head of %s, keeping its mode', (_name, html, mode) => {
    const page = parse(html);
    expect(page.compatMode).toBe(mode);
    // The base must come before anything with a relative address, and the script before the page's
    // own scripts, so their positions are checked and not just their presence.
    const [base, script] = Array.from(page.head.children);
    expect(base.getAttribute('href')).toBe(pageAt);
    expect(script.localName).toBe('script');
    expect(script.textContent).toContain(JSON.stringify({ channel: bridgeChannel, load: 1 }));
    expect(page.querySelector('p')?.textContent).toBe('x');
  });

  it('keeps an address with quotes inside the base', () => {
    const page = new DOMParser().parseFromString(
      pageWithBridge('<p>x</p>', 'http://h/a"b<c.html', 1, 'http://h'),
      'text/html',
    );
    expect(page.querySelector('base')?.getAttribute('href')).toBe('http://h/a"b<c.html');
  });
});

describe('pageUrl', () => {
  // Uses the test window's origin, because pageUrl shortens an address to a path only when it has
  // that same origin.
  const base = `${window.location.origin}/downloaded_assets/c/index.html`;
  it.each([
    ['keeps a written scheme', 'BREVANOV3://qibla_1', 'BREVANOV3://qibla_1'],
    ['gives a relative file as a path of the app', 'sub.html?a=1#top', '/downloaded_assets/c/sub.html?a=1#top'],
    ['resolves the site root', '/', '/'],
    ['resolves steps up', '../../index.html', '/index.html'],
    ['keeps another host whole', '//example.com/x', 'http://example.com/x'],
  ])('%s', (_name, raw, expected) => {
    // `../../index.html` climbs out of `c` and `downloaded_assets` to `/index.html`, while
    // `//example.com/x` takes only its scheme from the base.
    expect(pageUrl(raw, base)).toBe(expected);
  });
});
