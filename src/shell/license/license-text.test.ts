/*
 * Feeds HTML through `licenseHtml` in the base64 form it expects and compares the exact string
 * that comes out, first for markup that stays, then for markup that goes.
 */
import { expect, it } from 'vitest';
import { licenseHtml } from './license-text';

/**
 * `btoa` takes characters up to 0xFF only, so the text becomes UTF-8 bytes first: "é" turns into
 * 0xC3 0xA9, which the decoder joins again.
 */
const base64 = (html: string) => btoa(String.fromCharCode(...new TextEncoder().encode(html)));

it.each([
  ['text formatting', '<h3>T</h3><p>a <b>b</b> <em>é</em><br></p>', '<h3>T</h3><p>a <b>b</b> <em>é</em><br></p>'],
  ['lists', '<ol start="2"><li>x</li></ol><ul><li>y</li></ul>', '<ol start="2"><li>x</li></ol><ul><li>y</li></ul>'],
  ['links', '<a href="https://example.com/p" target="_top">p</a>', '<a href="https://example.com/p">p</a>'],
  ['the app’s own pictures', '<img src="/icons/icon-192.png" alt="i">', '<img src="/icons/icon-192.png" alt="i">'],
])('keeps %s', (_name, html, kept) => {
  expect(licenseHtml(base64(html))).toBe(kept);
});

// A dropped tag can leave its text behind: the form row keeps "o" from the option and "go" from
// the button, hence "ogo".
it.each([
  ['a style block', '<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
  [
    'inline styles and classes',
    '<div style="position:fixed;inset:0" class="MuiBackdrop-root" id="x">x</div>',
    '<div>x</div>',
  ],
  [
    'forms and their controls',
    '<form action="/"><input name="q"><select><option>o</option></select><button>go</button></form>',
    'ogo',
  ],
  ['frames and embeds', '<iframe src="/"></iframe><object data="/x"></object><embed src="/x">x', 'x'],
  ['remote pictures', '<img src="https://tracker.example.net/p.png"><img src="//cdn.example.net/p.png">x', 'x'],
  ['pictures in data addresses', '<img src="data:image/png;base64,AAAA">x', 'x'],
  ['scripts and script links', '<script>x()</script><a href="javascript:x()" onclick="x()">l</a>', '<a>l</a>'],
])('drops %s', (_name, html, kept) => {
  expect(licenseHtml(base64(html))).toBe(kept);
});
