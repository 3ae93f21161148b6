import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { compassSilenceMs } from '../src/platform/compass/compass';
import { preferenceKeys, storePreferences } from './support/app-fixtures';
import { androidHeading, compassAtJakarta, directionKnown, iosHeading } from './support/compass';
import { startApp } from './support/start-app';

interface Setup {
  /** Grant the location and motion permissions (the default); false leaves the prompt to be refused. */
  readonly location?: boolean;
  /** Store the initial calibration as done before the app starts. */
  readonly calibrated?: boolean;
  /** Let the headless browser's own sensor report, which gives a reading without heading. */
  readonly realSensor?: boolean;
}

async function prepare(context: BrowserContext, setup: Setup = {}): Promise<void> {
  await compassAtJakarta(context, setup);
  if (setup.calibrated) await storePreferences(context, { [preferenceKeys.initialCalibrationCompleted]: true });
  await context.addInitScript(() => {
    // Observe the screen wake lock: count the sentinels not yet released.
    const held = new Set<EventTarget>();
    Object.defineProperty(window, '__wakeLocksHeld', { value: () => held.size });
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        request: async () => {
          const sentinel = Object.assign(new EventTarget(), {
            type: 'screen',
            released: false,
            release: async () => {
              sentinel.released = true;
              held.delete(sentinel);
            },
          });
          held.add(sentinel);
          return sentinel;
        },
      },
    });
    // Count the location permission checks, to see a retry.
    const query = navigator.permissions.query.bind(navigator.permissions);
    let checks = 0;
    Object.defineProperty(window, '__locationChecks', { value: () => checks });
    navigator.permissions.query = (descriptor) => {
      if (descriptor.name === 'geolocation') checks++;
      return query(descriptor);
    };
  });
}

const qiblaPage = (page: Page) => page.locator('[data-route^="/qibla_"]');

/** Starts the app on the dashboard and opens the compass from its card. */
async function openQibla(page: Page): Promise<void> {
  await startApp(page);
  await page.getByText('Arah Kiblat').first().click();
}

/** The rotation of an element's transform in degrees, from its computed matrix. */
async function rotationOf(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((element) => {
    const matrix = new DOMMatrix(getComputedStyle(element).transform);
    return (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
  });
}

/** Two display frames: what a started animation needs to show. */
async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** The first heading of a started compass, before any calibration: it opens the initial calibration dialog. */
async function initialCalibrationDialog(page: Page): Promise<Locator> {
  await directionKnown(page);
  await androidHeading(page, 30);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Initial calibration')).toBeVisible();
  return dialog;
}

/** Taps the alert's TRY AGAIN: a new location check shows the retry ran, and the page stays. */
async function tryAgainStaysAndAsksAgain(page: Page, alert: Locator): Promise<void> {
  const checks = await page.evaluate(() => window.__locationChecks());
  await alert.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect.poll(() => page.evaluate(() => window.__locationChecks())).toBeGreaterThan(checks);
  await expect(qiblaPage(page).getByRole('heading', { name: 'Arah Kiblat' })).toBeVisible();
}

declare global {
  interface Window {
    __wakeLocksHeld(): number;
    __locationChecks(): number;
  }
}

test('at Jakarta the Kaaba marker stands at about 295° on the dial, white on the dark theme', async ({
  context,
  page,
}) => {
  await prepare(context, { calibrated: true });
  await openQibla(page);
  await directionKnown(page);
  // A reading keeps the compass from being taken for missing; north does not turn the dial.
  await androidHeading(page, 0);
  const marker = await rotationOf(page, 'kaaba-marker');
  expect((marker + 360) % 360).toBeCloseTo(295.15, 1);
  await expect(page.getByAltText('Kaaba')).toHaveAttribute('src', /kaaba-white\.svg$/);
});

test('the first heading asks for the initial calibration; after Finish and a reload headings turn the dial', async ({
  context,
  page,
}) => {
  await prepare(context);
  await openQibla(page);
  const dialog = await initialCalibrationDialog(page);
  await expect(dialog.locator('img')).toHaveAttribute('src', /blue_2\.png$/);
  await androidHeading(page, 40);
  expect(await rotationOf(page, 'turning-group')).toBe(0);
  await dialog.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), preferenceKeys.initialCalibrationCompleted)).toBe(
    'true',
  );

  await page.reload();
  await page.getByText('Arah Kiblat').first().click();
  await directionKnown(page);
  // A heading of 90 turns the dial a quarter anticlockwise, with no calibration asked again.
  await androidHeading(page, 90);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => rotationOf(page, 'turning-group')).toBeCloseTo(-90, 1);
});

test('with storage that throws on every access the compass works uncalibrated and shows no exception', async ({
  context,
  page,
}) => {
  await prepare(context);
  await startApp(page, { storage: 'denied' });
  // Nothing can be read, so the licence asks again; its refused write is only logged.
  await page.getByRole('button', { name: 'ACCEPT' }).click();
  await page.getByText('Arah Kiblat').first().click();
  const dialog = await initialCalibrationDialog(page);
  // Finish holds for the page's life, though the store refuses it.
  await dialog.getByRole('button', { name: 'Finish' }).click();
  await androidHeading(page, 90);
  await expect.poll(() => rotationOf(page, 'turning-group')).toBeCloseTo(-90, 0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.locator('body')).not.toContainText(/SecurityError|insecure|error/i);
});

test('an accuracy worse than 15° warns once, then turns the dial with a note under it', async ({ context, page }) => {
  await prepare(context, { calibrated: true });
  await openQibla(page);
  await directionKnown(page);
  await iosHeading(page, 180, 15);
  await expect.poll(async () => Math.abs(await rotationOf(page, 'turning-group'))).toBeCloseTo(180, 0);
  await iosHeading(page, 90, 25);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Bad accuracy')).toBeVisible();
  // The warning itself leaves the dial where it was: a turn would have moved it by the next frames.
  await nextFrames(page);
  expect(Math.abs(await rotationOf(page, 'turning-group'))).toBeCloseTo(180, 0);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await iosHeading(page, 90, 25);
  await iosHeading(page, 270, 5);
  await iosHeading(page, 90, 30);
  await expect(page.getByText('Calibration error of your device is more than 15°.')).toBeVisible();
  await expect.poll(() => rotationOf(page, 'turning-group')).toBeCloseTo(-90, 0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('on iOS the compass asks for motion access at the first tap on the page, then headings turn the dial', async ({
  context,
  page,
}) => {
  await prepare(context, { calibrated: true });
  await context.addInitScript(() => {
    // As iOS: only a call made inside a tap may prompt; once granted, it stays granted.
    let granted = false;
    Object.assign(DeviceOrientationEvent, {
      requestPermission: async () => {
        const event = window.event;
        if (!granted && !(event?.isTrusted && event.type === 'click')) {
          throw new DOMException(
            'Requesting device orientation or motion access requires a user gesture to prompt',
            'NotAllowedError',
          );
        }
        granted = true;
        return 'granted';
      },
    });
  });
  // The page's clock runs as usual, and is moved past the compass's silence limit when the test says so.
  await page.clock.install();
  await openQibla(page);
  await directionKnown(page);
  // Without access no reading is listened to, and no silence is taken for a missing compass.
  await iosHeading(page, 90, 5);
  await page.clock.runFor(compassSilenceMs + 300);
  await nextFrames(page);
  expect(await rotationOf(page, 'turning-group')).toBe(0);
  await expect(page.getByTestId('qibla-dial')).toBeVisible();

  await page.getByTestId('qibla-dial').click();
  // The listeners are added once the answer arrives; a repeated equal reading changes nothing.
  await expect
    .poll(async () => {
      await iosHeading(page, 90, 5);
      return rotationOf(page, 'turning-group');
    })
    .toBeCloseTo(-90, 0);
});

test('a refused location permission shows the location error; TRY AGAIN stays on the page and asks again', async ({
  context,
  page,
}) => {
  await prepare(context, { location: false });
  await openQibla(page);
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Location error')).toBeVisible();
  await expect(alert.getByText('Location permissions are denied')).toBeVisible();
  await tryAgainStaysAndAsksAgain(page, alert);
  await expect(alert.getByText('Location permissions are denied')).toBeVisible();
});

test('a first visit with the location service off says so', async ({ context, page }) => {
  await prepare(context, { location: false });
  await context.addInitScript(() => {
    // As Chrome with the device's location off: the prompt is granted, then every request fails.
    let granted = false;
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = async (descriptor) =>
      descriptor.name === 'geolocation'
        ? ({ state: granted ? 'granted' : 'prompt', name: 'geolocation' } as PermissionStatus)
        : query(descriptor);
    navigator.geolocation.getCurrentPosition = (_success, failure) => {
      granted = true;
      setTimeout(() => failure?.({ code: 2, message: 'Position unavailable' } as GeolocationPositionError));
    };
  });
  await openQibla(page);
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Location error')).toBeVisible();
  await expect(alert.getByText('Location services are disabled.')).toBeVisible();
});

test('a device without a compass shows the compass error; TRY AGAIN stays and starts the compass again', async ({
  context,
  page,
}) => {
  await prepare(context, { calibrated: true, realSensor: true });
  await openQibla(page);
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Compass error')).toBeVisible();
  await expect(alert.getByText('Compass sensor is unavailable.')).toBeVisible();
  await expect(page.getByTestId('qibla-dial')).toHaveCount(0);
  // The start asks for the location permission first: a new check shows the retry ran.
  await tryAgainStaysAndAsksAgain(page, alert);
  await expect(alert.getByText('Compass sensor is unavailable.')).toBeVisible();
});

test('the initial calibration dialog stays open on a tap outside, on Escape and on back', async ({ context, page }) => {
  await prepare(context);
  await openQibla(page);
  const dialog = await initialCalibrationDialog(page);
  await page.mouse.click(5, 200);
  await page.keyboard.press('Escape');
  await page.goBack();
  // The navigator keeps the dialog and pushes its history entry again.
  await expect
    .poll(() => page.evaluate(() => (history.state as { navigatorDepth?: number } | null)?.navigatorDepth))
    .toBe(2);
  await expect(dialog.getByText('Initial calibration')).toBeVisible();
  await dialog.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await androidHeading(page, 90);
  await expect.poll(() => rotationOf(page, 'turning-group')).toBeCloseTo(-90, 0);
});

for (const size of [
  { width: 375, height: 812 },
  { width: 812, height: 375 },
  { width: 915, height: 412 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width}×${size.height} the ring, the Kaaba marker and the four letters lie inside the body`, async ({
    context,
    page,
  }) => {
    await page.setViewportSize(size);
    await prepare(context, { calibrated: true });
    await openQibla(page);
    await directionKnown(page);
    // Facing the qibla: the marker stands under the ring.
    await androidHeading(page, 295.15);
    await expect.poll(() => rotationOf(page, 'turning-group')).toBeCloseTo(-295.15 + 360, 0);
    const layer = qiblaPage(page);
    const top = (await layer.getByRole('banner').boundingBox())!;
    const bottom = (await layer.getByRole('complementary', { name: 'Advertisement' }).boundingBox())!;
    const body = { left: 0, right: size.width, top: top.y + top.height, bottom: bottom.y };
    const parts = [
      layer.getByTestId('qibla-ring'),
      layer.getByAltText('Kaaba'),
      ...['N', 'E', 'S', 'W'].map((letter) => layer.getByTestId('compass-dial').getByText(letter, { exact: true })),
    ];
    for (const part of parts) {
      const box = (await part.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(body.left);
      expect(box.x + box.width).toBeLessThanOrEqual(body.right);
      expect(box.y).toBeGreaterThanOrEqual(body.top);
      expect(box.y + box.height).toBeLessThanOrEqual(body.bottom);
    }
    const ring = (await parts[0].boundingBox())!;
    const marker = (await parts[1].boundingBox())!;
    expect(Math.abs(marker.x + marker.width / 2 - (ring.x + ring.width / 2))).toBeLessThan(2);
    expect(Math.abs(marker.y + marker.height / 2 - (ring.y + ring.height / 2))).toBeLessThan(2);
    await page.screenshot({ path: test.info().outputPath('compass.png') });
  });
}

test('the screen stays awake while the compass page is open', async ({ context, page }) => {
  await prepare(context, { calibrated: true });
  await startApp(page);
  await expect.poll(() => page.evaluate(() => window.__wakeLocksHeld())).toBe(0);
  await page.getByText('Arah Kiblat').first().click();
  await directionKnown(page);
  expect(await page.evaluate(() => window.__wakeLocksHeld())).toBe(1);
  await page.goBack();
  await expect(page.getByTestId('qibla-dial')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.__wakeLocksHeld())).toBe(0);
});
