/*
 * Checks how GeolocationController.loadLocation tells a switched-off location service from other
 * position failures. A fake geolocation passes the service and permission checks and then fails
 * the position request, optionally switching the service off in the same step.
 */
import { describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake-platform';
import { createFakeGeolocation } from '../../platform/geolocation/geolocation';
import { GeolocationController, GeolocationStatus } from './geolocation-controller';

// As a browser on a first visit: the service reads as on until a granted position request fails.
function firstVisit({ serviceOff }: { readonly serviceOff: boolean }) {
  // The permission starts as denied and is granted on request, so loadLocation gets past both of
  // its permission checks and reaches the position request.
  const geolocation = createFakeGeolocation({ permission: 'denied', requestAnswer: 'whileInUse' });
  const failure = new Error('Position unavailable');
  geolocation.getCurrentPosition = async () => {
    geolocation.calls.position++;
    // The flag changes only here, after the first service check has passed, so only the second
    // check in the catch branch can see it.
    geolocation.serviceEnabled = !serviceOff;
    throw failure;
  };
  setPlatform(createFakePlatform({ geolocation }));
  // Loading is left to the test, so that it can await the promise and catch its rejection.
  return { location: new GeolocationController({ loadAtOnce: false }), failure };
}

describe('GeolocationController when the position fails', () => {
  it('reports the location service off when it turns out to be off', async () => {
    const { location } = firstVisit({ serviceOff: true });
    await location.loadLocation();
    expect(location.state.status).toBe(GeolocationStatus.locationServicesDisabled);
  });

  it('lets any other failure through, with the status as it was', async () => {
    const { location, failure } = firstVisit({ serviceOff: false });
    // Compared by identity: the controller has to rethrow the very error it caught, not wrap it.
    await expect(location.loadLocation()).rejects.toBe(failure);
    expect(location.state.status).toBe(GeolocationStatus.initial);
  });
});
