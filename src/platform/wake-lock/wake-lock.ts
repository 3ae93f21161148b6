/** Keeps the screen on while enabled. */
export interface ScreenWakeLock {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

export function createBrowserWakeLock(): ScreenWakeLock {
  let wanted = false;
  let sentinel: WakeLockSentinel | undefined;
  let visibility: AbortController | undefined;

  let pending: Promise<void> | undefined;

  // One request at a time, so a quick disable and enable cannot leave a second lock behind.
  const acquire = (): Promise<void> =>
    (pending ??= (async () => {
      if (!('wakeLock' in navigator) || document.visibilityState !== 'visible') return;
      if (sentinel && !sentinel.released) return;
      try {
        const next = await navigator.wakeLock.request('screen');
        // Disabled while the request was pending.
        if (!wanted) await next.release();
        else sentinel = next;
      } catch {
        // Refused (battery saver, no permission): the page works without it.
      }
    })().finally(() => {
      pending = undefined;
    }));

  return {
    async enable() {
      wanted = true;
      if (!visibility) {
        visibility = new AbortController();
        // The browser drops the lock whenever the page is hidden.
        document.addEventListener(
          'visibilitychange',
          () => {
            if (wanted && document.visibilityState === 'visible') void acquire();
          },
          { signal: visibility.signal },
        );
      }
      await acquire();
    },
    async disable() {
      wanted = false;
      visibility?.abort();
      visibility = undefined;
      const held = sentinel;
      sentinel = undefined;
      await held?.release().catch(() => undefined);
    },
  } satisfies ScreenWakeLock;
}

export function createFakeWakeLock() {
  const fake = {
    held: false,
    calls: [] as ('enable' | 'disable')[],
    async enable() {
      fake.held = true;
      fake.calls.push('enable');
    },
    async disable() {
      fake.held = false;
      fake.calls.push('disable');
    },
  };
  return fake satisfies ScreenWakeLock;
}
