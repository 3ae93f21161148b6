/*
 * Copies a duration that arrives as loosely typed extras into the current queue entry, then
 * publishes the new queue and item through the two subjects. Input it cannot use leaves both
 * untouched.
 */
import type { BehaviorSubject } from 'rxjs';
import type { AudioEngine } from '../platform/audio-engine/audio-engine';
import type { CustomActionExtras } from '../platform/audio-service/audio-service';
import type { PlayableItem } from '../platform/audio-service/playable-item';
import { effectiveCurrentIndex } from './shuffle-order';

/** Gives the current queue item the duration the player read from the engine ("updateTrackDuration"). */
export class TrackDurationUpdater {
  constructor(
    private readonly engine: AudioEngine,
    private readonly queue: BehaviorSubject<readonly PlayableItem[]>,
    private readonly currentItem: BehaviorSubject<PlayableItem | undefined>,
  ) {}

  applyTrackDuration(extras: CustomActionExtras | undefined): void {
    if (extras === undefined) return;
    // A missing duration becomes the text "undefined" and fails the pattern, as does "12.5"; "
    // 205500 " passes as 205500.
    const text = String(extras.duration).trim();
    if (!/^[+-]?\d+$/.test(text)) return;
    // This is a queue position, not an engine index: when shuffling with order [2, 0, 1], engine
    // item 0 is queue entry 1.
    const index = effectiveCurrentIndex(this.engine);
    const queue = this.queue.value;
    if (index === undefined || queue.length === 0 || queue[index] === undefined) return;
    const item = queue[index].copyWith({ duration: Number.parseInt(text, 10) });
    // The queue goes first, so a listener on the current item already finds the same item in the
    // queue.
    this.queue.next(queue.map((entry, i) => (i === index ? item : entry)));
    this.currentItem.next(item);
  }
}
