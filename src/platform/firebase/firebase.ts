import { afterFirstScreen } from '../../lib/first-screen';

/** The Firebase start. */
export interface FirebaseService {
  /** Initialises the default app with the platform's own configuration; fails when it has none. */
  initializeDefaultApp(): Promise<void>;
}

export function createBrowserFirebase(): FirebaseService {
  return {
    async initializeDefaultApp() {
      // Loaded after the first screen, so the first screen's script does not carry it.
      await new Promise<void>((resolve) => afterFirstScreen(resolve));
      const { initializeApp } = await import('firebase/app');
      initializeApp();
    },
  } satisfies FirebaseService;
}

export function createFakeFirebase(failure?: Error): FirebaseService & { starts: number } {
  const fake = {
    starts: 0,
    async initializeDefaultApp() {
      fake.starts += 1;
      if (failure) throw failure;
    },
  };
  return fake;
}
