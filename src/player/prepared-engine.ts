import { getPlatform } from '../platform';
import type { AudioEngine } from '../platform/audio-engine/audio-engine';
import { ConcatenatedSource } from '../platform/audio-engine/concatenated-source';
import type { PlayableItem } from '../platform/audio-service/playable-item';
import { toAudioSource } from './playlist-audio-handler';
import { unawaited } from './stream-guard';

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/**
 * An engine made and pointed at the selected track while the player page is open and plays nothing,
 * so that Play finds the track loading or loaded already; the handler that Play starts takes it over.
 */
export class PreparedEngine {
  private engine: AudioEngine<PlayableItem> | undefined;
  private ids: readonly string[] = [];
  private index = -1;

  /** Points the engine (made on first use) at the item; it loads that item only and plays nothing. */
  prepare(items: readonly PlayableItem[], index: number): void {
    if (index < 0 || index >= items.length) return;
    const ids = items.map((item) => item.id);
    if (this.engine !== undefined && sameIds(ids, this.ids)) {
      if (index !== this.index) unawaited('prepareTrack', this.engine.seek(0, index));
      this.index = index;
      return;
    }
    this.release();
    try {
      const source = new ConcatenatedSource(items.map(toAudioSource));
      const engine = getPlatform().audioEngine.create<PlayableItem>();
      this.engine = engine;
      this.ids = ids;
      this.index = index;
      // A track that fails here fails again when played, and is reported then.
      engine.setSource(source, index).catch(() => undefined);
    } catch {
      // An id that is no URI: Play builds its engine as it would without this one.
    }
  }

  /** The engine, now the caller's, when it was prepared for these items at that index; else none. */
  take(items: readonly PlayableItem[], index: number): AudioEngine<PlayableItem> | undefined {
    const engine = this.engine;
    const matches =
      index === this.index &&
      sameIds(
        items.map((item) => item.id),
        this.ids,
      );
    if (engine === undefined || !matches) {
      this.release();
      return undefined;
    }
    this.engine = undefined;
    return engine;
  }

  release(): void {
    const engine = this.engine;
    this.engine = undefined;
    if (engine !== undefined) unawaited('disposePreparedEngine', engine.dispose());
  }
}
