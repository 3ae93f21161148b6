/*
 * Checks that errors raised in the page arrive at the crash-report ingest with their release, user
 * and tags, even when the crash client fails to load at first. A route handler plays the ingest
 * and collects error events in an array that the tests poll. It has to be in place before the page
 * loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { buildDsn, licenceTitle, withoutTestInterstitials } from './support/app-fixtures';

interface SentEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string }[] };
}

/** Answers the crash-report ingest at the DSN's host and keeps the error events it receives. */
async function crashIngest(page: Page): Promise<SentEvent[]> {
  const events: SentEvent[] = [];
  await page.route(`${buildDsn().origin}/**`, async (route) => {
    // The body is read as lines: envelope header, item header, payload. Only the first item is
    // looked at.
    const [, itemHeader, payload] = (route.request().postData() ?? '').split('\n');
    // Session updates are not error reports.
    if (itemHeader && (JSON.parse(itemHeader) as { type?: string }).type === 'event')
      events.push(JSON.parse(payload) as SentEvent);
    // The ingest is another origin than the page, so without this header the browser would report
    // the send as failed.
    await route.fulfill({ status: 200, headers: { 'Access-Control-Allow-Origin': '*' }, body: '{}' });
  });
  return events;
}

test.beforeEach(async ({ page }) => {
  await withoutTestInterstitials(page);
  // A seeded source that stays under the 0.1 sample rate, so each report here is sent.
  await page.addInitScript(() => {
    // From 7 the first state is 7 * 48271 = 337897, which gives about 0.0000157. The modulus is
    // prime, so the state never reaches 0 and results stay between 0 and 0.1.
    let state = 7;
    Math.random = () => {
      state = (state * 48271) % 2147483647;
      return (state / 2147483647) * 0.1;
    };
  });
});

test('an error thrown from a click handler and an unhandled rejection reach the ingest with release, user and tags', async ({
  page,
}) => {
  const events = await crashIngest(page);
  await page.goto('/');
  await page.getByRole('dialog', { name: licenceTitle }).waitFor();
  await page.evaluate(() => {
    document.addEventListener(
      'click',
      () => {
        throw new Error('thrown from a click handler');
      },
      { once: true },
    );
  });
  await page.mouse.click(5, 5);
  await page.evaluate(() => {
    void Promise.reject(new Error('rejected with nobody waiting'));
  });

  await expect
    .poll(() => events.map((event) => event.exception?.values?.[0]?.value))
    .toEqual(['thrown from a click handler', 'rejected with nobody waiting']);
  for (const event of events) {
    expect(event.release).toBe('com.devotional.recitations.mp3+1.0.0+1004@2.43.2');
    // The crash-report settings' id, not the analytics project id.
    expect(event.user?.id).toBe('3381');
    // Comparing entries instead of an object also fixes the order of the tags and rules out extra
    // ones.
    expect(Object.entries(event.tags ?? {})).toEqual([
      ['builderVersion', '2.43.2'],
      ['appId', 'com.devotional.recitations.mp3'],
      ['appVersion', '1.0.0'],
      ['versionCode', '1004'],
    ]);
  }
});

test('reports made while the crash client chunk failed to load arrive once a later try loads it', async ({ page }) => {
  const events = await crashIngest(page);
  let chunkRequests = 0;
  await page.route('**/assets/sentry-client-*.js', async (route) => {
    chunkRequests++;
    // Only the first request is cut off; later ones pass on to the real chunk.
    if (chunkRequests === 1) await route.abort('connectionreset');
    else await route.fallback();
  });
  await page.goto('/');
  await page.getByRole('dialog', { name: licenceTitle }).waitFor();
  // The load must have been tried before the reports are made, so that they meet a missing client.
  await expect.poll(() => chunkRequests).toBe(1);
  await page.evaluate(() => {
    for (let i = 0; i < 5; i++) void Promise.reject(new Error(`report ${i}`));
  });
  // Sorted because only the arrival of all five matters here, not their order.
  await expect
    .poll(() => events.map((event) => event.exception?.values?.[0]?.value).sort(), { timeout: 15_000 })
    .toEqual(['report 0', 'report 1', 'report 2', 'report 3', 'report 4']);
  // One failed try and one good one: five waiting reports do not cause five loads.
  expect(chunkRequests).toBe(2);
});
