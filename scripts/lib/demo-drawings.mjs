// ImageMagick argument lists for the motifs of the demo pictures: night sky, crescent, mosque, notes,
// stars. Each helper returns arguments to splice into one `convert` call.
import { drawPolygon, octagramPoints, starPoints } from './demo-shapes.mjs';

const f = (v) => Number(v.toFixed(1));

/** Fill colour then one MVG primitive. */
export const paint = (fill, primitive) => ['-fill', fill, '-draw', primitive];
/** One MVG primitive drawn as an unfilled outline; later primitives are drawn without a stroke again. */
export const outline = (stroke, width, primitive) => [
  '-fill',
  'none',
  '-stroke',
  stroke,
  '-strokewidth',
  String(width),
  '-draw',
  primitive,
  '-stroke',
  'none',
];
export const circle = (cx, cy, r) => `circle ${f(cx)},${f(cy)} ${f(cx + r)},${f(cy)}`;

/** "+dx-dy" for -annotate relative to the gravity point. */
const offset = (dx, dy) => `${dx >= 0 ? '+' : ''}${f(dx)}${dy >= 0 ? '+' : ''}${f(dy)}`;

export function text(fill, size, dx, dy, value, font = 'DejaVu-Sans-Bold') {
  return [
    '-font',
    font,
    '-fill',
    fill,
    '-gravity',
    'center',
    '-pointsize',
    String(size),
    '-annotate',
    offset(dx, dy),
    value,
    '-gravity',
    'NorthWest',
  ];
}

/** Small white dots of varying brightness, scattered over the box by the seeded random source. */
export function starField(random, count, x0, y0, x1, y1) {
  const args = [];
  for (let i = 0; i < count; i++) {
    const x = x0 + random() * (x1 - x0);
    const y = y0 + random() * (y1 - y0);
    const r = 0.6 + random() * random() * 2.2;
    const alpha = (0.35 + random() * 0.65).toFixed(2);
    args.push(...paint(`rgba(255,255,255,${alpha})`, circle(x, y, r)));
  }
  return args;
}

/** A crescent of outer radius r opening towards `direction` (radians, 0 = right), with a soft halo. */
export function crescent(cx, cy, r, fill, direction = 0, thickness = 0.42, halo = true) {
  const tip = 0.9; // half the angle between the tips, radians
  const rotate = ([x, y]) => [
    cx + x * Math.cos(direction) - y * Math.sin(direction),
    cy + x * Math.sin(direction) + y * Math.cos(direction),
  ];
  const top = rotate([r * Math.cos(tip), -r * Math.sin(tip)]);
  const bottom = rotate([r * Math.cos(tip), r * Math.sin(tip)]);
  const half = r * Math.sin(tip);
  const sagitta = r * Math.cos(tip) + r - thickness * r;
  const inner = (half * half + sagitta * sagitta) / (2 * sagitta);
  const large = sagitta > inner ? 1 : 0;
  const path =
    `path 'M ${f(top[0])},${f(top[1])} A ${f(r)},${f(r)} 0 1,0 ${f(bottom[0])},${f(bottom[1])} ` +
    `A ${f(inner)},${f(inner)} 0 ${large},1 ${f(top[0])},${f(top[1])} Z'`;
  const glow = halo ? [1.9, 1.6, 1.35].flatMap((k) => paint('rgba(255,240,200,0.035)', circle(cx, cy, r * k))) : [];
  return [...glow, ...paint(fill, path)];
}

export function fivePointStar(cx, cy, r, fill) {
  return paint(fill, drawPolygon(starPoints(cx, cy, r, r * 0.42, 5)));
}

export function octagramOutline(cx, cy, r, stroke, width, rotation = 0) {
  return outline(stroke, width, drawPolygon(octagramPoints(cx, cy, r, rotation)));
}

/** A faint lattice of eight-pointed stars, as on mosque tiles. */
export function octagramLattice(x0, y0, x1, y1, spacing, stroke) {
  const args = [];
  for (let y = y0; y <= y1; y += spacing) {
    for (let x = x0; x <= x1; x += spacing) args.push(...octagramOutline(x, y, spacing * 0.42, stroke, 1.5));
  }
  return args;
}

/** Two beamed quavers, about `s` tall, with their top-left corner at (x, y). */
export function beamedNotes(x, y, s, fill) {
  const head = (hx, hy) =>
    `push graphic-context translate ${f(hx)},${f(hy)} rotate -22 ellipse 0,0 ${f(s * 0.17)},${f(s * 0.12)} 0,360 pop graphic-context`;
  const stemW = s * 0.055;
  const left = [x + s * 0.14, y + s * 0.84];
  const right = [x + s * 0.74, y + s * 0.74];
  const leftTop = y + s * 0.12;
  const rightTop = y + s * 0.02;
  return [
    ...paint(fill, head(left[0], left[1])),
    ...paint(fill, head(right[0], right[1])),
    ...paint(
      fill,
      `rectangle ${f(left[0] + s * 0.1)},${f(leftTop)} ${f(left[0] + s * 0.1 + stemW)},${f(left[1] - s * 0.04)}`,
    ),
    ...paint(
      fill,
      `rectangle ${f(right[0] + s * 0.1)},${f(rightTop)} ${f(right[0] + s * 0.1 + stemW)},${f(right[1] - s * 0.04)}`,
    ),
    ...paint(
      fill,
      drawPolygon([
        [left[0] + s * 0.1, leftTop],
        [right[0] + s * 0.1 + stemW, rightTop],
        [right[0] + s * 0.1 + stemW, rightTop + s * 0.16],
        [left[0] + s * 0.1, leftTop + s * 0.16],
      ]),
    ),
  ];
}

/** A mosque silhouette standing on y = base, centred on cx, `w` wide, with lit windows. Use opaque
 * colours: the parts overlap. */
export function mosque(cx, base, w, fill, light) {
  const u = w / 720;
  const x = (v) => cx + v * u;
  const y = (v) => base - v * u;
  const rect = (x0, y0, x1, y1) => `rectangle ${f(x(x0))},${f(y(y0))} ${f(x(x1))},${f(y(y1))}`;
  const dome = (dx, dy, r) => [
    ...paint(fill, circle(x(dx), y(dy), r * u)),
    ...paint(
      fill,
      drawPolygon([
        [x(dx - 8), y(dy + r - 6)],
        [x(dx), y(dy + r + 34)],
        [x(dx + 8), y(dy + r - 6)],
      ]),
    ),
  ];
  const minaret = (dx) => [
    ...paint(fill, rect(dx - 14, 360, dx + 14, 0)),
    ...paint(fill, rect(dx - 24, 300, dx + 24, 288)),
    ...paint(
      fill,
      drawPolygon([
        [x(dx - 16), y(360)],
        [x(dx), y(440)],
        [x(dx + 16), y(360)],
      ]),
    ),
    ...crescent(x(dx), y(452), 9 * u, fill, -Math.PI / 2, 0.45, false),
  ];
  const arch = (dx, dy, ww, hh) => [
    ...paint(light, rect(dx - ww / 2, dy + hh - ww / 2, dx + ww / 2, dy)),
    ...paint(light, circle(x(dx), y(dy + hh - ww / 2), (ww / 2) * u)),
  ];
  return [
    ...minaret(-300),
    ...minaret(300),
    ...dome(0, 190, 112),
    ...paint(fill, rect(-130, 200, 130, 90)),
    ...dome(-185, 110, 58),
    ...dome(185, 110, 58),
    ...paint(fill, rect(-360, 110, 360, -2)),
    ...arch(0, 0, 56, 80),
    ...[-250, -190, -120, 120, 190, 250].flatMap((dx) => arch(dx, 30, 22, 46)),
    ...[-80, -40, 40, 80].flatMap((dx) => arch(dx, 125, 16, 40)),
  ];
}

/** A heart of width s centred on (cx, cy). */
export function heart(cx, cy, s, fill) {
  return [
    ...paint(fill, circle(cx - s * 0.25, cy - s * 0.1, s * 0.27)),
    ...paint(fill, circle(cx + s * 0.25, cy - s * 0.1, s * 0.27)),
    ...paint(
      fill,
      drawPolygon([
        [cx - s * 0.515, cy - s * 0.02],
        [cx + s * 0.515, cy - s * 0.02],
        [cx, cy + s * 0.55],
      ]),
    ),
  ];
}
