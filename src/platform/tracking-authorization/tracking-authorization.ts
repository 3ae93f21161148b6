export type TrackingAuthorizationStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The iOS prompt that asks whether the app may track the user across apps. */
export interface TrackingAuthorization {
  request(): Promise<TrackingAuthorizationStatus>;
}

/** Browsers have no such prompt. */
export function createBrowserTrackingAuthorization(): TrackingAuthorization {
  return { request: async () => 'notSupported' } satisfies TrackingAuthorization;
}

export function createFakeTrackingAuthorization(
  status: TrackingAuthorizationStatus = 'authorized',
): TrackingAuthorization & { requests: number } {
  const fake = {
    requests: 0,
    request: async () => {
      fake.requests += 1;
      return status;
    },
  };
  return fake;
}
