import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';

// The build's placeholders: the host, the app key and the signing key the app was built with.
const env = Object.fromEntries(
  readFileSync(new URL('../.env', import.meta.url), 'utf8')
    .split('\n')
    .filter((line) => /^VITE_\w+=/.test(line))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1).trim()]),
);
const builderHost = new URL(env.VITE_BUILDER_SERVER_URL).hostname;
const appKey = env.VITE_APP_KEY;

/** Answers the builder server for this page and keeps every request it got. */
async function answerBuilderServer(page: Page, answer: object = {}) {
  const pings: URL[] = [];
  const events: URL[] = [];
  await page.route(`https://${builderHost}/**`, async (route) => {
    const url = new URL(route.request().url());
    (url.pathname === '/v3/ping/' ? pings : events).push(url);
    await route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*' },
      contentType: 'application/json',
      body: url.pathname === '/v3/ping/' ? JSON.stringify(answer) : '',
    });
  });
  return { pings, events };
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('licenseAgreementAccepted', 'true');
    // Test ads answer at once, so the interstitial is ready before the first tap.
    window.__adsTestSettings = { loadDelayMs: 0 };
  });
});

test('the launch ping carries the protocol version, the app key, the launch flag and a time', async ({ page }) => {
  const server = await answerBuilderServer(page);
  const before = Date.now();
  await page.goto('/');
  await expect.poll(() => server.pings.length).toBe(1);
  const ping = server.pings[0];
  expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(ping.searchParams)).toMatchObject({ _v: '3', a: appKey, l: '1', f: '0' });
  expect(Number(ping.searchParams.get('_cb'))).toBeGreaterThanOrEqual(before);
  expect(Number(ping.searchParams.get('_cb'))).toBeLessThanOrEqual(Date.now());
});
