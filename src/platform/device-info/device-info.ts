type DevicePlatform = 'android' | 'ios' | 'web';

/** What the app needs to know of the device it runs on. */
export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The Android API level; undefined on other platforms or when the user agent does not say. */
  readonly androidSdkLevel: number | undefined;
}

// Android version (major.minor) to API level; a version that is not listed takes the nearest lower one.
const sdkLevels: readonly (readonly [number, number])[] = [
  [1.0, 1],
  [1.1, 2],
  [1.5, 3],
  [1.6, 4],
  [2.0, 5],
  [2.1, 7],
  [2.2, 8],
  [2.3, 9],
  [3.0, 11],
  [3.1, 12],
  [3.2, 13],
  [4.0, 14],
  [4.1, 16],
  [4.2, 17],
  [4.3, 18],
  [4.4, 19],
  [5.0, 21],
  [5.1, 22],
  [6.0, 23],
  [7.0, 24],
  [7.1, 25],
  [8.0, 26],
  [8.1, 27],
  [9, 28],
  [10, 29],
  [11, 30],
  [12, 31],
  [13, 33],
  [14, 34],
  [15, 35],
  [16, 36],
];

/** The API level for an Android version text such as "4.4.2" or "13". */
function androidSdkLevelOf(version: string): number | undefined {
  const [major, minor = '0'] = version.split('.');
  const value = Number(major) + Number(minor.slice(0, 1)) / 10;
  if (!Number.isFinite(value)) return undefined;
  let level: number | undefined;
  for (const [from, sdk] of sdkLevels) if (value >= from) level = sdk;
  return level;
}

export function deviceInfoFromUserAgent(userAgent: string, maxTouchPoints = 0): DeviceInfo {
  const android = /Android\s+([\d.]+)/i.exec(userAgent);
  if (android) return { platform: 'android', androidSdkLevel: androidSdkLevelOf(android[1]) };
  if (/Android/i.test(userAgent)) return { platform: 'android', androidSdkLevel: undefined };
  // iPadOS presents itself as a Mac with a touch screen.
  if (/iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1)) {
    return { platform: 'ios', androidSdkLevel: undefined };
  }
  return { platform: 'web', androidSdkLevel: undefined };
}

export function createBrowserDeviceInfo(): DeviceInfo {
  return deviceInfoFromUserAgent(navigator.userAgent, navigator.maxTouchPoints);
}

export function createFakeDeviceInfo(info: Partial<DeviceInfo> = {}): DeviceInfo {
  return { platform: 'web', androidSdkLevel: undefined, ...info };
}
