import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Context,
} from 'react';
import type { StateHolder } from './state-holder';

/**
 * Reads a holder's state and re-renders on changes. With `buildWhen`, a change that it rejects
 * keeps the last state this component rendered.
 */
export function useHolderState<S>(holder: StateHolder<S>, buildWhen?: (prev: S, next: S) => boolean): S {
  const shown = useRef<{ holder: StateHolder<S>; state: S } | null>(null);
  const getSnapshot = (): S => {
    const next = holder.state;
    const last = shown.current;
    if (last === null || last.holder !== holder) {
      shown.current = { holder, state: next };
      return next;
    }
    if (last.state !== next && (buildWhen === undefined || buildWhen(last.state, next))) {
      shown.current = { holder, state: next };
      return next;
    }
    return last.state;
  };
  // A new function would make React subscribe again at every render: keep one per holder.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.states.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [holder],
  );
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Calls `listener` for each new state that `listenWhen` accepts against the previous one. */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listenWhen: (prev: S, next: S) => boolean,
  listener: (next: S) => void,
): void {
  const callbacks = useRef({ listenWhen, listener });
  useEffect(() => {
    callbacks.current = { listenWhen, listener };
  });
  useEffect(() => {
    let previous = holder.state;
    const subscription = holder.states.subscribe((next) => {
      const prev = previous;
      previous = next;
      if (callbacks.current.listenWhen(prev, next)) callbacks.current.listener(next);
    });
    return () => subscription.unsubscribe();
  }, [holder]);
}

/** A context for a holder whose hook throws a clear error outside its provider. */
export function createHolderContext<H>(name: string): { Context: Context<H | null>; useHolder: () => H } {
  const Context = createContext<H | null>(null);
  Context.displayName = name;
  const useHolder = (): H => {
    const holder = useContext(Context);
    if (holder === null) throw new Error(`${name} is used outside its provider`);
    return holder;
  };
  return { Context, useHolder };
}

/** Creates a holder once for the component's life and closes it when the component unmounts. */
export function useOwnedHolder<H extends { close(): void }>(create: () => H): H {
  const [holder] = useState(create);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}
