#!/usr/bin/env node
// Draws the demo pictures with ImageMagick: page backgrounds, dashboard card images, the calibration
// figure, the default artwork and the app icons. PNGs go through pngquant to keep them small; every
// random choice comes from a fixed seed, so a rerun gives the same files.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  backgroundNumber,
  cardNumber,
  customPageOwner,
  dashboardBackgroundPath,
  linkCardOwner,
  ownerAssetPath,
  players,
  qiblaOwner,
} from './lib/demo-owners.mjs';
import {
  beamedNotes,
  circle,
  crescent,
  fivePointStar,
  heart,
  mosque,
  octagramLattice,
  octagramOutline,
  outline,
  paint,
  starField,
  text,
} from './lib/demo-drawings.mjs';
import { drawPolygon } from './lib/demo-shapes.mjs';
import { createRandom, publicDir, requireTools, run, writeFile } from './lib/demo-tools.mjs';

// Both commands are looked up before the temporary folder is made, since every picture below needs
// convert and the PNGs also need pngquant.
requireTools({ convert: 'imagemagick', pngquant: 'pngquant' });

/**
 * Holds the one scratch file raw.png, which savePng overwrites for each picture. The folder is
 * removed near the end of the script, so an error before that leaves it behind.
 */
const work = mkdtempSync(join(tmpdir(), 'demo-images-'));
const GOLD = '#f3dd9b';
/**
 * Paths relative to public, in the order they were saved, printed once all the drawing is done.
 */
const made = [];

/**
 * The drawing arguments come first and the output settings after them, so -strip and the quality
 * apply to the finished picture. 4:2:0 stores colour at half the resolution in both directions,
 * which saves bytes on soft gradients.
 */
function saveJpeg(path, args, quality = 80) {
  const target = join(publicDir, path);
  writeFile(target, '');
  run('convert', [...args, '-strip', '-sampling-factor', '4:2:0', '-quality', String(quality), target]);
  made.push(path);
}

/**
 * Works in two steps: convert writes a full RGBA picture, then pngquant reduces it to a palette of
 * at most `colours` entries. Leaving out the date and time chunks keeps reruns identical. --force
 * is needed because the empty file written just before already stands at the target. Every call
 * reuses raw.png, so calls must run one after another.
 */
function savePng(path, args, colours = 128) {
  const raw = join(work, 'raw.png');
  run('convert', [...args, '-strip', '-define', 'png:exclude-chunks=date,time', `PNG32:${raw}`]);
  const target = join(publicDir, path);
  writeFile(target, '');
  run('pngquant', ['--force', '--strip', '--speed', '1', '--output', target, String(colours), raw]);
  made.push(path);
}

// Backgrounds: a dark night sky over a mosque, one hue per page, so white text always reads.
function background(hue, seed) {
  // Each picture gets its own generator, so adding or reordering pictures does not move the stars
  // in the others.
  const random = createRandom(seed);
  // The list is in painting order: the gradient makes the canvas, and the mosque comes last so
  // that it covers the stars and lattice behind it. The lower hue lies 20 degrees on and wraps at
  // 360, so 320 runs to 340 and 350 would run to 10.
  return [
    '-size',
    '720x1280',
    `gradient:hsl(${hue},45%,17%)-hsl(${(hue + 20) % 360},55%,4%)`,
    ...octagramLattice(60, 60, 720, 700, 130, 'rgba(255,255,255,0.035)'),
    ...starField(random, 140, 0, 0, 720, 900),
    ...crescent(560, 220, 62, GOLD, 0.5),
    ...mosque(360, 1280, 640, '#04080c', '#a67c3d'),
  ];
}

/**
 * One hue per player, matched by position, so this list must be at least as long as players. The
 * cards below use the same hues, which ties a player's card to its page.
 */
const playerHues = [170, 215, 275, 28];
// Seeds run 11, 12, 13 and so on by position; they stay clear of the 21 used next for up to ten
// players.
players.forEach(({ owner }, i) =>
  saveJpeg(ownerAssetPath(owner, backgroundNumber, 'jpg'), background(playerHues[i], 11 + i)),
);
saveJpeg(ownerAssetPath(qiblaOwner, backgroundNumber, 'jpg'), background(150, 21));
saveJpeg(dashboardBackgroundPath(), background(220, 31));
savePng(ownerAssetPath(customPageOwner, backgroundNumber, 'png'), background(320, 41), 96);

// Player cards: the playlist's number beside a pair of notes, on a tile motif.
players.forEach(({ owner, playlist }, i) => {
  // The card reuses the page's hue with stronger colour and more light.
  const hue = playerHues[i];
  savePng(
    ownerAssetPath(owner, cardNumber, 'png'),
    [
      '-size',
      '400x400',
      '-define',
      'gradient:direction=SouthEast',
      `gradient:hsl(${hue},60%,42%)-hsl(${(hue + 30) % 360},65%,16%)`,
      ...octagramOutline(200, 200, 185, 'rgba(255,255,255,0.18)', 3),
      ...octagramOutline(200, 200, 160, 'rgba(255,255,255,0.10)', 2, Math.PI / 8),
      ...text('white', 210, -80, -6, String(i + 1)),
      ...beamedNotes(220, 95, 150, 'rgba(255,255,255,0.92)'),
      ...text('rgba(255,255,255,0.85)', 30, 0, 150, playlist),
    ],
    64,
  );
});

// Qibla card: a compass whose needle points at the Kaaba.
function kaabaCube(cx, cy, s) {
  // Maps points given as fractions of the size onto the canvas around the centre. With centre
  // 610,190 and size 220, the point 0.34,-0.22 lands at 684.8,141.6. The front faces stop at -0.02
  // and 0.02, which leaves a gap of 8.8 pixels, and the gold bands follow the slope of the faces
  // and are painted over them.
  const p = (pts) => drawPolygon(pts.map(([x, y]) => [cx + x * s, cy + y * s]));
  return [
    ...paint(
      '#1b1b1b',
      p([
        [0, -0.36],
        [0.34, -0.22],
        [0, -0.08],
        [-0.34, -0.22],
      ]),
    ),
    ...paint(
      '#0d0d0d',
      p([
        [-0.36, -0.18],
        [-0.02, -0.04],
        [-0.02, 0.38],
        [-0.36, 0.24],
      ]),
    ),
    ...paint(
      '#262626',
      p([
        [0.02, -0.04],
        [0.36, -0.18],
        [0.36, 0.24],
        [0.02, 0.38],
      ]),
    ),
    ...paint(
      '#d4af37',
      p([
        [-0.36, -0.09],
        [-0.02, 0.05],
        [-0.02, 0.1],
        [-0.36, -0.04],
      ]),
    ),
    ...paint(
      '#d4af37',
      p([
        [0.02, 0.05],
        [0.36, -0.09],
        [0.36, -0.04],
        [0.02, 0.1],
      ]),
    ),
  ];
}
/**
 * Angles run clockwise from north in radians, so x takes the sine and y subtracts the cosine, as y
 * grows downwards.
 */
function compass(cx, cy, r, towards) {
  const ticks = [];
  for (let i = 0; i < 36; i++) {
    const a = (i / 36) * 2 * Math.PI;
    // Ticks 0, 9, 18 and 27 mark the quarters and reach further in: with r 150 they start at 117
    // instead of 132, and all end at 144.
    const inner = i % 9 === 0 ? r * 0.78 : r * 0.88;
    ticks.push(
      `line ${cx + inner * Math.sin(a)},${cy - inner * Math.cos(a)} ${cx + r * 0.96 * Math.sin(a)},${cy - r * 0.96 * Math.cos(a)}`,
    );
  }
  // For the card's angle of π/3.6, which is 50 degrees, and r 150 around 260,200, the tip falls at
  // about 340,133.
  const tip = [cx + r * 0.7 * Math.sin(towards), cy - r * 0.7 * Math.cos(towards)];
  // Steps at right angles to the needle, 0.09 r to either side of the centre. Needle and tail
  // share these two points, so they meet without a gap.
  const side = (sign) => [cx + r * 0.09 * Math.cos(towards) * sign, cy + r * 0.09 * Math.sin(towards) * sign];
  const tail = [cx - r * 0.45 * Math.sin(towards), cy + r * 0.45 * Math.cos(towards)];
  // Painted from back to front: shadow, light disc, green dial, ticks, needle, hub. The dial ends
  // at 0.74 r, so the ticks sit on the light rim. The stroke stays set until changed, hence the
  // return to none before the letter. The letter's offset subtracts 400 and 200, half the card's
  // size, so the drawing fits an 800x400 canvas.
  return [
    ...paint('rgba(0,0,0,0.25)', circle(cx + 6, cy + 8, r)),
    ...paint('#f4f1e6', circle(cx, cy, r)),
    ...paint('#15473a', circle(cx, cy, r * 0.74)),
    '-stroke',
    '#44cb60',
    '-strokewidth',
    '4',
    ...ticks.flatMap((t) => ['-draw', t]),
    '-stroke',
    'none',
    ...text('#f4f1e6', 30, cx - 400, cy - 200 - r * 0.55, 'N'),
    ...paint('#f44336', drawPolygon([tip, side(1), side(-1)])),
    ...paint('#c9c9c9', drawPolygon([tail, side(1), side(-1)])),
    ...paint('#f4f1e6', circle(cx, cy, r * 0.07)),
  ];
}
// The dashed arc starts just outside the compass rim and leads to the cube, which is painted after
// it.
saveJpeg(
  ownerAssetPath(qiblaOwner, cardNumber, 'jpg'),
  [
    '-size',
    '800x400',
    '-define',
    'gradient:direction=East',
    'gradient:#0f3d33-#08161c',
    ...starField(createRandom(51), 70, 0, 0, 800, 400),
    ...octagramLattice(40, 40, 800, 400, 110, 'rgba(255,255,255,0.05)'),
    ...compass(260, 200, 150, Math.PI / 3.6),
    '-stroke',
    'rgba(243,221,155,0.7)',
    '-strokewidth',
    '4',
    '-fill',
    'none',
    '-draw',
    "stroke-dasharray 10 12 path 'M 390,110 Q 480,60 560,120'",
    '-stroke',
    'none',
    ...kaabaCube(610, 190, 220),
    ...crescent(720, 70, 28, GOLD, 0.4),
  ],
  82,
);

// Custom page card: a phone playing a short video, with the two-tone glow of short-video apps.
function phone(cx, cy, h, stroke) {
  // All measures follow from the height: 300 gives a body 156 wide, a line of 12 and corners of
  // 24.
  const w = h * 0.52;
  return [
    ...outline(
      stroke,
      h * 0.04,
      `roundrectangle ${cx - w / 2},${cy - h / 2} ${cx + w / 2},${cy + h / 2} ${h * 0.08},${h * 0.08}`,
    ),
    ...paint(stroke, `roundrectangle ${cx - h * 0.07},${cy - h * 0.44} ${cx + h * 0.07},${cy - h * 0.415} 3,3`),
  ];
}
/**
 * The triangle reaches 0.35 s to the left but 0.5 s to the right, which keeps its visual weight
 * near cx.
 */
const play = (cx, cy, s, fill) =>
  paint(
    fill,
    drawPolygon([
      [cx - s * 0.35, cy - s * 0.45],
      [cx + s * 0.5, cy],
      [cx - s * 0.35, cy + s * 0.45],
    ]),
  );
// The glow is three copies of one shape: cyan 4 pixels down and left, red 4 pixels up and right,
// and white last in the middle, so only coloured fringes show.
saveJpeg(
  ownerAssetPath(customPageOwner, cardNumber, 'jpg'),
  [
    '-size',
    '800x400',
    '-define',
    'gradient:direction=SouthEast',
    'gradient:#1a1a2e-#050507',
    ...starField(createRandom(61), 50, 0, 0, 800, 400),
    ...phone(246, 204, 300, '#25f4ee'),
    ...phone(254, 196, 300, '#fe2c55'),
    ...phone(250, 200, 300, '#ffffff'),
    ...play(246, 204, 110, '#25f4ee'),
    ...play(254, 196, 110, '#fe2c55'),
    ...play(250, 200, 110, '#ffffff'),
    ...heart(380, 120, 44, '#fe2c55'),
    ...heart(410, 70, 26, 'rgba(254,44,85,0.7)'),
    ...beamedNotes(100, 90, 70, 'rgba(37,244,238,0.85)'),
    ...text('white', 64, 180, -30, 'Follow us'),
    ...text('rgba(255,255,255,0.75)', 30, 180, 40, 'short videos · daily'),
  ],
  82,
);

// Link card: five stars asking for a rating.
saveJpeg(
  ownerAssetPath(linkCardOwner, cardNumber, 'jpg'),
  [
    '-size',
    '800x400',
    '-define',
    'gradient:direction=South',
    'gradient:#27306b-#0b0f26',
    ...starField(createRandom(71), 60, 0, 0, 800, 400),
    ...[0, 1, 2, 3, 4].flatMap((i) => [
      ...fivePointStar(160 + i * 120 + 5, 170 + 6, 54, 'rgba(0,0,0,0.35)'),
      ...fivePointStar(160 + i * 120, 170, 54, '#ffc83d'),
    ]),
    ...text('white', 48, 0, 110, 'Rate the app'),
  ],
  82,
);

// Calibration figure: a phone swept along a figure eight, drawn in blue.
function figureEight() {
  // Traces a lemniscate around 300,180. Step 0 is the right end at 530,180, step 30 crosses the
  // centre, step 60 is the left end at 70,180, and step 120 returns to the start and closes the
  // line.
  const points = [];
  for (let i = 0; i <= 120; i++) {
    const t = (i / 120) * 2 * Math.PI;
    const d = 1 + Math.sin(t) ** 2;
    points.push([300 + (230 * Math.cos(t)) / d, 180 + (230 * Math.sin(t) * Math.cos(t)) / d]);
  }
  return points;
}
const eight = figureEight();
const eightPath = `polyline ${eight.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ')}`;
/**
 * Takes the direction from the point two steps back, so i must be at least 2. The calls use 20,
 * 50, 80 and 110, which avoids the crossing at 30 and 90.
 */
const arrowAt = (i) => {
  const [x0, y0] = eight[i - 2];
  const [x1, y1] = eight[i];
  const a = Math.atan2(y1 - y0, x1 - x0);
  const head = (da) => [x1 - 26 * Math.cos(a + da), y1 - 26 * Math.sin(a + da)];
  return paint('#1e88e5', drawPolygon([[x1 + 8 * Math.cos(a), y1 + 8 * Math.sin(a)], head(0.5), head(-0.5)]));
};
// The same path is drawn twice, wide and pale, then thin and dark, to give a line with a soft
// edge. The pushed graphic context keeps the phone's shift, turn and scale to itself.
savePng(
  'packages/qibla_activity/assets/blue_2.png',
  [
    '-size',
    '600x360',
    'xc:none',
    '-fill',
    'none',
    '-stroke',
    '#90caf9',
    '-strokewidth',
    '14',
    '-draw',
    eightPath,
    '-stroke',
    '#1e88e5',
    '-strokewidth',
    '5',
    '-draw',
    eightPath,
    '-stroke',
    'none',
    ...arrowAt(20),
    ...arrowAt(50),
    ...arrowAt(80),
    ...arrowAt(110),
    '-draw',
    'push graphic-context translate 470,180 rotate 18 scale 0.8,0.8 fill #0d47a1 roundrectangle -44,-84 44,84 14,14 ' +
      'fill #64b5f6 roundrectangle -36,-66 36,66 6,6 fill #0d47a1 circle 0,75 0,79 pop graphic-context',
  ],
  64,
);

// Default artwork: notes on a rounded green tile.
const musicIcon = [
  '-size',
  '512x512',
  'xc:none',
  '(',
  '-size',
  '512x512',
  '-define',
  'gradient:direction=SouthEast',
  'gradient:#5ad879-#1f6f3a',
  ')',
  '(',
  '-size',
  '512x512',
  'xc:none',
  '-fill',
  'white',
  '-draw',
  'roundrectangle 16,16 495,495 96,96',
  ')',
  '-delete',
  '0',
  '-compose',
  'CopyOpacity',
  '-composite',
  '-compose',
  'Over',
  ...octagramOutline(256, 256, 226, 'rgba(255,255,255,0.16)', 6),
  ...beamedNotes(120, 110, 290, 'white'),
];
// The icon's rounded corners come from a mask: -delete 0 drops the blank canvas, CopyOpacity takes
// the gradient's transparency from the white rectangle, and Over restores normal painting for the
// notes.
savePng('packages/davuv_uvezaruvo/assets/music-icon.png', musicIcon, 96);

// App icon: crescent and notes on a full-bleed tile (the content stays inside the maskable safe zone).
const appIcon = [
  '-size',
  '512x512',
  '-define',
  'gradient:direction=South',
  'gradient:#1d5a49-#0b141b',
  ...octagramOutline(256, 256, 200, 'rgba(68,203,96,0.35)', 8),
  ...crescent(232, 256, 150, GOLD, 0.2, 0.36, false),
  ...beamedNotes(250, 170, 150, '#44cb60'),
];
savePng('icons/icon-512.png', appIcon, 96);
// The resize comes after all drawing, so the finished picture shrinks as a whole.
savePng('icons/icon-192.png', [...appIcon, '-resize', '192x192'], 96);

rmSync(work, { recursive: true, force: true });
for (const path of made) console.log(`public/${path}`);
