/** Screen orientations, in the order the app asks for them. */
export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationService {
  /** Not waited for: a browser may refuse the lock, and that changes nothing for the app. */
  setPreferredOrientations(orientations: readonly Orientation[]): void;
}

/** The Screen Orientation API's lock types that this app uses. */
export type OrientationLock = 'any' | 'portrait' | 'landscape';

/** The lock type that allows exactly the given orientations, as far as the browser can say it. */
function orientationLockType(orientations: readonly Orientation[]): OrientationLock {
  const portrait = orientations.some((o) => o.startsWith('portrait'));
  const landscape = orientations.some((o) => o.startsWith('landscape'));
  if (portrait && landscape) return 'any';
  if (landscape) return 'landscape';
  return 'portrait';
}

interface LockableOrientation {
  lock?(type: OrientationLock): Promise<void>;
}

export function createBrowserOrientation(
  orientation: () => LockableOrientation | undefined = () => screen.orientation as LockableOrientation,
): OrientationService {
  return {
    setPreferredOrientations(orientations) {
      try {
        // Outside an installed app or full screen the lock is refused: ignore it.
        orientation()
          ?.lock?.(orientationLockType(orientations))
          .catch(() => {});
      } catch {
        // Older browsers throw synchronously instead.
      }
    },
  } satisfies OrientationService;
}

export function createFakeOrientation(): OrientationService & { requests: (readonly Orientation[])[] } {
  const requests: (readonly Orientation[])[] = [];
  return {
    requests,
    setPreferredOrientations: (orientations) => {
      requests.push([...orientations]);
    },
  };
}
