const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A span's full text form: sign, unpadded hours, then MM:SS and six digits of microseconds ("0:03:25.500000"). */
export function durationFullText(micros: number): string {
  if (micros < 0) return `-${durationFullText(-micros)}`;
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  return `${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros % 1_000_000, 6)}`;
}

const labelPattern = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/** The seek bar's label of a span in milliseconds: MM:SS below an hour, H:MM:SS from an hour on; a negative span loses its sign. */
export function timeLabel(milliseconds: number): string {
  const text = durationFullText(Math.round(milliseconds * 1000));
  const match = labelPattern.exec(text);
  return match ? match[1] : text.split('.')[0];
}

/** The seek bar works in whole milliseconds, rounded towards zero. */
export function wholeMilliseconds(milliseconds: number): number {
  return Math.trunc(milliseconds);
}

/** The position a released slider value seeks to: the nearest whole millisecond, halves away from zero. */
export function releasedPosition(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
