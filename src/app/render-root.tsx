import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { reportUncaughtError } from './report-uncaught-error';

/** Mounts the app; errors React catches or cannot recover from reach the error guard's handler too. */
export function renderRoot(element: ReactNode): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('No #root element');
  createRoot(container, {
    onUncaughtError: (error) => reportUncaughtError(error),
    onCaughtError: (error) => reportUncaughtError(error),
    onRecoverableError: (error) => reportUncaughtError(error),
  }).render(element);
}
