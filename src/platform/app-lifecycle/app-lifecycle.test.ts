/*
 * Checks the browser lifecycle observer by faking the document's visibility and firing its change
 * event.
 */
import { createBrowserAppLifecycle } from './app-lifecycle';

function setVisibility(state: DocumentVisibilityState) {
  // Configurable, because each call defines the property again; a second definition would
  // otherwise throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

it('reports a hidden page as paused and a visible one as resumed, until unsubscribed', () => {
  const states: string[] = [];
  const stop = createBrowserAppLifecycle().addObserver((state) => states.push(state));
  setVisibility('hidden');
  setVisibility('visible');
  stop();
  setVisibility('hidden');
  expect(states).toEqual(['paused', 'resumed']);
});
