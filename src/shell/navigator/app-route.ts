import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'popup';

/** One entry of the navigator's stack. Dialogs and popup menus are routes too, usually unnamed. */
export interface AppRoute {
  readonly name?: string;
  readonly kind: RouteKind;
  build(): ReactNode;
  /** Settles with the value the route is popped with. */
  readonly result: Promise<unknown>;
}

/** Sees every push and pop, with the route beneath. */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previous: AppRoute | undefined): void;
  didPop?(route: AppRoute, previous: AppRoute | undefined): void;
  didReplace?(route: AppRoute | undefined, old: AppRoute | undefined): void;
}

/** What pages, dialogs and the navigation hub may do with the navigator. */
export interface PageNavigator {
  /** Fails when no route table entry has that name. */
  pushNamed(name: string): Promise<unknown>;
  push(route: { readonly name?: string; readonly kind: RouteKind; build(): ReactNode }): Promise<unknown>;
  /** Closes a local history entry first, if any. */
  pop(result?: unknown): void;
  /** Asks the top page's back interceptors; resolves true when something was popped. */
  maybePop(): Promise<boolean>;
  canPop(): boolean;
  /** A drawer or an open search bar: closed by pop, seen by no observer. Returns its remover. */
  addLocalHistoryEntry(onRemove: () => void): () => void;
  /** Resolving false keeps the page. Returns its remover. */
  addBackInterceptor(route: AppRoute, intercept: () => Promise<boolean>): () => void;
}
