/*
 * Stands in for the navigator with a depth counter and arrays instead of real pages. Pushes and
 * pops change the counter and are recorded, while the log keeps their order together with that of
 * local history entries. A back request goes through local entries, then interceptors, then the
 * depth check.
 */
import type { AppRoute, PageNavigator, RouteKind } from '../shell/navigator/app-route';

interface PushedRoute {
  readonly name?: string;
  readonly kind: RouteKind;
}

/** A navigator for component tests: records what pages ask of it; local history entries pop first. */
export class FakeNavigator implements PageNavigator {
  readonly pushed: PushedRoute[] = [];
  readonly popped: unknown[] = [];
  /** Everything the page asked, in order, for tests of ordering. */
  readonly log: string[] = [];
  private readonly localEntries: (() => void)[] = [];
  private readonly interceptors: (() => Promise<boolean>)[] = [];

  constructor(private depth = 1) {}

  get localHistoryEntryCount(): number {
    return this.localEntries.length;
  }

  /**
   * The promise resolves at once with undefined; it does not wait for a pop or carry its result.
   */
  pushNamed(name: string): Promise<unknown> {
    this.log.push(`pushNamed ${name}`);
    this.pushed.push({ name, kind: 'page' });
    this.depth++;
    return Promise.resolve(undefined);
  }

  push(route: { readonly name?: string; readonly kind: RouteKind }): Promise<unknown> {
    this.log.push(`push ${route.kind}`);
    this.pushed.push({ name: route.name, kind: route.kind });
    this.depth++;
    return Promise.resolve(undefined);
  }

  pop(result?: unknown): void {
    // The newest local entry goes first, and it leaves the list before its callback runs. Popping
    // one changes neither the depth nor the popped results.
    const entry = this.localEntries.pop();
    if (entry !== undefined) {
      this.log.push('pop local entry');
      entry();
      return;
    }
    this.log.push('pop route');
    this.popped.push(result);
    this.depth = Math.max(this.depth - 1, 0);
  }

  async maybePop(): Promise<boolean> {
    if (this.localEntries.length > 0) {
      this.pop();
      return true;
    }
    // Interceptors are asked in the order they were added, and the first to answer false stops the
    // pop. They are not asked while a local entry exists.
    for (const intercept of this.interceptors) {
      if (!(await intercept())) return false;
    }
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  canPop(): boolean {
    return this.depth > 1;
  }

  addLocalHistoryEntry(onRemove: () => void): () => void {
    this.log.push('add local entry');
    this.localEntries.push(onRemove);
    return () => {
      // After a pop the entry is gone and this does nothing. Removing an entry this way does not
      // call its onRemove.
      const index = this.localEntries.indexOf(onRemove);
      if (index >= 0) {
        this.log.push('remove local entry');
        this.localEntries.splice(index, 1);
      }
    };
  }

  addBackInterceptor(_route: AppRoute, intercept: () => Promise<boolean>): () => void {
    this.interceptors.push(intercept);
    return () => {
      const index = this.interceptors.indexOf(intercept);
      if (index >= 0) this.interceptors.splice(index, 1);
    };
  }
}
