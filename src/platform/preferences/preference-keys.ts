/** Every key the app stores a preference under, by the name the code uses for it. */
export const preferenceKeys = {
  /** The launch licence was accepted, so its dialog stays closed at start. */
  licenseAccepted: 'licenseAgreementAccepted',
  /** The compass's calibration figure was shown once and acknowledged. */
  initialCalibrationCompleted: 'initialCalibrationCompleted',
  /** Screen analytics may be sent; absent means yes. */
  screenAnalyticsEnabled: 'FIREBASE_ANALYTICS_ENABLED',
} as const;

export type PreferenceKey = (typeof preferenceKeys)[keyof typeof preferenceKeys];

/** The type of the value stored under each key. */
interface PreferenceSchema {
  readonly [preferenceKeys.licenseAccepted]: boolean;
  readonly [preferenceKeys.initialCalibrationCompleted]: boolean;
  readonly [preferenceKeys.screenAnalyticsEnabled]: boolean;
}

/** The keys that hold a boolean. */
export type BooleanPreferenceKey = {
  [K in PreferenceKey]: PreferenceSchema[K] extends boolean ? K : never;
}[PreferenceKey];
