import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { reportUncaughtError } from './report-uncaught-error';

/** React's errors go to the error guard's handler, and still to the console as React would print them. */
function reportReactError(error: unknown): void {
  console.error(error);
  reportUncaughtError(error);
}

/** Mounts the app. */
export function renderRoot(element: ReactNode): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('No #root element');
  createRoot(container, {
    onUncaughtError: reportReactError,
    onCaughtError: reportReactError,
    onRecoverableError: reportReactError,
  }).render(element);
}
