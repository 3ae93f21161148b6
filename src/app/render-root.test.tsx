/*
 * Renders a component that throws through the real renderRoot, once inside an error boundary and
 * once bare, and checks that both routes end in crash reporting. React's caught and uncaught
 * callbacks share one handler, which looks up the current platform when an error arrives, so the
 * fake platform must be set before rendering.
 */
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakeCrashReporting } from '../platform/crash-reporting/crash-reporting';
import { createFakePlatform } from '../platform/fake-platform';
import { renderRoot } from './render-root';

function Failing(): ReactNode {
  throw new Error('render failed');
}

/**
 * Rendering null after the failure makes React count the error as caught, which selects
 * onCaughtError.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

describe('renderRoot', () => {
  it.each([
    [
      'caught by a boundary',
      <Boundary key="caught">
        <Failing />
      </Boundary>,
    ],
    ['uncaught', <Failing key="uncaught" />],
  ])('hands a render error %s to crash reporting', async (_case, element) => {
    const crashReporting = createFakeCrashReporting();
    setPlatform(createFakePlatform({ crashReporting }));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    document.body.innerHTML = '<div id="root"></div>';
    // Outside act, as in the app: act would take an uncaught render error over and rethrow it.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    renderRoot(element);
    try {
      // React renders after renderRoot has returned, hence the polling.
      await vi.waitFor(() => expect(crashReporting.captured).toEqual([new Error('render failed')]));
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });
});
