import type { ReactNode } from 'react';
import type { AppRoute, NavigatorObserver, PageNavigator, RouteKind } from './app-route';
import type { HistoryPort } from './history-port';
import { HistorySync } from './history-sync';

export interface RouteBuilder {
  (): ReactNode;
  /**
   * Gets the page ready to draw (its code) before the route is pushed, so nothing blank is shown
   * meanwhile: undefined when it already is, else true once it is and false when it never got ready.
   */
  readonly prepare?: (navigator: PageNavigator) => Promise<boolean> | undefined;
}

export interface AppNavigatorOptions {
  /** Route name to page builder. */
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** The browser history the stack is mirrored into; none in tests that do not need it. */
  readonly history?: HistoryPort;
}

let nextRouteKey = 1;

/** A route on the stack, with what only the navigator touches. */
export class StackRoute implements AppRoute {
  readonly key = nextRouteKey++;
  readonly result: Promise<unknown>;
  readonly localEntries: { readonly onRemove: () => void }[] = [];
  readonly interceptors: (() => Promise<boolean>)[] = [];
  private settle!: (value: unknown) => void;

  constructor(
    readonly kind: RouteKind,
    readonly build: RouteBuilder,
    readonly name?: string,
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  complete(value: unknown): void {
    this.settle(value);
  }
}

/**
 * The app's navigator: a stack of named and unnamed routes whose observers see every push and pop
 * with the route beneath. Drawers and search bars are local history entries of their page.
 */
export class AppNavigator implements PageNavigator {
  private routes: readonly StackRoute[];
  private readonly listeners = new Set<() => void>();
  readonly observers: readonly NavigatorObserver[];
  private readonly history: HistorySync | undefined;
  private announced = false;
  private readonly preparing = new Map<string, Promise<unknown>>();

  constructor(private readonly options: AppNavigatorOptions) {
    this.observers = options.observers ?? [];
    this.routes = [new StackRoute('page', this.builderOf(options.initialRoute), options.initialRoute)];
    this.history =
      options.history &&
      new HistorySync(
        options.history,
        () => this.depth,
        () => this.maybePop(),
      );
  }

  /** The stack, bottom first; a new array after every change. */
  get stack(): readonly StackRoute[] {
    return this.routes;
  }

  get top(): StackRoute {
    return this.routes[this.routes.length - 1];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Tells the observers of the initial route (once) and follows the browser's back button until detached. */
  attach(): () => void {
    if (!this.announced) {
      this.announced = true;
      for (const observer of this.observers) observer.didPush?.(this.routes[0], undefined);
    }
    this.history?.start();
    return () => this.history?.stop();
  }

  pushNamed(name: string): Promise<unknown> {
    const build = this.options.routes.get(name);
    if (build === undefined) return Promise.reject(new Error(`Could not find a route named "${name}"`));
    const waiting = this.preparing.get(name);
    if (waiting !== undefined) return waiting;
    const preparing = build.prepare?.(this);
    if (preparing === undefined) return this.push({ name, kind: 'page', build });
    // A second tap while the page gets ready opens it once.
    const pushed = preparing
      .finally(() => this.preparing.delete(name))
      .then((ready) => (ready ? this.push({ name, kind: 'page', build }) : undefined));
    this.preparing.set(name, pushed);
    return pushed;
  }

  push(route: { readonly name?: string; readonly kind: RouteKind; build(): ReactNode }): Promise<unknown> {
    const pushed = new StackRoute(route.kind, () => route.build(), route.name);
    const previous = this.top;
    this.routes = [...this.routes, pushed];
    this.changed();
    for (const observer of this.observers) observer.didPush?.(pushed, previous);
    return pushed.result;
  }

  pop(result?: unknown): void {
    const top = this.top;
    const entry = top.localEntries.pop();
    if (entry) {
      entry.onRemove();
      this.changed();
      return;
    }
    if (this.routes.length <= 1) return;
    this.routes = this.routes.slice(0, -1);
    top.complete(result);
    this.changed();
    for (const observer of this.observers) observer.didPop?.(top, this.top);
  }

  async maybePop(): Promise<boolean> {
    const top = this.top;
    for (const intercept of [...top.interceptors].reverse()) {
      if (!(await intercept())) return false;
    }
    // Something else may have changed the stack while an interceptor answered.
    if (this.top !== top || !this.canPop()) return false;
    this.pop();
    return true;
  }

  canPop(): boolean {
    return this.routes.length > 1 || this.top.localEntries.length > 0;
  }

  /** The owner removing its own entry is not told again through `onRemove`. */
  addLocalHistoryEntry(onRemove: () => void): () => void {
    const route = this.top;
    const entry = { onRemove };
    route.localEntries.push(entry);
    this.changed();
    return () => {
      const index = route.localEntries.indexOf(entry);
      if (index < 0) return;
      route.localEntries.splice(index, 1);
      this.changed();
    };
  }

  addBackInterceptor(route: AppRoute, intercept: () => Promise<boolean>): () => void {
    const owner = this.routes.find((candidate) => candidate === route);
    if (owner === undefined) return () => {};
    owner.interceptors.push(intercept);
    return () => {
      const index = owner.interceptors.indexOf(intercept);
      if (index >= 0) owner.interceptors.splice(index, 1);
    };
  }

  /** Routes above the first and local history entries: one browser history entry each. */
  private get depth(): number {
    return this.routes.length - 1 + this.routes.reduce((sum, route) => sum + route.localEntries.length, 0);
  }

  private builderOf(name: string): RouteBuilder {
    const build = this.options.routes.get(name);
    if (build === undefined) throw new Error(`Could not find a route named "${name}"`);
    return build;
  }

  private changed(): void {
    this.history?.sync();
    for (const listener of [...this.listeners]) listener();
  }
}
