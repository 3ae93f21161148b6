import { createContext, lazy, Suspense, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { AppDrawerConfig } from '../../config/app-drawer';
import { useLocalHistoryEntry } from '../navigator/use-local-history-entry';

// The drawer's code loads only for a page that has one.
const AppDrawer = lazy(() => import('./app-drawer'));

export interface DrawerControl {
  readonly hasDrawer: boolean;
  openDrawer(): void;
}

const DrawerControlContext = createContext<DrawerControl>({ hasDrawer: false, openDrawer: () => undefined });
DrawerControlContext.displayName = 'DrawerControl';

export function useDrawerControl(): DrawerControl {
  return useContext(DrawerControlContext);
}

/**
 * Attaches `drawer` to the page when given. The open drawer is a local history entry of the page,
 * so back, or a `pop` by a drawer entry, closes it.
 */
export function DrawerHost({
  drawer,
  children,
}: {
  readonly drawer: AppDrawerConfig | undefined;
  readonly children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  useLocalHistoryEntry(open, () => setOpen(false));

  const openDrawer = useCallback(() => setOpen(true), []);
  const control = useMemo<DrawerControl>(() => ({ hasDrawer: drawer !== undefined, openDrawer }), [drawer, openDrawer]);

  return (
    <DrawerControlContext.Provider value={control}>
      {children}
      {drawer === undefined ? null : (
        <Suspense fallback={null}>
          <AppDrawer drawer={drawer} open={open} onOpen={openDrawer} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </DrawerControlContext.Provider>
  );
}
