import { createContext, useContext } from 'react';

/** Where a route is drawn: whether it is the top of the stack or covered, and its own layer element. */
export interface RouteLayer {
  readonly isTop: boolean;
  /** Under the top page: still mounted, but not seen. */
  readonly covered: boolean;
  /** Dialogs and menus portal into it, so a page pushed later covers them too. */
  readonly container: HTMLElement | null;
}

export const RouteLayerContext = createContext<RouteLayer | null>(null);
RouteLayerContext.displayName = 'RouteLayer';

export function useRouteLayer(): RouteLayer {
  const layer = useContext(RouteLayerContext);
  if (layer === null) throw new Error('useRouteLayer is used outside a route');
  return layer;
}
