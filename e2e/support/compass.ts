import { expect, type BrowserContext, type Page } from '@playwright/test';

const jakarta = { latitude: -6.2088, longitude: 106.8456 };
export const compassPermissions = ['accelerometer', 'gyroscope', 'magnetometer', 'geolocation'];

/**
 * Puts the browser at Jakarta with the location and motion permissions granted, or with none when
 * `location` is false: granting some permissions blocks the rest, so the location prompt is then
 * refused when it is raised. The headless browser has no compass and says so with one trusted
 * reading without alpha; unless `realSensor`, such readings are held back so that the tests' own
 * readings are the only ones.
 */
export async function compassAtJakarta(
  context: BrowserContext,
  { location = true, realSensor = false }: { readonly location?: boolean; readonly realSensor?: boolean } = {},
): Promise<void> {
  if (location) await context.grantPermissions(compassPermissions);
  await context.setGeolocation(jakarta);
  if (realSensor) return;
  await context.addInitScript(() => {
    const holdBack = (event: Event) => {
      if (event.isTrusted) event.stopImmediatePropagation();
    };
    window.addEventListener('deviceorientationabsolute', holdBack, { capture: true });
    window.addEventListener('deviceorientation', holdBack, { capture: true });
  });
}

/** An Android Chrome reading: alpha counter-clockwise from north, no accuracy. */
export async function androidHeading(page: Page, heading: number): Promise<void> {
  await page.evaluate(
    (alpha) => {
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', { alpha, beta: 0, gamma: 0, absolute: true }),
      );
    },
    (360 - heading) % 360,
  );
}

/** An iOS reading: heading clockwise from north with its accuracy in degrees. */
export async function iosHeading(page: Page, heading: number, accuracy: number): Promise<void> {
  await page.evaluate(
    ([webkitCompassHeading, webkitCompassAccuracy]) => {
      const event = new DeviceOrientationEvent('deviceorientation', { alpha: 0, beta: 0, gamma: 0 });
      Object.defineProperties(event, {
        webkitCompassHeading: { value: webkitCompassHeading },
        webkitCompassAccuracy: { value: webkitCompassAccuracy },
      });
      window.dispatchEvent(event);
    },
    [heading, accuracy],
  );
}

/** Waits until the compass is started: the needle turns red once the direction is known. */
export async function directionKnown(page: Page): Promise<void> {
  await expect(page.getByTestId('needle')).toHaveCSS('background-color', 'rgb(244, 67, 54)');
}
