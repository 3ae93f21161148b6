/** The location permission as a phone reports it. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** A position in degrees; nothing else of the browser's record is read. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Location service state, permission and the current position. */
export interface Geolocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Lets the system ask the user; answers the resulting permission. */
  requestPermission(): Promise<LocationPermission>;
  /** Best accuracy, no time limit; fails when the service is off or the permission is missing. */
  getCurrentPosition(): Promise<GeoPosition>;
}

// A fix this fresh is handed on instead of starting another high-accuracy request.
const reuseWindowMs = 5_000;

// GeolocationPositionError codes.
const permissionDeniedCode = 1;
const positionUnavailableCode = 2;

class PositionError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export function createBrowserGeolocation(): Geolocation {
  let inFlight: Promise<GeoPosition> | undefined;
  let recent: { position: GeoPosition; at: number } | undefined;

  // One request at a time; the time-out is left out because Safari fails at once on Infinity.
  const requestPosition = (): Promise<GeoPosition> => {
    if (recent && Date.now() - recent.at < reuseWindowMs) return Promise.resolve(recent.position);
    inFlight ??= new Promise<GeoPosition>((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => {
          const position = { latitude: coords.latitude, longitude: coords.longitude };
          recent = { position, at: Date.now() };
          resolve(position);
        },
        (error) => reject(new PositionError(error.code, error.message)),
        { enableHighAccuracy: true },
      );
    }).finally(() => {
      inFlight = undefined;
    });
    return inFlight;
  };

  const queryState = async (): Promise<PermissionState | undefined> => {
    try {
      return (await navigator.permissions.query({ name: 'geolocation' })).state;
    } catch {
      return undefined;
    }
  };

  return {
    async isLocationServiceEnabled() {
      if (!('geolocation' in navigator)) return false;
      // A browser tells that the device's location is off only by failing a position request
      // with POSITION_UNAVAILABLE; probe only where that cannot raise a prompt.
      if ((await queryState()) !== 'granted') return true;
      try {
        await requestPosition();
        return true;
      } catch (error) {
        return !(error instanceof PositionError && error.code === positionUnavailableCode);
      }
    },
    async checkPermission() {
      // "denied" means the browser blocks the site and will not ask again; "prompt" can still ask.
      // iOS answers "prompt" even after a grant, so that case is asked again rather than trusted.
      switch (await queryState()) {
        case 'granted':
          return 'whileInUse';
        case 'denied':
          return 'deniedForever';
        default:
          return 'denied';
      }
    },
    async requestPermission() {
      if ((await queryState()) === 'granted') return 'whileInUse';
      // The web has no separate request: a position request is what raises the prompt.
      try {
        await requestPosition();
        return 'whileInUse';
      } catch (error) {
        if (error instanceof PositionError && error.code === permissionDeniedCode) return 'denied';
        // Any other failure came after the permission was given.
        return 'whileInUse';
      }
    },
    getCurrentPosition: requestPosition,
  } satisfies Geolocation;
}

export interface FakeGeolocationOptions {
  serviceEnabled?: boolean;
  permission?: LocationPermission;
  /** The answer of a request; the checked permission when not given. */
  requestAnswer?: LocationPermission;
  position?: GeoPosition;
}

/** Answers from settable fields and counts the calls. */
export function createFakeGeolocation(options: FakeGeolocationOptions = {}) {
  const fake = {
    serviceEnabled: options.serviceEnabled ?? true,
    permission: options.permission ?? ('whileInUse' as LocationPermission),
    requestAnswer: options.requestAnswer,
    position: options.position ?? ({ latitude: -6.2088, longitude: 106.8456 } as GeoPosition),
    positionFailure: undefined as Error | undefined,
    calls: { check: 0, request: 0, position: 0 },
    async isLocationServiceEnabled() {
      return fake.serviceEnabled;
    },
    async checkPermission() {
      fake.calls.check++;
      return fake.permission;
    },
    async requestPermission() {
      fake.calls.request++;
      if (fake.requestAnswer !== undefined) fake.permission = fake.requestAnswer;
      return fake.permission;
    },
    async getCurrentPosition() {
      fake.calls.position++;
      if (fake.positionFailure) throw fake.positionFailure;
      return fake.position;
    },
  };
  return fake satisfies Geolocation;
}
