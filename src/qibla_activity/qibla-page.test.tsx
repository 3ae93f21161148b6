/*
 * Renders the page over fake device services and checks what it shows and what it does to those
 * fakes. openPage installs the fakes as the platform, renders the page inside a small navigator
 * and lets pending promises settle, then hands the fakes back. Tests drive the page by emitting
 * compass readings or clicking buttons, and read the outcome from the screen, the pop count and
 * the fakes' own records.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppConfigContext } from '../config/app-config-context';
import { createAppConfig } from '../config/generated/generated-app-config';
import { qiblaSettings } from '../config/generated/settings';
import { setPlatform } from '../platform';
import { createFakeAppSettings } from '../platform/app-settings';
import { createFakeCompass } from '../platform/compass';
import { createFakePlatform } from '../platform/fake-platform';
import { createFakeGeolocation, type FakeGeolocationOptions } from '../platform/geolocation';
import { createFakePreferences } from '../platform/preferences';
import { createFakeWakeLock } from '../platform/wake-lock';
import type { PageNavigator } from '../shell/navigator/app-route';
import { NavigatorContext } from '../shell/navigator/navigator-context';
import { calibrationPreferenceKey } from './compass-controller';
import { QiblaPage } from './qibla-page';

/** A navigator that draws pushed dialogs over the page and counts pops. */
function FakeNavigator({ children, pops }: { readonly children: ReactNode; readonly pops: { count: number } }) {
  // Holds builders rather than built nodes, so each render of the navigator builds the open
  // dialogs again.
  const [dialogs, setDialogs] = useState<(() => ReactNode)[]>([]);
  const navigator = {
    // Resolves as soon as the dialog is added, with no result. Code that awaits a push here goes
    // on while the dialog is still open.
    push: async (route: { build(): ReactNode }) => setDialogs((open) => [...open, () => route.build()]),
    pop: () => {
      pops.count++;
      // With no dialog open this leaves the empty list as it is, so such a pop shows only in the
      // count.
      setDialogs((open) => open.slice(0, -1));
    },
  } as unknown as PageNavigator;
  return (
    <NavigatorContext.Provider value={navigator}>
      {children}
      {dialogs.map((build, i) => (
        <div key={i}>{build()}</div>
      ))}
    </NavigatorContext.Provider>
  );
}

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function openPage(options: { geolocation?: FakeGeolocationOptions; calibrated?: boolean } = {}) {
  const compass = createFakeCompass();
  const geolocation = createFakeGeolocation(options.geolocation);
  const wakeLock = createFakeWakeLock();
  const appSettings = createFakeAppSettings();
  // Without the calibrated option the store starts empty, as on a first visit.
  const preferences = createFakePreferences(options.calibrated ? { [calibrationPreferenceKey]: true } : {});
  // Must come before render, so that the page finds these fakes from its first effect on.
  setPlatform(createFakePlatform({ compass, geolocation, wakeLock, appSettings, preferences }));
  const pops = { count: 0 };
  const view = render(
    <AppConfigContext.Provider value={createAppConfig()}>
      <FakeNavigator pops={pops}>
        <QiblaPage settings={qiblaSettings()} />
      </FakeNavigator>
    </AppConfigContext.Provider>,
  );
  // Start-up work that waits in several steps may need more than one turn, hence two flushes
  // before the test looks at the page.
  await flush();
  await flush();
  return { compass, geolocation, wakeLock, appSettings, preferences, pops, view };
}

describe('QiblaPage', () => {
  it('starts the compass once the position is loaded, and offers the initial calibration once', async () => {
    const { compass, preferences, wakeLock, view } = await openPage();
    expect(wakeLock.held).toBe(true);
    expect(compass.listening).toBe(true);
    // Two readings arrive in one batch; the length check below fails if each of them opened its
    // own calibration dialog.
    await act(async () => {
      compass.emit([10, null, -1]);
      compass.emit([20, null, -1]);
    });
    expect(screen.getAllByText('Initial calibration')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Finish' }));
    await flush();
    expect(preferences.values.get(calibrationPreferenceKey)).toBe(true);
    expect(screen.queryByText('Initial calibration')).toBeNull();
    // Unmounted by hand, because the release of the wake lock and of the compass listener is part
    // of what is tested.
    view.unmount();
    expect(wakeLock.held).toBe(false);
    expect(compass.listening).toBe(false);
  });

  it('shows a refused permission and retries after leaving the page', async () => {
    const { geolocation, pops } = await openPage({ geolocation: { permission: 'denied', requestAnswer: 'denied' } });
    expect(screen.getByText('Location error')).toBeInTheDocument();
    expect(screen.getByText('Location permissions are denied')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(pops.count).toBe(1);
    // One check from the first load and one from the retry.
    expect(geolocation.calls.check).toBe(2);
  });

  it('offers the app settings when the permission is refused for good', async () => {
    const { appSettings, pops } = await openPage({ geolocation: { permission: 'deniedForever' } });
    expect(screen.getByText(/You need to grant location permissions in the app's settings/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'GO TO APP SETTINGS' }));
    expect(pops.count).toBe(1);
    expect(appSettings.opened).toBe(1);
  });

  it('replaces the dial by the compass error when the device gives no heading', async () => {
    // The stored calibration flag keeps the first-run dialog from being offered, so the error is
    // the only message in play.
    const { compass } = await openPage({ calibrated: true });
    await act(async () => compass.emit([null, null, -1]));
    expect(screen.getByText('Compass error')).toBeInTheDocument();
    expect(screen.getByText('Compass sensor is unavailable.')).toBeInTheDocument();
    expect(screen.queryByTestId('qibla-dial')).toBeNull();
  });
});
