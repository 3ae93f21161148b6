#!/usr/bin/env node
// Checks the rendered demo tracks against scripts/demo-tracks.json: files present and nothing extra,
// 6-12 s, mono, at most 64 kbit/s, and the ID3v2 tags and pictures as the app's tag reader sees them.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { players } from './lib/demo-owners.mjs';
import { pictureCount } from './lib/demo-track-pictures.mjs';
import { publicDir, repoRoot, requireTools, run } from './lib/demo-tools.mjs';

// Exits with an install hint before any track is read. Without this, a missing ffprobe would make
// probe fail for each track and be listed as that many separate problems.
requireTools({ ffprobe: 'ffmpeg' });
/**
 * Loaded at run time because a static import of an absent package would fail before any line of
 * this script ran, leaving no chance to print the hint below.
 */
let parseFile;
try {
  ({ parseFile } = await import('music-metadata'));
} catch {
  console.error('music-metadata is missing: run npm ci first.');
  process.exit(1);
}

const list = JSON.parse(readFileSync(join(repoRoot, 'scripts', 'demo-tracks.json'), 'utf8'));
/**
 * Findings gather here and are printed together at the end, so one wrong track does not hide the
 * next.
 */
const problems = [];
const durations = [];
const byPictures = { 0: [], 1: [], 2: [] };

/**
 * ffprobe prints duration and bit rate as strings, so both go through Number for the range checks.
 * A file without an audio stream leaves `audio` undefined, and reading its bit rate throws; the
 * caller's catch turns that into a problem line.
 */
function probe(file) {
  const json = JSON.parse(
    run('ffprobe', ['-v', 'error', '-print_format', 'json', '-show_format', '-show_streams', file]),
  );
  const audio = json.streams.find((s) => s.codec_type === 'audio');
  return {
    duration: Number(json.format.duration),
    bitRate: Number(audio.bit_rate),
    channels: audio.channels,
    codec: audio.codec_name,
  };
}

// The list and `players` are paired by position, so their order must match. The same index also
// selects the track's expected pictures in pictureCount.
for (const [playerIndex, playlist] of list.playlists.entries()) {
  const player = players[playerIndex];
  if (playlist.owner !== player.owner) problems.push(`playlist ${playerIndex + 1}: owner ${playlist.owner}`);
  if (playlist.tracks.length !== player.trackCount) problems.push(`${player.owner}: ${playlist.tracks.length} tracks`);
  // This set only finds extra files: mp3s in the owner's folder whose name is no listed path's
  // last segment. A listed file that is absent shows up below, when probe fails on it.
  const listed = new Set(playlist.tracks.map((t) => t.path.split('/').pop()));
  const present = readdirSync(join(publicDir, 'downloaded_assets', player.owner)).filter((n) => n.endsWith('.mp3'));
  for (const name of present) if (!listed.has(name)) problems.push(`${player.owner}/${name}: not in the list`);

  for (const [i, track] of playlist.tracks.entries()) {
    const file = join(publicDir, track.path);
    const where = track.path;
    let info;
    try {
      info = probe(file);
    } catch (error) {
      // Only the first line is kept: `run` puts the command and its status there and the tool's
      // stderr after it. An unreadable track adds no duration and skips the tag checks.
      problems.push(`${where}: ${error.message.split('\n')[0]}`);
      continue;
    }
    durations.push(info.duration);
    if (info.codec !== 'mp3') problems.push(`${where}: codec ${info.codec}`);
    if (info.duration < 6 || info.duration > 12) problems.push(`${where}: ${info.duration} s`);
    if (info.channels !== 1) problems.push(`${where}: ${info.channels} channels`);
    if (info.bitRate > 64000) problems.push(`${where}: ${info.bitRate} bit/s`);

    // pictureCount numbers tracks from 1 while `i` starts at 0: the second track of the first
    // playlist asks for (0, 2) and gets 2.
    const expected = pictureCount(playerIndex, i + 1);
    const meta = await parseFile(file);
    const id3v2 = meta.format.tagTypes.filter((t) => t.startsWith('ID3v2'));
    const pictures = meta.common.picture ?? [];
    // More than two pictures match no bucket, and `?.` skips them instead of throwing.
    byPictures[pictures.length]?.push(where);
    if (expected === 0) {
      // Tags of whatever kind count here, not just ID3v2, since this track stands for one with no
      // metadata at all. There is no title or cover left to compare, hence the `continue`.
      if (meta.format.tagTypes.length > 0) problems.push(`${where}: should be untagged, has ${meta.format.tagTypes}`);
      continue;
    }
    if (!id3v2.some((t) => t === 'ID3v2.3' || t === 'ID3v2.4')) problems.push(`${where}: tags ${meta.format.tagTypes}`);
    if (meta.common.title !== track.title) problems.push(`${where}: title ${meta.common.title}`);
    if (meta.common.artist !== list.artist) problems.push(`${where}: artist ${meta.common.artist}`);
    if (meta.common.album !== player.playlist) problems.push(`${where}: album ${meta.common.album}`);
    if (pictures.length !== expected) problems.push(`${where}: ${pictures.length} pictures, expected ${expected}`);
    for (const p of pictures) {
      if (p.format !== 'image/jpeg' || p.type !== 'Cover (front)')
        problems.push(`${where}: picture ${p.format} ${p.type}`);
      if (p.data.length > 25 * 1024) problems.push(`${where}: picture of ${p.data.length} bytes`);
    }
    // The count check above would pass two covers in swapped order. The order matters because the
    // first picture is the one meant to win.
    if (expected === 2 && (pictures[0]?.description !== 'Cover A' || pictures[1]?.description !== 'Cover B')) {
      problems.push(`${where}: pictures out of order`);
    }
  }
}

console.log(
  `Tracks: ${durations.length}, durations ${Math.min(...durations).toFixed(2)}-${Math.max(...durations).toFixed(2)} s`,
);
for (const count of [0, 1, 2])
  console.log(
    `${count} picture(s): ${byPictures[count].length}${count === 1 ? '' : `  ${byPictures[count].join(', ')}`}`,
  );
// A floor for the whole set: the 38 tracks in demo-owners less the 2 untagged ones should give 36
// with a cover.
if (byPictures[1].length + byPictures[2].length < 30) problems.push('fewer than 30 tracks with a cover');
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('All demo tracks are as listed.');
