/*
 * Runs the whole compass page against fake platform services, from the location load through
 * compass events to dialogs, error views and leaving the page. Most tests go through openPage,
 * which installs the fakes, opens the page above a home page and hands the fakes back, so a test
 * can send events and read call counts. The discarded-render test builds its own tree, because it
 * needs a suspending sibling next to the page. Pending asynchronous work is let through with
 * settle inside act before the results are checked.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { AppConfigContext } from '../../config/app-config-context';
import { createAppConfig } from '../../app/create-app-config';
import { qiblaSettings } from '../../config/generated/settings';
import { setPlatform } from '../../platform';
import { createFakeAppSettings } from '../../platform/app-settings/app-settings';
import { createFakeCompass } from '../../platform/compass/compass';
import { createFakePlatform } from '../../platform/fake-platform';
import { createFakeGeolocation, type FakeGeolocationOptions } from '../../platform/geolocation/geolocation';
import { preferenceKeys } from '../../platform/preferences/preference-keys';
import { createFakePreferences } from '../../platform/preferences/preferences';
import { createFakeWakeLock } from '../../platform/wake-lock/wake-lock';
import { AppNavigator } from '../../shell/navigator/app-navigator';
import { ensureRatePromptInitialised } from '../../testing/app-config-fixture';
import { NavigatorContext } from '../../shell/navigator/navigator-context';
import { NavigatorView } from '../../shell/navigator/navigator-view';
import { QiblaPage } from './qibla-page';
import { settle } from '../../testing/settle';

/**
 * Without options the initial calibration counts as not done, so the first heading brings up its
 * dialog. Pass `calibrated: true` to keep that dialog out of a test.
 */
async function openPage(options: { geolocation?: FakeGeolocationOptions; calibrated?: boolean } = {}) {
  const compass = createFakeCompass();
  const geolocation = createFakeGeolocation(options.geolocation);
  const wakeLock = createFakeWakeLock();
  const appSettings = createFakeAppSettings();
  const preferences = createFakePreferences(
    options.calibrated ? { [preferenceKeys.initialCalibrationCompleted]: true } : {},
  );
  // Has to come before the render, because the controllers look up their services through
  // getPlatform() when they load.
  setPlatform(createFakePlatform({ compass, geolocation, wakeLock, appSettings, preferences }));
  // Home lies below the compass page, so closing the page has somewhere to go, and a stack of
  // length 1 means the page has been left.
  const navigator = new AppNavigator({
    routes: new Map([
      ['/home', () => <p>home page</p>],
      ['/qibla', () => <QiblaPage settings={qiblaSettings()} />],
    ]),
    initialRoute: '/home',
  });
  const config = createAppConfig();
  ensureRatePromptInitialised(config);
  render(
    <AppConfigContext.Provider value={config}>
      <NavigatorView navigator={navigator} />
    </AppConfigContext.Provider>,
  );
  act(() => void navigator.pushNamed('/qibla'));
  await act(settle);
  await act(settle);
  const backHome = () => navigator.stack.length === 1;
  return { compass, geolocation, wakeLock, appSettings, preferences, navigator, backHome };
}

describe('QiblaPage', () => {
  it('starts the compass once the position is loaded, and offers the initial calibration once', async () => {
    const { compass, preferences, wakeLock, navigator } = await openPage();
    expect(wakeLock.held).toBe(true);
    expect(compass.listening).toBe(true);
    // An event carries the heading first and its accuracy last. Two headings arrive before the
    // calibration is done, yet only one dialog may open.
    await act(async () => {
      compass.emit([10, null, -1]);
      compass.emit([20, null, -1]);
    });
    expect(screen.getAllByText('Initial calibration')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Finish' }));
    await act(settle);
    expect(preferences.values.get(preferenceKeys.initialCalibrationCompleted)).toBe(true);
    expect(screen.queryByText('Initial calibration')).toBeNull();
    // Leaving the page has to release both the wake lock and the compass subscription.
    act(() => navigator.pop());
    expect(wakeLock.held).toBe(false);
    expect(compass.listening).toBe(false);
  });

  it('shows a refused permission; TRY AGAIN stays on the page and asks again', async () => {
    const { geolocation, backHome } = await openPage({
      geolocation: { permission: 'denied', requestAnswer: 'denied' },
    });
    expect(screen.getByText('Location error')).toBeInTheDocument();
    expect(screen.getByText('Location permissions are denied')).toBeInTheDocument();
    // Changed only after the first refusal, so the retry is granted and the dial can replace the
    // alert.
    geolocation.requestAnswer = 'whileInUse';
    await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await act(settle);
    expect(backHome()).toBe(false);
    // One check comes from opening the page and one from the retry.
    expect(geolocation.calls.check).toBe(2);
    expect(screen.getByTestId('qibla-dial')).toBeInTheDocument();
  });

  it('offers the app settings when the permission is refused for good', async () => {
    const { appSettings, backHome } = await openPage({ geolocation: { permission: 'deniedForever' } });
    expect(screen.getByText(/You need to grant location permissions in the app's settings/)).toBeInTheDocument();
    // The button pops the page before it opens the settings, so both effects are checked.
    await userEvent.click(screen.getByRole('button', { name: 'GO TO APP SETTINGS' }));
    expect(backHome()).toBe(true);
    expect(appSettings.opened).toBe(1);
  });

  it('says why the permission is refused for good, and CLOSE only goes back', async () => {
    const { appSettings, backHome } = await openPage({ geolocation: { permission: 'deniedForever' } });
    const alert = screen.getByRole('alert');
    // The text is compared through textContent because getByText collapses whitespace by default
    // and would hide the line break.
    expect(within(alert).getByText(/^Location permissions are denied/).textContent).toBe(
      "Location permissions are denied. \nYou need to grant location permissions in the app's settings to use Qibla compass.",
    );
    await userEvent.click(within(alert).getByRole('button', { name: 'CLOSE' }));
    expect(backHome()).toBe(true);
    expect(appSettings.opened).toBe(0);
  });

  it('shows the location service switched off as a location error', async () => {
    const { geolocation } = await openPage({ geolocation: { serviceEnabled: false } });
    const alert = screen.getByRole('alert');
    expect(within(alert).getByText('Location error')).toBeInTheDocument();
    expect(within(alert).getByText('Location services are disabled.')).toBeInTheDocument();
    // The load stops at the service check, before any permission or position call. The zero
    // requests also show that the compass was not started, as starting it asks for permission.
    expect(geolocation.calls).toEqual({ check: 0, request: 0, position: 0 });
  });

  it('shows the calibration dialogs with their texts', async () => {
    const figureEight = 'Make a figure 8 motion with your phone, or walk around the area to calibrate your compass.';
    const { compass } = await openPage();
    // The calibration is not done yet, so this heading opens the initial dialog, which has to be
    // finished before the accuracy dialog is tried.
    await act(async () => compass.emit([10, null, -1]));
    const initial = screen.getByRole('dialog');
    expect(within(initial).getByText(/^We suggest/).textContent).toBe(
      `We suggest you calibrate the compass for a better experience.\n${figureEight}`,
    );
    await userEvent.click(within(initial).getByRole('button', { name: 'Finish' }));
    await act(settle);

    // An accuracy of 20 is worse than the limit of 15 degrees, and as the first such reading it
    // opens a dialog.
    await act(async () => compass.emit([10, null, 20]));
    const bad = screen.getByRole('dialog');
    expect(within(bad).getByText('Bad accuracy')).toBeInTheDocument();
    expect(within(bad).getByText(/^Calibration error/).textContent).toBe(
      `Calibration error of your device is more than 15°. ${figureEight}`,
    );
    await userEvent.click(within(bad).getByRole('button', { name: 'OK' }));
    await act(settle);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('replaces the dial by the compass error when the device gives no heading', async () => {
    const { compass } = await openPage({ calibrated: true });
    // A null heading means that the device cannot give one, so the alert takes the dial's place.
    await act(async () => compass.emit([null, null, -1]));
    expect(screen.getByText('Compass error')).toBeInTheDocument();
    expect(screen.getByText('Compass sensor is unavailable.')).toBeInTheDocument();
    expect(screen.queryByTestId('qibla-dial')).toBeNull();
  });

  // A controller that loaded as soon as it was created would ask once for the discarded render and
  // again for the kept one.
  it('asks for the location once, even when a render of the page is thrown away', async () => {
    const geolocation = createFakeGeolocation({ permission: 'denied', requestAnswer: 'denied' });
    setPlatform(
      createFakePlatform({
        compass: createFakeCompass(),
        geolocation,
        wakeLock: createFakeWakeLock(),
        preferences: createFakePreferences(),
      }),
    );
    const config = createAppConfig();
    ensureRatePromptInitialised(config);
    // A sibling that suspends on the first render makes React discard that render of the page.
    let ready = false;
    // The promise executor runs at once and replaces this placeholder. The new function also sets
    // `ready`, so the retried render returns null instead of throwing the promise again.
    let resolve = () => undefined as void;
    const arrival = new Promise<void>((done) => (resolve = () => ((ready = true), done())));
    function SuspendsOnce() {
      if (!ready) throw arrival;
      return null;
    }
    // Only supplies the navigator context. The page is rendered directly below, so that it shares
    // a Suspense boundary with the suspending sibling.
    const navigator = new AppNavigator({
      routes: new Map([['/qibla', () => <QiblaPage settings={qiblaSettings()} />]]),
      initialRoute: '/qibla',
    });
    render(
      <AppConfigContext.Provider value={config}>
        <NavigatorContext.Provider value={navigator}>
          <Suspense fallback={null}>
            <QiblaPage settings={qiblaSettings()} />
            <SuspendsOnce />
          </Suspense>
        </NavigatorContext.Provider>
      </AppConfigContext.Provider>,
    );
    await act(settle);
    // Lets the suspended tree render again, this time to completion, so the page mounts and its
    // load can start.
    await act(async () => resolve());
    await act(settle);
    // The refusal also keeps the compass from starting, so no request of its own is added to the
    // count.
    expect(geolocation.calls.request).toBe(1);
    // The permission refused when asked, not a refusal for good seen by a second asker.
    expect(screen.getByText('Location error')).toBeInTheDocument();
  });

  it('TRY AGAIN of the compass error stays on the page and starts the compass again', async () => {
    const { compass, geolocation, backHome } = await openPage({ calibrated: true });
    await act(async () => compass.emit([null, null, -1]));
    // The failed heading has ended the subscription, so listening again later proves a real
    // restart.
    expect(compass.listening).toBe(false);
    // Opening the page has already made requests, so the retry is measured against this count.
    const requests = geolocation.calls.request;
    await userEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'TRY AGAIN' }));
    await act(settle);
    expect(backHome()).toBe(false);
    // startCompass always asks for the permission first.
    expect(geolocation.calls.request).toBe(requests + 1);
    expect(compass.listening).toBe(true);
    expect(screen.getByTestId('qibla-dial')).toBeInTheDocument();
  });
});
