#!/usr/bin/env node
// Draws the qibla compass art as SVG. The page tints every layer with a CSS mask, so each picture is
// an opaque single-colour shape on transparency; detail comes from cut-outs (even-odd fill), not colour.
import { join } from 'node:path';
import { publicDir, writeFile } from './lib/demo-tools.mjs';

const SIZE = 200;
const C = SIZE / 2;
const folder = join(publicDir, 'packages', 'qibla_activity', 'qibla_svg');

const n = (v) => Number(v.toFixed(2));
const polar = (radius, turn) => {
  const a = turn * 2 * Math.PI - Math.PI / 2;
  return [n(C + radius * Math.cos(a)), n(C + radius * Math.sin(a))];
};
const circle = (r, cx = C, cy = C) =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
const polygon = (points) => `M${points.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
/** A radial bar from r1 to r2 at `turn`, `width` wide: one dash of a ring. */
const dash = (r1, r2, turn, width) => {
  const half = width / 2 / r2;
  const halfInner = width / 2 / r1;
  return polygon([
    polar(r1, turn - halfInner / (2 * Math.PI)),
    polar(r2, turn - half / (2 * Math.PI)),
    polar(r2, turn + half / (2 * Math.PI)),
    polar(r1, turn + halfInner / (2 * Math.PI)),
  ]);
};

function svg(paths, { width = SIZE, height = SIZE, viewBox = `0 0 ${SIZE} ${SIZE}`, fill = '#000' } = {}) {
  const body = paths.map((d) => `  <path fill-rule="evenodd" d="${d}"/>`).join('\n');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" fill="${fill}">\n${body}\n</svg>\n`;
}

// Dial background: a disc with a thin cut ring near its rim and a notch at the top, which turns with
// the qibla direction and so points the way.
const background = svg([
  [
    circle(98),
    circle(86),
    circle(83),
    polygon([polar(97, 0), polar(91, -0.018), polar(91, 0.018)]),
    polygon([polar(81, 0), polar(68, -0.03), polar(68, 0.03)]),
  ].join(''),
]);

// Outer scale: 72 dashes, every sixth one longer and wider.
const green = svg([
  Array.from({ length: 72 }, (_, i) => (i % 6 === 0 ? dash(78, 98, i / 72, 4.5) : dash(88, 98, i / 72, 2.2))).join(''),
]);

// Inner ring of fine ticks with a heavier tick at each quarter.
const gray = svg([
  Array.from({ length: 36 }, (_, i) => (i % 9 === 0 ? dash(74, 98, i / 36, 7) : dash(86, 98, i / 36, 3.5))).join(''),
]);

// The Kaaba as an isometric cube: three faces parted by thin gaps, the band near the top and the door
// cut out of the front faces.
function kaaba(fill) {
  const top = [
    [50, 14],
    [84, 28],
    [50, 42],
    [16, 28],
  ];
  const left = [
    [14, 32],
    [48, 46],
    [48, 88],
    [14, 74],
  ];
  const right = [
    [52, 46],
    [86, 32],
    [86, 74],
    [52, 88],
  ];
  const leftBand = polygon([
    [14, 41],
    [48, 55],
    [48, 60],
    [14, 46],
  ]);
  const rightBand = polygon([
    [52, 55],
    [86, 41],
    [86, 46],
    [52, 60],
  ]);
  const door = polygon([
    [64, 62],
    [74, 58],
    [74, 74],
    [64, 78],
  ]);
  return svg([polygon(top), polygon(left) + leftBand, polygon(right) + rightBand + door], {
    width: 100,
    height: 100,
    viewBox: '0 0 100 100',
    fill,
  });
}

// The pointer: a needle towards the top of the phone and a short tail, on a hub with a hole. The
// needle stops short of the hole, so the three paths can simply add up.
const point = svg([
  polygon([
    [C, C - 52],
    [C + 7, C - 8],
    [C - 7, C - 8],
  ]),
  polygon([
    [C + 5, C + 8],
    [C, C + 24],
    [C - 5, C + 8],
  ]),
  circle(10) + circle(4),
]);

const files = {
  'compass_bgr.svg': background,
  'green_dashes.svg': green,
  'gray_dashes.svg': gray,
  'kaaba-white.svg': kaaba('#fff'),
  'kaaba-black.svg': kaaba('#000'),
  'point.svg': point,
};
for (const [name, content] of Object.entries(files)) {
  writeFile(join(folder, name), content);
  console.log(`${join('public/packages/qibla_activity/qibla_svg', name)}  ${content.length} bytes`);
}
