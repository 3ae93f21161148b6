/*
 * Checks the bearing from two cities on either side of the Kaaba.
 */
import { describe, expect, it } from 'vitest';
import { qiblaDirection } from './qibla-direction';

describe('qiblaDirection', () => {
  it.each([
    ['Jakarta', -6.2088, 106.8456, 295.15, 5.1514],
    ['London', 51.5074, -0.1278, 118.99, 2.0767],
  ])('from %s is about %d degrees', (_city, latitude, longitude, degrees, radians) => {
    const direction = qiblaDirection({ latitude, longitude });
    // Four decimals here and two for degrees allow differences below 0.00005 and 0.005.
    expect(direction).toBeCloseTo(radians, 4);
    expect((direction * 180) / Math.PI).toBeCloseTo(degrees, 2);
  });
});
