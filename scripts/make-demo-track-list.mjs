#!/usr/bin/env node
// Writes scripts/demo-tracks.json, the list of demo tracks that the audio script renders and the
// generated configuration is built from.
import { join } from 'node:path';
import { players, ownerAssetPath } from './lib/demo-owners.mjs';
import { repoRoot, writeFile } from './lib/demo-tools.mjs';

// The first 38 surahs in their order, spelled without apostrophes so they sit safely in file names.
const surahs = [
  'Al-Fatihah',
  'Al-Baqarah',
  'Ali Imran',
  'An-Nisa',
  'Al-Maidah',
  'Al-Anam',
  'Al-Araf',
  'Al-Anfal',
  'At-Tawbah',
  'Yunus',
  'Hud',
  'Yusuf',
  'Ar-Rad',
  'Ibrahim',
  'Al-Hijr',
  'An-Nahl',
  'Al-Isra',
  'Al-Kahf',
  'Maryam',
  'Ta-Ha',
  'Al-Anbiya',
  'Al-Hajj',
  'Al-Muminun',
  'An-Nur',
  'Al-Furqan',
  'Ash-Shuara',
  'An-Naml',
  'Al-Qasas',
  'Al-Ankabut',
  'Ar-Rum',
  'Luqman',
  'As-Sajdah',
  'Al-Ahzab',
  'Saba',
  'Fatir',
  'Ya-Sin',
  'As-Saffat',
  'Sad',
];

let next = 0;
const list = {
  artist: 'Demo Reciter',
  playlists: players.map(({ owner, trackCount }) => ({
    owner,
    tracks: Array.from({ length: trackCount }, (_, i) => ({
      path: ownerAssetPath(owner, i + 1, 'mp3'),
      title: surahs[next++],
    })),
  })),
};
if (next !== surahs.length) throw new Error(`${surahs.length} titles for ${next} tracks`);

const target = join(repoRoot, 'scripts', 'demo-tracks.json');
writeFile(target, `${JSON.stringify(list, null, 2)}\n`);
console.log(`Wrote ${target} (${next} tracks)`);
