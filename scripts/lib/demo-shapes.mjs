// Geometry for ImageMagick -draw strings and SVG paths, shared by the image scripts.

/** Points of a star with `points` tips around (cx, cy), the first tip straight up. */
export function starPoints(cx, cy, outer, inner, points, rotation = 0) {
  const result = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = rotation - Math.PI / 2 + (i * Math.PI) / points;
    result.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return result;
}

/** "x,y x,y …" as ImageMagick's polygon primitive wants it. */
export function drawPolygon(points) {
  return `polygon ${points.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ')}`;
}

/** The eight-pointed star of two overlapping squares, a common motif of mosque tiles. */
export function octagramPoints(cx, cy, radius, rotation = 0) {
  return starPoints(cx, cy, radius, radius * 0.76, 8, rotation);
}
