import {
  Component,
  memo,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { AppNavigator, StackRoute } from './app-navigator';
import { CurrentRouteContext, NavigatorContext } from './navigator-context';
import { usePageFocus } from './page-focus';
import { RouteLayerContext } from './route-layer-context';

/** A failing page stays an empty layer, so the pages beneath and the back button keep working. */
class RouteErrorBoundary extends Component<{ readonly children: ReactNode }, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

const pageLayer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };
// Dialogs and menus draw themselves fixed over the viewport; their layer only orders them.
const overlayLayer: CSSProperties = { position: 'absolute', top: 0, left: 0, width: 0, height: 0 };

interface RouteLayerViewProps {
  readonly route: StackRoute;
  readonly index: number;
  readonly isTop: boolean;
  /** Under the top page: still mounted, but neither seen nor reachable. */
  readonly covered: boolean;
}

const RouteLayerView = memo(function RouteLayerView({ route, index, isTop, covered }: RouteLayerViewProps) {
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const [content] = useState(() => route.build());
  const layer = useMemo(() => ({ isTop, covered, container }), [isTop, covered, container]);
  const isPage = route.kind === 'page';
  usePageFocus(container, isPage, covered, index === 0);
  const style: CSSProperties = {
    ...(isPage ? pageLayer : overlayLayer),
    zIndex: index,
    visibility: covered ? 'hidden' : undefined,
  };
  return (
    <div
      ref={setContainer}
      style={style}
      inert={covered}
      aria-hidden={covered || undefined}
      data-route={route.name ?? route.kind}
    >
      <CurrentRouteContext.Provider value={route}>
        <RouteLayerContext.Provider value={layer}>
          <RouteErrorBoundary>{isPage || container !== null ? content : null}</RouteErrorBoundary>
        </RouteLayerContext.Provider>
      </CurrentRouteContext.Provider>
    </div>
  );
});

/**
 * Draws the navigator's stack: every route stays mounted, only the top page and what lies over it
 * (dialogs, menus) can be seen.
 */
export function NavigatorView({ navigator }: { readonly navigator: AppNavigator }) {
  const stack = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.stack,
    () => navigator.stack,
  );
  useEffect(() => navigator.attach(), [navigator]);
  const topPage = stack.findLastIndex((route) => route.kind === 'page');
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'fixed', inset: 0 }}>
        {stack.map((route, index) => (
          <RouteLayerView
            key={route.key}
            route={route}
            index={index}
            isTop={index === stack.length - 1}
            covered={index < topPage}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
