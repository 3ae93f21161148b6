/*
 * Drives the compass and geolocation controllers with fake sensors, preferences and logging, and
 * compares the states they emit. setUp wires the fakes and records compass states; started goes on
 * to a running compass with an empty record, so event tests see just what their own events cause.
 * The location holder loads its position on construction, so tests let that settle before starting
 * the compass. Each test closes its controller to end the subscription.
 */
import { describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakeCompass } from '../../platform/compass/compass';
import { createFakePlatform } from '../../platform/fake-platform';
import { createFakeGeolocation, type FakeGeolocationOptions } from '../../platform/geolocation/geolocation';
import { createFakeLogging } from '../../platform/logging/logging';
import { preferenceKeys } from '../../platform/preferences/preference-keys';
import { createFakePreferences } from '../../platform/preferences/preferences';
import { CompassController } from './compass-controller';
import {
  CompassBadAccuracy,
  CompassError,
  CompassHeading,
  CompassInaccurateHeading,
  CompassNeedsCalibration,
  CompassUnavailable,
  QiblaDirectionLoaded,
  type CompassState,
} from './compass-state';
import { GeolocationController, GeolocationStatus } from './geolocation-controller';
import { settle } from '../../testing/settle';

/**
 * Leaving out calibrated gives an empty preference store, which the controller reads as not
 * calibrated.
 */
function setUp(options: { calibrated?: boolean; geolocation?: FakeGeolocationOptions } = {}) {
  const compass = createFakeCompass();
  const geolocation = createFakeGeolocation(options.geolocation);
  const preferences = createFakePreferences(
    options.calibrated ? { [preferenceKeys.initialCalibrationCompleted]: true } : {},
  );
  const logging = createFakeLogging();
  // The platform must be in place before the controllers are built, because the location holder
  // starts loading as soon as it is constructed.
  setPlatform(createFakePlatform({ compass, geolocation, preferences, logging }));
  const location = new GeolocationController();
  const controller = new CompassController(location);
  const seen: CompassState[] = [];
  // Subscribing does not replay the current state, so the initial state does not appear in seen.
  controller.states.subscribe((state) => seen.push(state));
  return { compass, geolocation, preferences, logging, location, controller, seen };
}

async function started(options: Parameters<typeof setUp>[0] = {}) {
  const world = setUp(options);
  // Lets the position arrive first; without it startCompass would end in a CompassError instead of
  // a direction.
  await settle();
  await world.controller.startCompass();
  // Emptied in place because the subscription keeps pushing into this same array. It drops the
  // QiblaDirectionLoaded state from the start.
  world.seen.length = 0;
  return world;
}

describe('CompassController events', () => {
  // The limit of 15 degrees is exclusive: 15.0 still gives a plain heading and 15.01 does not. An
  // accuracy of -1 is exempt from the check.
  it.each([
    [15.0, CompassHeading],
    [-1, CompassHeading],
    [15.01, CompassBadAccuracy],
  ])('accuracy %d gives %o', async (accuracy, kind) => {
    const { compass, controller, seen } = await started({ calibrated: true });
    // An event holds the heading first and the accuracy third; the controller skips the middle
    // value.
    compass.emit([123, null, accuracy]);
    expect(seen).toEqual([new kind(123)]);
    controller.closeCompass();
  });

  it('warns about bad accuracy once, then reports inaccurate headings even after good ones', async () => {
    const { compass, controller, seen } = await started({ calibrated: true });
    compass.emit([10, null, 20]);
    compass.emit([11, null, 20]);
    compass.emit([12, null, 5]);
    compass.emit([13, null, 15.01]);
    // The first 20 sets the warned flag, so 11 is merely inaccurate. The good reading at 12 does
    // not reset it, and 13 at 15.01 is inaccurate again rather than a second warning.
    expect(seen).toEqual([
      new CompassBadAccuracy(10),
      new CompassInaccurateHeading(11),
      new CompassHeading(12),
      new CompassInaccurateHeading(13),
    ]);
    controller.closeCompass();
  });

  it('emits needs-calibration once while not calibrated, and headings after the flag is saved', async () => {
    const { compass, controller, seen, preferences } = await started();
    compass.emit([10, null, -1]);
    compass.emit([20, null, 3]);
    // The controller emits this state for both events, but the holder drops a state equal to the
    // current one, so a single entry is recorded.
    expect(seen).toEqual([new CompassNeedsCalibration()]);
    // Saving also sets the flag in the running controller, so the next event gives a heading
    // without a restart.
    await controller.saveCalibrationCompleted();
    expect(preferences.values.get(preferenceKeys.initialCalibrationCompleted)).toBe(true);
    compass.emit([30, null, -1]);
    expect(seen.at(-1)).toEqual(new CompassHeading(30));
    controller.closeCompass();
  });

  it('an event without heading makes the compass unavailable and ends the subscription', async () => {
    const { compass, controller, seen } = await started({ calibrated: true });
    // A missing heading is tested before calibration and accuracy, and it cancels the stream.
    // Closing afterwards is harmless, as there is no subscription left to end.
    compass.emit([null, null, -1]);
    expect(seen).toEqual([new CompassUnavailable()]);
    expect(compass.listening).toBe(false);
    controller.closeCompass();
  });

  it('closeCompass cancels the subscription', async () => {
    const { compass, controller } = await started({ calibrated: true });
    expect(compass.listening).toBe(true);
    controller.closeCompass();
    expect(compass.listening).toBe(false);
    expect(controller.isClosed).toBe(true);
  });
});

describe('CompassController start', () => {
  it('works out the direction from the held position and turns the needle red', async () => {
    // Uses setUp rather than started, because the grey needle before the start and the first state
    // are what is checked. Calibration is not needed for the direction.
    const { controller, seen } = setUp();
    await settle();
    expect(controller.needleColor).toBe(0xff9e9e9e);
    await controller.startCompass();
    expect(seen).toHaveLength(1);
    const loaded = seen[0] as QiblaDirectionLoaded;
    expect(loaded).toBeInstanceOf(QiblaDirectionLoaded);
    // 5.1514 radians is about 295.15 degrees, worked out from the fake position at latitude
    // -6.2088 and longitude 106.8456.
    expect(loaded.direction).toBeCloseTo(5.1514, 3);
    expect(controller.direction).toBe(loaded.direction);
    expect(controller.needleColor).toBe(0xfff44336);
    controller.closeCompass();
  });

  it('without a position reports a compass error', async () => {
    const { controller, seen, geolocation } = setUp({ geolocation: { serviceEnabled: false } });
    await settle();
    // Switching the service on now brings no position: startCompass reads what the holder already
    // has and does not load again. The missing position throws, and the start turns that into a
    // CompassError.
    geolocation.serviceEnabled = true;
    await controller.startCompass();
    expect(seen.at(-1)).toBeInstanceOf(CompassError);
    controller.closeCompass();
  });

  it('without the location permission the compass is unavailable and nothing is subscribed', async () => {
    const { controller, seen, compass, geolocation } = setUp();
    await settle();
    // Changed after the position has loaded, so the refusal hits the compass's own request. With a
    // position at hand, a single CompassUnavailable shows that the start stopped before working
    // out a direction.
    geolocation.requestAnswer = 'denied';
    await controller.startCompass();
    expect(seen).toEqual([new CompassUnavailable()]);
    expect(compass.listening).toBe(false);
    controller.closeCompass();
  });

  it('a failing event stream reports its text as a compass error and to the debug print', async () => {
    const { controller, seen, compass, logging } = await started({ calibrated: true });
    compass.fail(new Error('sensor gone'));
    // For an Error its message is used, without the "Error:" prefix that String() would add.
    expect(seen).toEqual([new CompassError('sensor gone')]);
    expect(logging.debug).toContain('sensor gone');
    controller.closeCompass();
  });
});

describe('GeolocationController', () => {
  it('loads the position with the permission granted', async () => {
    const { location, controller } = setUp();
    await settle();
    expect(location.state.status).toBe(GeolocationStatus.loaded);
    expect(location.state.position).toEqual({ latitude: -6.2088, longitude: 106.8456 });
    controller.closeCompass();
  });

  it('with the location service off asks for neither permission nor position', async () => {
    const { location, geolocation, controller } = setUp({ geolocation: { serviceEnabled: false } });
    await settle();
    expect(location.state.status).toBe(GeolocationStatus.locationServicesDisabled);
    // The service is checked first, so the permission is not even looked up when it is off.
    expect(geolocation.calls).toEqual({ check: 0, request: 0, position: 0 });
    controller.closeCompass();
  });

  // Columns: permission found, answer to the request, final status, number of requests. Plain
  // "denied" is asked once more, while "deniedForever" is accepted without asking, so its answer
  // stays undefined.
  it.each([
    ['denied', 'denied', GeolocationStatus.denied, 1],
    ['denied', 'deniedForever', GeolocationStatus.deniedForever, 1],
    ['deniedForever', undefined, GeolocationStatus.deniedForever, 0],
    ['denied', 'whileInUse', GeolocationStatus.loaded, 1],
  ] as const)('checked %s, answered %s: %s after %d requests', async (permission, requestAnswer, status, requests) => {
    const { location, geolocation, controller } = setUp({ geolocation: { permission, requestAnswer } });
    await settle();
    expect(location.state.status).toBe(status);
    expect(geolocation.calls.request).toBe(requests);
    // The position is read once a permission is granted and not at all otherwise.
    expect(geolocation.calls.position).toBe(status === GeolocationStatus.loaded ? 1 : 0);
    controller.closeCompass();
  });

  it('does not emit a state with the same status and another position', async () => {
    const { location, geolocation, controller } = setUp();
    await settle();
    const seen: unknown[] = [];
    location.states.subscribe((state) => seen.push(state));
    geolocation.position = { latitude: 51.5074, longitude: -0.1278 };
    await location.loadLocation();
    // Two location states with the same status count as equal, so the new position is dropped
    // along with the state and the first one stays in use.
    expect(seen).toEqual([]);
    expect(location.state.position).toEqual({ latitude: -6.2088, longitude: 106.8456 });
    controller.closeCompass();
  });

  it('keeps the position when a later load finds the service off', async () => {
    const { location, geolocation, controller } = setUp();
    await settle();
    geolocation.serviceEnabled = false;
    await location.loadLocation();
    expect(location.state.status).toBe(GeolocationStatus.locationServicesDisabled);
    // The status changes but the old position is carried over, so a direction can still be worked
    // out from it.
    expect(location.state.position).toEqual({ latitude: -6.2088, longitude: 106.8456 });
    controller.closeCompass();
  });
});
