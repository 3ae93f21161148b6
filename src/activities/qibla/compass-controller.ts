import type { Subscription } from 'rxjs';
import type { Argb } from '../../config/styles';
import { getPlatform } from '../../platform';
import type { CompassEvent } from '../../platform/compass/compass';
import type { LocationPermission } from '../../platform/geolocation/geolocation';
import { preferenceKeys } from '../../platform/preferences/preference-keys';
import { StateHolder } from '../../state/state-holder';
import {
  CompassBadAccuracy,
  CompassError,
  CompassHeading,
  CompassInaccurateHeading,
  CompassInitial,
  CompassNeedsCalibration,
  CompassUnavailable,
  QiblaDirectionLoaded,
  type CompassState,
} from './compass-state';
import type { GeolocationController } from './geolocation-controller';
import { qiblaDirection } from './qibla-direction';

/** Headings less accurate than this many degrees are flagged. */
const accuracyLimit = 15.0;
const greyNeedle: Argb = 0xff9e9e9e;
const redNeedle: Argb = 0xfff44336;

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Turns the position and the compass heading events into the states the compass page draws. */
export class CompassController extends StateHolder<CompassState> {
  permitted = false;
  permission: LocationPermission | undefined;
  private subscription: Subscription | undefined;
  /** Radians; 0.0 until worked out. */
  direction = 0.0;
  /** The centre pointer's tint: grey until the direction is known. */
  needleColor: Argb = greyNeedle;
  calibrated = false;
  /** Set once CompassBadAccuracy has been emitted; never cleared. */
  private warned = false;
  private streamEnded = false;

  constructor(readonly locationHolder: GeolocationController) {
    super(new CompassInitial());
  }

  async startCompass(): Promise<void> {
    try {
      await this.initCompass();
      // Without a heading stream the direction would only hide the reason behind a still dial.
      if (!this.subscription) return;
      this.direction = this.computeQiblaDirection();
      this.needleColor = redNeedle;
      this.emit(new QiblaDirectionLoaded(this.direction));
    } catch (error) {
      this.emit(new CompassError(failureText(error)));
    }
  }

  async initCompass(): Promise<void> {
    // Always asked here, without checking first.
    this.permitted = await this.requestLocationPermission();
    await this.loadCalibrationFlag();
    if (!this.permitted) {
      this.emit(new CompassUnavailable());
      return;
    }
    // A second start keeps the stream it already has.
    if (this.subscription || this.isClosed) return;
    this.streamEnded = false;
    try {
      const subscription = getPlatform().compass.events.subscribe({
        next: (event) => this.onCompassEvent(event),
        error: (error: unknown) => this.subscriptionFailed(error),
      });
      // The stream may have ended while it was being subscribed.
      if (this.streamEnded || this.isClosed) subscription.unsubscribe();
      else this.subscription = subscription;
    } catch (error) {
      this.subscriptionFailed(error);
    }
  }

  async requestLocationPermission(): Promise<boolean> {
    this.permission = await getPlatform().geolocation.requestPermission();
    return this.permission === 'always' || this.permission === 'whileInUse';
  }

  async loadCalibrationFlag(): Promise<void> {
    const store = await getPlatform().preferences.instance();
    this.calibrated = store.getBool(preferenceKeys.initialCalibrationCompleted) ?? false;
  }

  async saveCalibrationCompleted(): Promise<void> {
    const store = await getPlatform().preferences.instance();
    await store.setBool(preferenceKeys.initialCalibrationCompleted, true);
    this.calibrated = true;
  }

  onCompassEvent(event: CompassEvent): void {
    const [heading, , accuracy] = event;
    if (heading === null) {
      // The device has no usable compass: no further events.
      this.emit(new CompassUnavailable());
      this.cancelSubscription();
      return;
    }
    if (!this.calibrated) {
      this.emit(new CompassNeedsCalibration());
      return;
    }
    if (accuracy !== -1 && accuracy > accuracyLimit) {
      if (!this.warned) {
        this.warned = true;
        this.emit(new CompassBadAccuracy(heading));
      } else {
        this.emit(new CompassInaccurateHeading(heading));
      }
      return;
    }
    this.emit(new CompassHeading(heading));
  }

  /** Radians in [0, 2π) from the location holder's position; fails without one. */
  computeQiblaDirection(): number {
    const position = this.locationHolder.state.position;
    if (!position) throw new Error('No position to work out the qibla direction from');
    return qiblaDirection(position);
  }

  closeCompass(): void {
    this.close();
  }

  override close(): void {
    this.cancelSubscription();
    super.close();
  }

  private subscriptionFailed(error: unknown): void {
    const text = failureText(error);
    this.cancelSubscription();
    getPlatform().logging.debugPrint(text);
    this.emit(new CompassError(text));
  }

  private cancelSubscription(): void {
    this.streamEnded = true;
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
