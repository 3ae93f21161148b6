/*
 * Runs a table of user agent strings and touch point counts through the pure parser, so no browser
 * `navigator` has to be stubbed.
 */
import { describe, expect, it } from 'vitest';
import { deviceInfoFromUserAgent } from './device-info';

describe('device information from the user agent', () => {
  // Only the major version and the first minor digit count: "4.4.2" becomes 4 + 4/10 = 4.4, level
  // 19, and "10" becomes 10, level 29. The two Macintosh rows share one string and differ only in
  // touch points: 5 is taken for an iPad, 0 for a desktop browser.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 4.4.2; GT-I9505) AppleWebKit/537.36 Chrome/34.0 Mobile Safari/537.36',
      0,
      'android',
      19,
    ],
    ['Mozilla/5.0 (Linux; Android 4.3; Nexus 7) AppleWebKit/537.36 Chrome/30.0 Safari/537.36', 0, 'android', 18],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', 0, 'android', 29],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', 0, 'android', 34],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Version/17.5 Mobile Safari/604.1',
      5,
      'ios',
      undefined,
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15',
      5,
      'ios',
      undefined,
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15',
      0,
      'web',
      undefined,
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', 0, 'web', undefined],
  ])('%s (touch points %i) is %s at SDK level %s', (userAgent, touchPoints, platform, level) => {
    expect(deviceInfoFromUserAgent(userAgent, touchPoints)).toEqual({ platform, androidSdkLevel: level });
  });
});
