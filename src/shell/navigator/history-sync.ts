import type { HistoryPort } from './history-port';

interface NavigatorHistoryState {
  readonly navigatorDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<NavigatorHistoryState> | null)?.navigatorDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/**
 * Keeps the browser's history as deep as the navigator: one entry per route above the first and per
 * local history entry. Traversals the app starts are awaited and their `popstate` is not a user's
 * back; a user's back asks the navigator, and whatever it keeps is pushed again.
 */
export class HistorySync {
  private historyDepth = 0;
  private traversing = false;
  private reconciling = false;
  private detach: (() => void) | undefined;

  constructor(
    private readonly history: HistoryPort,
    private readonly depth: () => number,
    /** Runs the user's back once; the navigator decides what it pops. */
    private readonly userBack: () => Promise<unknown>,
  ) {}

  /** After a reload the entry may be deep in an earlier stack: go back to where this one starts. */
  start(): void {
    if (this.detach) return;
    this.historyDepth = depthOf(this.history.state);
    if (this.historyDepth === 0) this.history.replaceState({ navigatorDepth: 0 } satisfies NavigatorHistoryState);
    this.detach = this.history.onPopState((state) => this.onPopState(state));
    this.sync();
  }

  stop(): void {
    this.detach?.();
    this.detach = undefined;
  }

  /** Call after every change of the navigator's depth; while the user's back is followed, that ends with one. */
  sync(): void {
    if (!this.detach || this.traversing || this.reconciling) return;
    const target = this.depth();
    while (this.historyDepth < target) {
      this.historyDepth += 1;
      this.history.pushState({ navigatorDepth: this.historyDepth } satisfies NavigatorHistoryState);
    }
    if (this.historyDepth > target) {
      this.traversing = true;
      this.history.go(target - this.historyDepth);
    }
  }

  private onPopState(state: unknown): void {
    const landed = depthOf(state);
    if (this.traversing) {
      this.traversing = false;
      this.historyDepth = landed;
      this.sync();
      return;
    }
    this.historyDepth = landed;
    void this.followUser();
  }

  /** Pops until the navigator is as deep as the history the user went to, or until something keeps its page. */
  private async followUser(): Promise<void> {
    // A back that arrives while an interceptor answers only widens the gap this loop closes.
    // Pops made here bring the stack down to the history, so they push nothing meanwhile.
    if (this.reconciling) return;
    this.reconciling = true;
    try {
      while (this.depth() > this.historyDepth) {
        if ((await this.userBack()) !== true) break;
      }
    } finally {
      this.reconciling = false;
      this.sync();
    }
  }
}
