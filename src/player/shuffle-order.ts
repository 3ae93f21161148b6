import type { AudioEngine } from '../platform/audio-engine/audio-engine';

// The queue lists the engine's items in play order, so while shuffling queue entry k is engine
// item shuffleIndices[k], and engine item i sits at the queue position where the order holds i.

/** The engine item of a queue entry. */
export function queueToEngineIndex(engine: AudioEngine, queueIndex: number): number | undefined {
  if (!engine.shuffleModeEnabled) return queueIndex;
  return engine.shuffleIndices[queueIndex];
}

/** The queue entry of an engine item, or none when the order does not hold it. */
export function engineToQueueIndex(engine: AudioEngine, engineIndex: number): number | undefined {
  if (!engine.shuffleModeEnabled) return engineIndex;
  const position = engine.shuffleIndices.indexOf(engineIndex);
  return position < 0 ? undefined : position;
}

/** The queue entry of the engine's last playback event; none before a source is loaded. */
export function effectiveCurrentIndex(engine: AudioEngine): number | undefined {
  const index = engine.playbackEvent.currentIndex;
  if (index === undefined || engine.shuffleIndices.length === 0) return undefined;
  return engineToQueueIndex(engine, index);
}
