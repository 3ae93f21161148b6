import type { AudioEngine, EngineLoopMode, PlaybackEvent } from '../platform/audio-engine/audio-engine';
import {
  MediaControl,
  type SystemPlaybackState,
  type SystemRepeatMode,
} from '../platform/audio-service/system-playback-state';

/** The engine's loop mode as the media session's repeat mode. */
export const repeatModes: Record<EngineLoopMode, SystemRepeatMode> = { off: 'none', one: 'one', all: 'all' };

/** The buttons of the media notification: Previous, Pause or Play, Stop, Next. */
function playbackControls(playing: boolean): readonly MediaControl[] {
  return [
    MediaControl.skipToPrevious,
    playing ? MediaControl.pause : MediaControl.play,
    MediaControl.stop,
    MediaControl.skipToNext,
  ];
}

/** The published playback state after an engine event; none for an event without a current index. */
export function toSystemPlaybackState(
  previous: SystemPlaybackState,
  engine: AudioEngine,
  event: PlaybackEvent,
): SystemPlaybackState | undefined {
  if (event.currentIndex === undefined) return undefined;
  return previous.copyWith({
    controls: playbackControls(engine.playing),
    systemActions: ['seek'],
    compactActionIndices: [0, 1, 3],
    processingState: event.processingState,
    repeatMode: repeatModes[engine.loopMode],
    shuffleMode: engine.shuffleModeEnabled ? 'all' : 'none',
    playing: engine.playing,
    updatePosition: engine.position,
    updateTime: Date.now(),
    bufferedPosition: engine.bufferedPosition,
    speed: engine.speed,
    queueIndex: event.currentIndex,
  });
}
