import { ValueObject } from '../../lib/equality';

/** What the compass page draws; one record type per state, compared by kind and field. */
export abstract class CompassState extends ValueObject {}

/** The holder has not started. */
export class CompassInitial extends CompassState {
  equalityList(): readonly unknown[] {
    return [];
  }
}

/** No heading can be had: no sensor, no heading in an event, or no location permission. */
export class CompassUnavailable extends CompassState {
  equalityList(): readonly unknown[] {
    return [];
  }
}

/** A heading arrived before the initial calibration was done. */
export class CompassNeedsCalibration extends CompassState {
  equalityList(): readonly unknown[] {
    return [];
  }
}

abstract class HeadingState extends CompassState {
  /** Degrees clockwise from north. */
  constructor(readonly heading: number) {
    super();
  }

  equalityList(): readonly unknown[] {
    return [this.heading];
  }
}

/** The first heading whose accuracy is worse than 15 degrees. */
export class CompassBadAccuracy extends HeadingState {}

/** Every later heading whose accuracy is worse than 15 degrees. */
export class CompassInaccurateHeading extends HeadingState {}

/** A heading good enough to use. */
export class CompassHeading extends HeadingState {}

/** Starting the compass failed. */
export class CompassError extends CompassState {
  constructor(readonly message: string) {
    super();
  }

  equalityList(): readonly unknown[] {
    return [this.message];
  }
}

export class QiblaDirectionLoaded extends CompassState {
  /** Radians clockwise from north, in [0, 2π). */
  constructor(readonly direction: number) {
    super();
  }

  equalityList(): readonly unknown[] {
    return [this.direction];
  }
}
