// Writes src/config/generated/playlist-content.ts from the demo content's track list
// (scripts/demo-tracks.json: {artist, playlists: [{owner, tracks: [{path, title}]}]}).
// Usage: node scripts/generate-playlists.mjs [tracks.json]
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A path given as argument is resolved against the current directory, the default against the
 * repository root, so the script runs from anywhere.
 */
const source = resolve(process.argv[2] ?? `${root}/scripts/demo-tracks.json`);
const target = `${root}/src/config/generated/playlist-content.ts`;

const data = JSON.parse(readFileSync(source, 'utf8'));
// Only the outer shape is checked here. A playlist without a `tracks` array throws in the loop
// below, still before the target is written, so the earlier file survives.
if (typeof data.artist !== 'string' || !Array.isArray(data.playlists)) {
  throw new Error(`${source}: expected {artist, playlists}`);
}

/**
 * JSON quoting doubles as TypeScript quoting: a title such as Say "hi" becomes "Say \"hi\"", a
 * valid string literal.
 */
const q = (text) => JSON.stringify(String(text));
const lines = [
  '// Written by scripts/generate-playlists.mjs from the demo content; run it again rather than editing.',
  '',
  `export const trackArtist = ${q(data.artist)};`,
  '',
  "/** Each player's tracks in play order, by owner id (the route without its slash). */",
  'export const playlistTracks: Readonly<Record<string, readonly { readonly path: string; readonly title: string }[]>> = {',
];
for (const playlist of data.playlists) {
  lines.push(`  ${q(playlist.owner)}: [`);
  for (const track of playlist.tracks) lines.push(`    { path: ${q(track.path)}, title: ${q(track.title)} },`);
  lines.push('  ],');
}
// The empty last item makes `join` end the file with a newline.
lines.push('};', '');
writeFileSync(target, lines.join('\n'));
console.log(`wrote ${target}: ${data.playlists.length} playlists`);
