#!/usr/bin/env node
// Renders the demo tracks listed in scripts/demo-tracks.json: espeak-ng says the track's number, title
// and playlist over a soft sine drone, lame encodes mono CBR mp3, eyeD3 writes the ID3v2.3 tag with
// a cover picture drawn by ImageMagick (see lib/demo-track-pictures.mjs for the exceptions).
import { copyFileSync, mkdtempSync, readFileSync, readdirSync, rmSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { players } from './lib/demo-owners.mjs';
import { drawPolygon, octagramPoints } from './lib/demo-shapes.mjs';
import { pictureCount } from './lib/demo-track-pictures.mjs';
import { publicDir, repoRoot, requireTools, run } from './lib/demo-tools.mjs';

// Runs before the work folder is made and before old tracks are deleted, so a missing tool costs
// nothing.
requireTools({
  'espeak-ng': 'espeak-ng',
  sox: 'sox',
  soxi: 'sox',
  lame: 'lame',
  eyeD3: 'eyed3',
  convert: 'imagemagick',
});

/**
 * Speech and drone are both made at this rate because sox needs equal rates to mix them.
 */
const RATE = 22050;
const BITRATE = 48;
const FONT = 'DejaVu-Sans-Bold';
// One root per playlist and a pentatonic colour note per track, so neighbouring tracks sound apart.
const ROOTS = [146.83, 130.81, 164.81, 110.0];
/**
 * Ratios to the playlist's root. The second five are the first five doubled, the same notes an
 * octave up.
 */
const PENTATONIC = [1, 9 / 8, 5 / 4, 3 / 2, 5 / 3, 2, 9 / 4, 5 / 2, 3, 10 / 3];

const list = JSON.parse(readFileSync(join(repoRoot, 'scripts', 'demo-tracks.json'), 'utf8'));
/**
 * Intermediate files have fixed names in here and are overwritten by each track, so tracks must be
 * rendered one after another.
 */
const work = mkdtempSync(join(tmpdir(), 'demo-audio-'));

function seconds(file) {
  return Number(run('soxi', ['-D', file]).trim());
}

/**
 * The speech comes first because its length sets the drone's. With globalIndex 3 and 6.2 s of
 * padded speech, the choice is between 7 + 3 = 10 and ceil(7.7) = 8, so the track lasts 10 s.
 */
function renderAudio(track, number, playlistName, playerIndex, globalIndex, out) {
  const speech = join(work, 'speech.wav');
  run('espeak-ng', ['-v', 'en-us', '-s', '145', '-w', speech, `Track ${number}. ${track.title}. ${playlistName}.`]);
  const padded = join(work, 'padded.wav');
  // `-R` keeps sox's dither the same on each run. The speech is peaked at -3 dB and starts after
  // 0.8 s of silence, while the drone is still fading in.
  run('sox', ['-R', speech, '-r', String(RATE), padded, 'gain', '-n', '-3', 'pad', '0.8']);
  // 7 to 11 s, never shorter than the speech plus a tail, never past 12 s.
  const duration = Math.min(12, Math.max(7 + (globalIndex % 5), Math.ceil(seconds(padded) + 1.5)));
  const root = ROOTS[playerIndex];
  // Track 3 of the second playlist: 130.81 × 5/4 = 163.5 Hz, sounded an octave higher at about 327
  // Hz.
  const colour = root * PENTATONIC[(number - 1) % PENTATONIC.length];
  const drone = join(work, 'drone.wav');
  // Four channels carry one sine each: root, fifth, octave and colour note. `remix` folds them
  // into one with weights that add up to 1. The tremolo quickens from 0.25 Hz on track 1 to 0.7 Hz
  // on track 10, and -20 dB keeps the drone well below the speech.
  run('sox', [
    '-R',
    '-r',
    String(RATE),
    '-c',
    '4',
    '-n',
    drone,
    'synth',
    String(duration),
    'sine',
    String(root),
    'sine',
    String(root * 1.5),
    'sine',
    String(root * 2),
    'sine',
    String(colour * 2),
    'tremolo',
    String(0.2 + 0.05 * number),
    '25',
    'remix',
    '1v0.45,2v0.25,3v0.15,4v0.15',
    'gain',
    '-n',
    '-20',
    'fade',
    'q',
    '1.5',
    String(duration),
    '2',
  ]);
  // `trim` cuts speech that runs past the 12 s cap, and comes before `gain` so the level is set
  // from the part that is kept.
  const mixed = join(work, 'mixed.wav');
  // sox -m halves each input; bring the mix back up to just under full scale.
  run('sox', ['-R', '-m', drone, padded, mixed, 'trim', '0', String(duration), 'gain', '-n', '-1']);
  run('lame', ['--quiet', '-m', 'm', '--cbr', '-b', String(BITRATE), mixed, out]);
}

/**
 * ImageMagick settings hold until changed, so argument order matters: the stroke is switched off
 * again before the text, or the letters would be outlined too. Centre gravity makes the offsets
 * count from the middle, so +0-38 lifts the headline 38 pixels. The outlined star is turned by
 * π/8, half the angle between tips, so its tips fall between those of the filled one.
 */
function drawCover(out, { top, bottom, headline, title, footer, headlineSize }) {
  run('convert', [
    '-size',
    '300x300',
    `gradient:${top}-${bottom}`,
    '-fill',
    'rgba(255,255,255,0.10)',
    '-draw',
    drawPolygon(octagramPoints(150, 150, 140)),
    '-fill',
    'none',
    '-stroke',
    'rgba(255,255,255,0.35)',
    '-strokewidth',
    '2',
    '-draw',
    drawPolygon(octagramPoints(150, 150, 128, Math.PI / 8)),
    '-stroke',
    'none',
    '-fill',
    'white',
    '-font',
    FONT,
    '-gravity',
    'center',
    '-pointsize',
    String(headlineSize),
    '-annotate',
    '+0-38',
    headline,
    '-pointsize',
    '28',
    '-annotate',
    '+0+52',
    title,
    '-fill',
    'rgba(255,255,255,0.8)',
    '-pointsize',
    '16',
    '-annotate',
    '+0+100',
    footer,
    '-strip',
    '-quality',
    '82',
    out,
  ]);
}

/**
 * Index 3 gives 412.5, wrapped to hue 53 at the top and 88 at the bottom.
 */
function coverColours(globalIndex) {
  // Golden-angle hue steps keep every cover's colour apart from its neighbours'.
  const hue = Math.round((globalIndex * 137.508) % 360);
  return { top: `hsl(${hue},60%,45%)`, bottom: `hsl(${(hue + 35) % 360},65%,18%)` };
}

/**
 * Pictures are added in the order of `covers`, and check-demo-audio.mjs expects Cover A before
 * Cover B.
 */
function tagTrack(file, track, playlistName, covers) {
  const args = ['--quiet', '--to-v2.3', '-t', track.title, '-a', list.artist, '-A', playlistName];
  for (const [path, description] of covers) args.push('--add-image', `${path}:FRONT_COVER:${description}`);
  run('eyeD3', [...args, file]);
}

try {
  // Old mp3s go first, so a track dropped from the list leaves no file behind. If a later step
  // fails, the folders hold only the tracks finished so far.
  for (const { owner } of players) {
    const folder = join(publicDir, 'downloaded_assets', owner);
    mkdirSync(folder, { recursive: true });
    for (const name of readdirSync(folder)) if (name.endsWith('.mp3')) rmSync(join(folder, name));
  }
  // Counts across playlists, unlike `i`, so lengths and colours keep varying from one playlist to
  // the next.
  let globalIndex = 0;
  list.playlists.forEach((playlist, playerIndex) => {
    const playlistName = players[playerIndex].playlist;
    // Names, roots and picture counts are looked up by position, so a reordered list stops here
    // instead of being spoken and tagged with another playlist's name.
    if (playlist.owner !== players[playerIndex].owner) throw new Error(`Playlist ${playerIndex + 1} owner mismatch`);
    playlist.tracks.forEach((track, i) => {
      const number = i + 1;
      const mp3 = join(work, 'track.mp3');
      renderAudio(track, number, playlistName, playerIndex, globalIndex, mp3);
      const footer = `${playlistName} · ${list.artist}`;
      const pictures = pictureCount(playerIndex, number);
      // With 0 pictures neither branch runs and tagTrack is not called, which leaves the file as
      // lame wrote it, without a tag.
      if (pictures === 1) {
        const cover = join(work, 'cover.jpg');
        drawCover(cover, {
          ...coverColours(globalIndex),
          headline: String(number),
          title: track.title,
          footer,
          headlineSize: 110,
        });
        tagTrack(mp3, track, playlistName, [[cover, 'Cover']]);
      } else if (pictures === 2) {
        const first = join(work, 'cover-a.jpg');
        const second = join(work, 'cover-b.jpg');
        drawCover(first, {
          top: '#43a047',
          bottom: '#1b5e20',
          headline: 'COVER A',
          title: track.title,
          footer,
          headlineSize: 54,
        });
        drawCover(second, {
          top: '#e53935',
          bottom: '#7f0000',
          headline: 'COVER B',
          title: track.title,
          footer,
          headlineSize: 54,
        });
        tagTrack(mp3, track, playlistName, [
          [first, 'Cover A'],
          [second, 'Cover B'],
        ]);
      }
      // The file is copied only once it is tagged, so a failed render or tag leaves no half-made
      // track in public/. Copying also works when the temporary folder is on another file system,
      // where a rename would fail.
      const target = join(publicDir, track.path);
      mkdirSync(dirname(target), { recursive: true });
      copyFileSync(mp3, target);
      console.log(`${track.path}  ${track.title}  pictures: ${pictures}`);
      globalIndex++;
    });
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}
