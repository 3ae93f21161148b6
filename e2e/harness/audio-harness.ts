// Browser-test access to the real audio engine, media session and handler. Bundled by the test
// itself (build-harness.ts) and answered through request routing: the app's build never holds it.
import { initAudioService } from '../../src/player/init-audio-service';
import type { PlaylistAudioHandler } from '../../src/player/playlist-audio-handler';
import type { AudioEngine, AudioEngineError } from '../../src/platform/audio-engine/audio-engine';
import { createBrowserAudioEngineFactory } from '../../src/platform/audio-engine/browser-audio-engine';
import { ConcatenatedSource, uriAudioSource } from '../../src/platform/audio-engine/concatenated-source';
import { PlayableItem } from '../../src/platform/audio-service/playable-item';
import { NowPlayingRouteHolder } from '../../src/shell/now-playing-route-holder';

/** What the engine's streams said, for the test to read back. */
export interface EngineLog {
  readonly indices: (number | undefined)[];
  readonly states: string[];
  readonly playing: boolean[];
  readonly durations: (number | undefined)[];
  readonly positions: { at: number; position: number }[];
  readonly errors: { kind: string; index?: number; uri?: string }[];
}

function record(engine: AudioEngine<string>): EngineLog {
  const log: EngineLog = { indices: [], states: [], playing: [], durations: [], positions: [], errors: [] };
  engine.currentIndexStream.subscribe((i) => log.indices.push(i));
  engine.playbackEvents.subscribe((e) => log.states.push(e.processingState));
  engine.playingStream.subscribe((p) => log.playing.push(p));
  engine.durationStream.subscribe((d) => log.durations.push(d));
  engine.positionStream.subscribe((position) => log.positions.push({ at: performance.now(), position }));
  engine.playbackErrors.subscribe((e: AudioEngineError) =>
    log.errors.push({ kind: e.kind, index: e.index, uri: e.uri }),
  );
  return log;
}

const harness = {
  engine: undefined as AudioEngine<string> | undefined,
  log: undefined as EngineLog | undefined,
  handler: undefined as PlaylistAudioHandler | undefined,
  routeHolder: new NowPlayingRouteHolder(),

  /** A fresh engine with the given asset paths loaded at `index`; resolves with the load's outcome. */
  async load(paths: string[], index: number): Promise<{ duration?: number; error?: string }> {
    const engine = createBrowserAudioEngineFactory().create<string>();
    harness.engine = engine;
    harness.log = record(engine);
    const source = new ConcatenatedSource(paths.map((path) => uriAudioSource(`asset:///${path}`, path)));
    try {
      return { duration: await engine.setSource(source, index) };
    } catch (error) {
      return { error: `${(error as AudioEngineError).kind}: ${(error as Error).message}` };
    }
  },

  /** Starts the background service with a playlist handler, as the player does. */
  async startHandler(tracks: { path: string; title: string }[], index: number): Promise<void> {
    const items = tracks.map(
      ({ path, title }) =>
        new PlayableItem({ id: `asset:///${path}`, title, album: '', artist: 'Demo Reciter', playable: true }),
    );
    harness.handler = await initAudioService(harness.routeHolder, index, items, 'com.example.harness');
    await harness.handler.initialized;
  },
};

declare global {
  interface Window {
    audioHarness: typeof harness;
  }
}

window.audioHarness = harness;
