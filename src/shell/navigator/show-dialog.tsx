import Dialog, { type DialogProps } from '@mui/material/Dialog';
import Menu, { type MenuProps } from '@mui/material/Menu';
import { useEffect, useRef, type ReactNode } from 'react';
import type { PageNavigator } from './app-route';
import { useCurrentRoute } from './navigator-context';
import { useRouteLayer } from './route-layer-context';

export type CloseRoute<T> = (result?: T) => void;

/** Pops the route the caller is drawn in, once, and only while it is the top one. */
function useCloseOwnRoute<T>(navigator: PageNavigator): CloseRoute<T> {
  const layer = useRouteLayer();
  const isTop = useRef(layer.isTop);
  useEffect(() => {
    isTop.current = layer.isTop;
  }, [layer.isTop]);
  const closed = useRef(false);
  return (result) => {
    if (closed.current || !isTop.current) return;
    closed.current = true;
    navigator.pop(result);
  };
}

export interface ShowDialogOptions {
  /** False: a tap outside and Escape leave it open (the back button still asks the route). */
  readonly dismissible?: boolean;
  /** True: the back button leaves it open too, so only its own buttons close it. */
  readonly keepOnBack?: boolean;
  readonly dialogProps?: Omit<DialogProps, 'open' | 'onClose' | 'children' | 'container'>;
}

function RouteDialog<T>({
  navigator,
  build,
  options,
}: {
  navigator: PageNavigator;
  build: (close: CloseRoute<T>) => ReactNode;
  options: ShowDialogOptions;
}) {
  const layer = useRouteLayer();
  const close = useCloseOwnRoute<T>(navigator);
  const dismissible = options.dismissible ?? true;
  const route = useCurrentRoute();
  const keepOnBack = options.keepOnBack ?? false;
  useEffect(
    () => (keepOnBack ? navigator.addBackInterceptor(route, async () => false) : undefined),
    [keepOnBack, navigator, route],
  );
  return (
    <Dialog
      {...options.dialogProps}
      open
      container={layer.container}
      onClose={() => {
        // Escape and a tap outside both arrive here.
        if (dismissible) close();
      }}
    >
      {build(close)}
    </Dialog>
  );
}

/**
 * Pushes an unnamed dialog route drawing an MUI dialog with `build`'s content; `close` pops it.
 * Settles with the result it was closed with (undefined when dismissed).
 */
export function showDialog<T = unknown>(
  navigator: PageNavigator,
  build: (close: CloseRoute<T>) => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  return navigator.push({
    kind: 'dialog',
    build: () => <RouteDialog navigator={navigator} build={build} options={options} />,
  }) as Promise<T | undefined>;
}

function RouteMenu<T>({
  navigator,
  anchor,
  build,
  menuProps,
}: {
  navigator: PageNavigator;
  anchor: Element;
  build: (close: CloseRoute<T>) => ReactNode;
  menuProps?: Omit<MenuProps, 'open' | 'onClose' | 'children' | 'container' | 'anchorEl'>;
}) {
  const layer = useRouteLayer();
  const close = useCloseOwnRoute<T>(navigator);
  return (
    <Menu {...menuProps} open anchorEl={anchor} container={layer.container} onClose={() => close()}>
      {build(close)}
    </Menu>
  );
}

/** Pushes an unnamed popup route drawing an MUI menu at `anchor`; `build` gives its items. */
export function showPopupMenu<T = unknown>(
  navigator: PageNavigator,
  anchor: Element,
  build: (close: CloseRoute<T>) => ReactNode,
  menuProps?: Omit<MenuProps, 'open' | 'onClose' | 'children' | 'container' | 'anchorEl'>,
): Promise<T | undefined> {
  return navigator.push({
    kind: 'popup',
    build: () => <RouteMenu navigator={navigator} anchor={anchor} build={build} menuProps={menuProps} />,
  }) as Promise<T | undefined>;
}
