import type { Orientation } from '../platform/orientation/orientation';
import { StateHolder } from '../state/state-holder';
import { createHolderContext } from '../state/holder-hooks';

export type { Orientation } from '../platform/orientation/orientation';

export const stoppedRoute = 'stopped';

/** The route of the player that owns playback; "stopped" after its handler stopped. */
export class NowPlayingRouteState {
  constructor(readonly route?: string) {}

  equals(other: unknown): boolean {
    return other instanceof NowPlayingRouteState && other.route === this.route;
  }
}

export class NowPlayingRouteHolder extends StateHolder<NowPlayingRouteState> {
  constructor(private readonly setOrientations: (orientations: readonly Orientation[]) => void = () => {}) {
    super(new NowPlayingRouteState());
  }

  /** An absent route keeps the current one. */
  setNowPlayingRoute(route?: string): void {
    this.emit(new NowPlayingRouteState(route ?? this.state.route));
  }

  /** Players lock the screen to portrait; after "stopped" any route change clears the route. */
  onRouteChanged(name?: string): void {
    if (name !== undefined) {
      const portraitOnly = ['audio', 'podcast', 'radio'].some((word) => name.includes(word));
      this.setOrientations(
        portraitOnly
          ? ['portraitUp', 'portraitDown']
          : ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
      );
    }
    this.emit(new NowPlayingRouteState(this.state.route === stoppedRoute ? '' : this.state.route));
  }
}

export const { Context: NowPlayingRouteContext, useHolder: useNowPlayingRouteHolder } =
  createHolderContext<NowPlayingRouteHolder>('NowPlayingRouteHolder');
