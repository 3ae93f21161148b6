/** The app's lifecycle states, as a phone reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

type AppLifecycleObserver = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Gives the unsubscribe. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

/** A hidden page counts as paused (in the background), visible again as resumed. */
export function createBrowserAppLifecycle(doc: Document = document): AppLifecycle {
  return {
    addObserver(observer) {
      const listening = new AbortController();
      doc.addEventListener(
        'visibilitychange',
        () => observer(doc.visibilityState === 'hidden' ? 'paused' : 'resumed'),
        {
          signal: listening.signal,
        },
      );
      return () => listening.abort();
    },
  } satisfies AppLifecycle;
}

export function createFakeAppLifecycle(): AppLifecycle & {
  emit(state: AppLifecycleState): void;
  observerCount(): number;
} {
  const observers = new Set<AppLifecycleObserver>();
  return {
    addObserver(observer) {
      const entry: AppLifecycleObserver = (state) => observer(state);
      observers.add(entry);
      return () => observers.delete(entry);
    },
    emit: (state) => observers.forEach((observer) => observer(state)),
    observerCount: () => observers.size,
  };
}
