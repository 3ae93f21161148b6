import type { ReactNode } from 'react';
import { lazy } from '../lib/lazy';
import { getPlatform } from '../platform';
import { useHolderState } from '../state/holder-hooks';
import { StateHolder } from '../state/state-holder';

/** True once the user has left the app. */
class AppExitHolder extends StateHolder<boolean> {
  constructor() {
    super(false);
  }

  markLeft(): void {
    this.emit(true);
  }
}

const appExit = lazy(() => new AppExitHolder());

/**
 * Asks the platform to close the app. A browser refuses to close a tab it did not open by script,
 * so the app then takes itself down and leaves only the closed screen.
 */
export function leaveApp(): void {
  getPlatform().systemExit.exit();
  appExit().markLeft();
}

function AppClosedScreen() {
  return (
    <main
      style={{
        position: 'fixed',
        inset: 0,
        display: 'grid',
        placeContent: 'center',
        textAlign: 'center',
        padding: 24,
        color: '#fff',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <p style={{ margin: 0, fontSize: 20 }}>The app was closed.</p>
      <p style={{ margin: '8px 0 0', fontSize: 14, opacity: 0.7 }}>Reload the page to open it again.</p>
    </main>
  );
}

/** Unmounts the whole app once the user has left it: no back navigation leads into it again. */
export function AppExitGate({ children }: { readonly children: ReactNode }) {
  const left = useHolderState(appExit());
  return left ? <AppClosedScreen /> : children;
}
