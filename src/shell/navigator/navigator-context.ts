/*
 * Hands the navigator and the enclosing route down the React tree through two contexts that
 * default to null. The hooks turn that null into an error, so a component outside the providers
 * fails at once and callers get a non-null value.
 */
import { createContext, useContext } from 'react';
import type { AppRoute, PageNavigator } from './app-route';

export const NavigatorContext = createContext<PageNavigator | null>(null);
NavigatorContext.displayName = 'Navigator';

/** The route whose page (or dialog) a component is rendered in. */
export const CurrentRouteContext = createContext<AppRoute | null>(null);
CurrentRouteContext.displayName = 'CurrentRoute';

export function useNavigator(): PageNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator is used outside the app navigator');
  return navigator;
}

export function useCurrentRoute(): AppRoute {
  const route = useContext(CurrentRouteContext);
  if (route === null) throw new Error('useCurrentRoute is used outside a route');
  return route;
}
