/** The slice of the browser's session history the navigator mirrors its stack into. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  /** Returns the remover. */
  onPopState(listener: (state: unknown) => void): () => void;
}

export function browserHistory(): HistoryPort {
  return {
    // A getter, so each read sees the current entry rather than the one at creation.
    get state() {
      return window.history.state as unknown;
    },
    pushState: (state) => window.history.pushState(state, ''),
    replaceState: (state) => window.history.replaceState(state, ''),
    go: (delta) => window.history.go(delta),
    onPopState(listener) {
      const controller = new AbortController();
      // Aborting the signal removes the listener, so the arrow function needs no name to be
      // removed by.
      window.addEventListener('popstate', (event) => listener(event.state), { signal: controller.signal });
      return () => controller.abort();
    },
  };
}

/**
 * A session history in memory, for tests. Traversals answer asynchronously, as a browser's do.
 */
export class FakeHistory implements HistoryPort {
  /**
   * One entry with null state, which the sync reads as depth 0.
   */
  entries: unknown[] = [null];
  index = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    // Drops whatever lay ahead of the current entry, as a browser does: pushing at index 0 of
    // three entries leaves two.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    const target = this.index + delta;
    // A move of zero or past either end is ignored and tells no listener.
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    // The index moves only in the microtask, so code right after `go` still sees the old entry.
    queueMicrotask(() => {
      this.index = target;
      for (const listener of [...this.listeners]) listener(this.state);
    });
  }

  /** The user's back button. */
  back(): void {
    this.go(-1);
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
