// Tracks whose embedded pictures differ from the single front cover every other track carries:
// two pictures exercise "the first picture wins", no tag at all exercises the default artwork.

/** Keyed by player index (0-3) and track number (1-based). */
const key = (playerIndex, trackNumber) => `${playerIndex}:${trackNumber}`;

const twoPictures = new Set([key(0, 2), key(1, 1)]);
const untagged = new Set([key(0, 10), key(3, 9)]);

/** 0 = no ID3v2 tag, 1 = one front cover, 2 = "COVER A" then "COVER B". */
export function pictureCount(playerIndex, trackNumber) {
  const k = key(playerIndex, trackNumber);
  if (untagged.has(k)) return 0;
  return twoPictures.has(k) ? 2 : 1;
}
