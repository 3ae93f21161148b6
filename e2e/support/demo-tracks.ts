import { readFileSync } from 'node:fs';

interface DemoTrack {
  readonly path: string;
  readonly title: string;
}

/** The demo playlists the build bundles, as the scripts made them. */
export const demo = JSON.parse(readFileSync(new URL('../../scripts/demo-tracks.json', import.meta.url), 'utf8')) as {
  readonly artist: string;
  readonly playlists: readonly { readonly tracks: readonly DemoTrack[] }[];
};
