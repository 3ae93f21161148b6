#!/usr/bin/env node
// Encodes the dashboard card pictures that make-demo-images.mjs draws (PNG and JPEG) as WebP, which
// the configuration names: a third of the bytes for the same look, at the size the cards are drawn
// (at most 400 px a column, so 800 px for a card across both). The drawn files are then removed.
import { existsSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { cardNumber, customPageOwner, linkCardOwner, ownerAssetPath, players, qiblaOwner } from './lib/demo-owners.mjs';
import { publicDir, requireTools, run } from './lib/demo-tools.mjs';

requireTools({ cwebp: 'webp' });

const cards = [
  ...players.map(({ owner }) => [owner, 'png', 400]),
  [qiblaOwner, 'jpg', 800],
  [customPageOwner, 'jpg', 800],
  [linkCardOwner, 'jpg', 800],
];

for (const [owner, extension, width] of cards) {
  const source = join(publicDir, ownerAssetPath(owner, cardNumber, extension));
  const target = join(publicDir, ownerAssetPath(owner, cardNumber, 'webp'));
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
