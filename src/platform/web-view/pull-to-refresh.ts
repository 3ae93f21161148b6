export interface PullToRefreshState {
  /** How far the indicator has been pulled down, in CSS pixels. */
  readonly pullDistance: number;
  readonly refreshing: boolean;
}

export interface PullToRefreshOptions {
  readonly enabled: boolean;
  /** Runs when a pull is released past the threshold. */
  readonly onRefresh: () => void;
}

/** Indicator travel that starts a refresh, and the most it moves. */
export const pullThreshold = 64;
const maxPull = 96;
/** The indicator moves half as far as the finger. */
const resistance = 0.5;

/** The web view's pull-to-refresh: the gesture feeds it, the page ends the refresh with `setRefreshing(false)`. */
export class PullToRefreshController {
  private current: PullToRefreshState = { pullDistance: 0, refreshing: false };
  private readonly listeners = new Set<() => void>();
  private closed = false;

  constructor(private readonly options: PullToRefreshOptions) {}

  get state(): PullToRefreshState {
    return this.current;
  }

  /** Calls `onChange` after each change until the returned remover runs; a stable function for React's store hook. */
  readonly subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  };

  /** Later changes are dropped and nobody is told any more. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  get enabled(): boolean {
    return this.options.enabled;
  }

  isRefreshing(): boolean {
    return this.state.refreshing;
  }

  setRefreshing(refreshing: boolean): void {
    if (refreshing === this.state.refreshing && this.state.pullDistance === 0) return;
    this.emit({ pullDistance: 0, refreshing });
  }

  /** The finger is `dragged` pixels below where the pull began. */
  pullTo(dragged: number): void {
    if (!this.enabled || this.state.refreshing) return;
    const pullDistance = Math.min(maxPull, Math.max(0, dragged * resistance));
    if (pullDistance !== this.state.pullDistance) this.emit({ pullDistance, refreshing: false });
  }

  release(): void {
    if (this.state.refreshing || this.state.pullDistance === 0) return;
    const reached = this.state.pullDistance >= pullThreshold;
    this.emit({ pullDistance: 0, refreshing: reached });
    if (reached) this.options.onRefresh();
  }

  private emit(next: PullToRefreshState): void {
    if (this.closed) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
