import { ValueObject } from '../lib/equality';
import { getPlatform } from '../platform';
import type { PreferencesStore } from '../platform/preferences/preferences';

/** A constant record that nothing reads: one flag, five texts and an empty slot. */
export class ServicesRecord extends ValueObject {
  readonly unusedFlag = false;
  readonly unusedText1 = '';
  readonly unusedText2 = '';
  readonly unusedText3 = '';
  readonly unusedText4 = '';
  readonly unusedText5 = '';
  readonly unusedSlot: unknown = undefined;

  equalityList(): readonly unknown[] {
    return [
      this.unusedFlag,
      this.unusedText1,
      this.unusedText2,
      this.unusedText3,
      this.unusedText4,
      this.unusedText5,
      this.unusedSlot,
    ];
  }
}

/** Holds the pending request for the preferences store, made when the container is built. */
export class PreferencesHolder {
  constructor(readonly store: Promise<PreferencesStore>) {
    // Nothing waits for this request; a failure must not surface as an unhandled rejection.
    store.catch(() => {});
  }
}

/** An object without fields or operations. */
export class EmptyService {}

/** The services container built first at start-up and handed to the app root. */
export class AppServices {
  readonly unsetField: unknown = undefined;

  constructor(
    readonly record: ServicesRecord,
    readonly preferences: PreferencesHolder,
    readonly empty: EmptyService,
  ) {}
}

export function createAppServices(): AppServices {
  return new AppServices(
    new ServicesRecord(),
    new PreferencesHolder(getPlatform().preferences.instance()),
    new EmptyService(),
  );
}
