import { ValueObject } from '../../lib/equality';
import { getPlatform } from '../../platform';
import type { GeoPosition } from '../../platform/geolocation/geolocation';
import { StateHolder } from '../../state/state-holder';

/** Why the position is, or is not, held. */
export const GeolocationStatus = {
  initial: 'initial',
  loaded: 'loaded',
  locationServicesDisabled: 'locationServicesDisabled',
  denied: 'denied',
  deniedForever: 'deniedForever',
} as const;
export type GeolocationStatus = (typeof GeolocationStatus)[keyof typeof GeolocationStatus];

/** Equal by status alone: a new position under the same status is no news to the page. */
export class GeolocationState extends ValueObject {
  constructor(
    readonly position: GeoPosition | undefined,
    readonly status: GeolocationStatus,
  ) {
    super();
  }

  equalityList(): readonly unknown[] {
    return [this.status];
  }

  /** Keeps the current position when none is given. */
  copyWith(status: GeolocationStatus, position?: GeoPosition): GeolocationState {
    return new GeolocationState(position ?? this.position, status);
  }

  override toString(): string {
    return `GeolocationState(${JSON.stringify(this.position ?? null)}, GeolocationStatus.${this.status})`;
  }
}

/** Finds the phone's position once, on creation, and says why when it cannot. */
export class GeolocationController extends StateHolder<GeolocationState> {
  /**
   * `loadAtOnce: false` leaves the first load to the owner: a page creating the holder while it
   * renders starts it once mounted, since React may throw a render away and a discarded holder
   * would still raise the permission prompt.
   */
  constructor({ loadAtOnce = true }: { readonly loadAtOnce?: boolean } = {}) {
    super(new GeolocationState(undefined, GeolocationStatus.initial));
    // A platform failure is left to reach the app's error guard.
    if (loadAtOnce) void this.loadLocation();
  }

  async loadLocation(): Promise<void> {
    const geolocation = getPlatform().geolocation;
    if (!(await geolocation.isLocationServiceEnabled())) {
      this.emit(this.state.copyWith(GeolocationStatus.locationServicesDisabled));
      return;
    }
    let permission = await geolocation.checkPermission();
    if (permission === 'denied') {
      permission = await geolocation.requestPermission();
      if (permission === 'denied') {
        this.emit(this.state.copyWith(GeolocationStatus.denied));
        return;
      }
    }
    if (permission === 'deniedForever') {
      this.emit(this.state.copyWith(GeolocationStatus.deniedForever));
      return;
    }
    let position: GeoPosition;
    try {
      position = await geolocation.getCurrentPosition();
    } catch (error) {
      // A browser can tell that the device's location is off only once the permission is given,
      // so on a first visit the service is asked about again when the position fails.
      if (!(await geolocation.isLocationServiceEnabled())) {
        this.emit(this.state.copyWith(GeolocationStatus.locationServicesDisabled));
        return;
      }
      throw error;
    }
    this.emit(new GeolocationState(position, GeolocationStatus.loaded));
  }
}
