#!/usr/bin/env node
// Encodes the pictures of the dashboard that make-demo-images.mjs draws (the cards' PNG and JPEG, the
// background's JPEG) as WebP, which the configuration names: under half the bytes for the same look,
// at the size they are drawn (at most 400 px a card column, 800 px across both, 720 px for the
// background). The drawn files are then removed.
import { existsSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import {
  cardNumber,
  customPageOwner,
  dashboardBackgroundPath,
  linkCardOwner,
  ownerAssetPath,
  players,
  qiblaOwner,
} from './lib/demo-owners.mjs';
import { publicDir, requireTools, run } from './lib/demo-tools.mjs';

requireTools({ cwebp: 'webp' });

const card = (owner, extension, width) => [
  ownerAssetPath(owner, cardNumber, extension),
  ownerAssetPath(owner, cardNumber, 'webp'),
  width,
];
const pictures = [
  ...players.map(({ owner }) => card(owner, 'png', 400)),
  card(qiblaOwner, 'jpg', 800),
  card(customPageOwner, 'jpg', 800),
  card(linkCardOwner, 'jpg', 800),
  [dashboardBackgroundPath('jpg'), dashboardBackgroundPath('webp'), 720],
];

for (const [drawn, encoded, width] of pictures) {
  const source = join(publicDir, drawn);
  const target = join(publicDir, encoded);
  if (!existsSync(source)) {
    if (existsSync(target)) continue;
    throw new Error(`Missing ${source}: run make-demo-images.mjs first`);
  }
  // -resize keeps the aspect with a height of 0; no upscaling happens for smaller pictures.
  run('cwebp', [
    '-quiet',
    '-q',
    '80',
    '-m',
    '6',
    '-metadata',
    'none',
    '-resize',
    String(width),
    '0',
    source,
    '-o',
    target,
  ]);
  console.log(`${target}: ${statSync(source).size} → ${statSync(target).size} bytes`);
  rmSync(source);
}
