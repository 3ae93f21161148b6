/*
 * Pins the conversions behind the seek bar with tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { durationFullText, releasedPosition, timeLabel } from './seek-bar-time';

describe('seek bar time', () => {
  // A negative span's text starts with a minus, so the hours part, anchored at the start, cannot
  // match: -3,723,000 ms becomes "-1:02:03.000000" and is labelled "02:03".
  it.each([
    [0, '00:00'],
    [205_500, '03:25'],
    [59 * 60_000 + 59_999, '59:59'],
    [3_600_000, '1:00:00'],
    [3_723_000, '1:02:03'],
    [36_000_000, '10:00:00'],
    [-5_000, '00:05'],
    [-3_723_000, '02:03'],
  ])('labels %d ms as %s', (milliseconds, label) => {
    expect(timeLabel(milliseconds)).toBe(label);
  });

  it('writes the full text form with sign, hours and microseconds', () => {
    expect(durationFullText(205_500_000)).toBe('0:03:25.500000');
    expect(durationFullText(-3_723_000_001)).toBe('-1:02:03.000001');
  });

  // Math.round alone would turn -0.5 into -0 instead of -1.
  it.each([
    [83_456.5, 83_457],
    [83_456.4999, 83_456],
    [0.5, 1],
    [-0.5, -1],
    [1200, 1200],
  ])('a release at %d ms seeks to %d ms', (value, position) => {
    expect(releasedPosition(value)).toBe(position);
  });
});
