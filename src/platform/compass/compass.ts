import { Observable, share, Subject } from 'rxjs';

/**
 * One compass reading: heading in degrees clockwise from north, camera heading, accuracy in degrees.
 * A null heading means the device gives none; an accuracy of -1 means unknown.
 */
export type CompassEvent = readonly [heading: number | null, cameraHeading: number | null, accuracy: number];

export interface Compass {
  /** One shared stream for the whole app. */
  readonly events: Observable<CompassEvent>;
}

/** Without any orientation event within this time the device has no usable compass. */
export const compassSilenceMs = 3_000;

const noHeading: CompassEvent = [null, null, -1];

interface WebkitOrientationEvent extends DeviceOrientationEvent {
  readonly webkitCompassHeading?: number;
  readonly webkitCompassAccuracy?: number;
}

interface OrientationPermissionApi {
  requestPermission?: () => Promise<'granted' | 'denied'>;
}

/** `(360 - alpha) % 360`: Chrome's absolute alpha runs counter-clockwise from north. */
function headingFromAlpha(alpha: number): number {
  return (360 - alpha) % 360;
}

/**
 * iOS asks for motion access only from a user gesture. Try at once (the tap that opened the page
 * may still count); when that is refused for want of a gesture, ask again at the next tap.
 */
function whenOrientationAllowed(signal: AbortSignal): Promise<boolean> {
  const api = (globalThis as { DeviceOrientationEvent?: OrientationPermissionApi }).DeviceOrientationEvent;
  const request = api?.requestPermission?.bind(api);
  if (!request) return Promise.resolve(true);
  return request().then(
    (answer) => answer === 'granted',
    () =>
      new Promise<boolean>((resolve) => {
        const onTap = () => {
          request().then(
            (answer) => resolve(answer === 'granted'),
            () => resolve(false),
          );
        };
        document.addEventListener('click', onTap, { once: true, signal });
      }),
  );
}

function readingFrom(event: WebkitOrientationEvent): CompassEvent | undefined {
  if (typeof event.webkitCompassHeading === 'number') {
    const accuracy = event.webkitCompassAccuracy;
    return [event.webkitCompassHeading, null, typeof accuracy === 'number' && accuracy >= 0 ? accuracy : -1];
  }
  if (event.type === 'deviceorientationabsolute' || event.absolute) {
    return event.alpha === null ? noHeading : [headingFromAlpha(event.alpha), null, -1];
  }
  // A relative reading says nothing about north.
  return undefined;
}

function orientationReadings(): Observable<CompassEvent> {
  return new Observable<CompassEvent>((subscriber) => {
    const listeners = new AbortController();
    const { signal } = listeners;
    let silence: ReturnType<typeof setTimeout> | undefined;
    const onOrientation = (event: Event) => {
      const reading = readingFrom(event as WebkitOrientationEvent);
      if (!reading) return;
      clearTimeout(silence);
      subscriber.next(reading);
    };
    void whenOrientationAllowed(signal).then((allowed) => {
      if (signal.aborted) return;
      if (!allowed) {
        subscriber.next(noHeading);
        return;
      }
      window.addEventListener('deviceorientationabsolute', onOrientation, { signal });
      // iOS and Firefox report on the plain event; Chrome's plain event is relative and is skipped.
      window.addEventListener('deviceorientation', onOrientation, { signal });
      silence = setTimeout(() => subscriber.next(noHeading), compassSilenceMs);
    });
    return () => {
      clearTimeout(silence);
      listeners.abort();
    };
  });
}

export function createBrowserCompass(): Compass {
  return { events: orientationReadings().pipe(share()) } satisfies Compass;
}

/** A compass whose readings a test pushes with `emit`. */
export function createFakeCompass() {
  const subject = new Subject<CompassEvent>();
  const fake = {
    events: subject.asObservable(),
    emit: (event: CompassEvent) => subject.next(event),
    fail: (error: Error) => subject.error(error),
    get listening() {
      return subject.observed;
    },
  };
  return fake satisfies Compass;
}
