import { ReplaySubject, type Observable } from 'rxjs';
import { BaseAudioHandler } from '../platform/audio-service/audio-service';
import type { PlayerError } from './audio-player-state';

/** A handler that also tells the player about its errors. */
export abstract class PlayerAudioHandlerBase extends BaseAudioHandler {
  private readonly errorSubject = new ReplaySubject<PlayerError>(1);
  private latest: PlayerError | undefined;

  /** Keeps its latest error for a new listener; no value at start. */
  readonly playerErrors: Observable<PlayerError> = this.errorSubject.asObservable();

  get latestError(): PlayerError | undefined {
    return this.latest;
  }

  protected publishError(error: PlayerError): void {
    this.latest = error;
    this.errorSubject.next(error);
  }
}
