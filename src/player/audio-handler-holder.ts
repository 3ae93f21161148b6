import { lazy } from '../lib/lazy';
import type { PlaylistAudioHandler } from './playlist-audio-handler';

/** Keeps the app's one handler: there is one playback at a time. */
export class AudioHandlerHolder {
  private current: PlaylistAudioHandler | undefined;

  get handler(): PlaylistAudioHandler | undefined {
    return this.current;
  }

  /** Stops the handler held so far, then holds the given one (or none). */
  async replaceHandler(handler: PlaylistAudioHandler | undefined): Promise<void> {
    if (this.current !== undefined) await this.current.stop();
    this.current = handler;
  }
}

/** Made on first use. */
export const audioHandlerHolder = lazy(() => new AudioHandlerHolder());
