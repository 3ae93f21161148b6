/**
 * Hands every error left uncaught to `report`: errors thrown by scripts and event handlers, and
 * promises rejected with nobody to handle them. React's root errors are wired where the root is made.
 * Returns the remover.
 */
export function installErrorGuard(report: (error: unknown) => void, target: Window = window): () => void {
  const controller = new AbortController();
  const { signal } = controller;
  target.addEventListener('error', (event) => report(event.error ?? event.message), { signal });
  target.addEventListener('unhandledrejection', (event) => report(event.reason), { signal });
  return () => controller.abort();
}
