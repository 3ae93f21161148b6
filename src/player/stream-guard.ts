import { getPlatform } from '../platform';

/**
 * Wraps a stream callback so that nothing it throws, nor any promise it returns, escapes into the
 * stream: a failing callback is logged and the stream goes on.
 */
export function guarded<A>(name: string, callback: (value: A) => void | Promise<unknown>): (value: A) => void {
  return (value) => {
    try {
      const result = callback(value);
      if (result instanceof Promise) result.catch((error: unknown) => reportFailure(name, error));
    } catch (error) {
      reportFailure(name, error);
    }
  };
}

/** Starts an operation nobody waits for, logging its failure. */
export function unawaited(name: string, operation: Promise<unknown>): void {
  operation.catch((error: unknown) => reportFailure(name, error));
}

function reportFailure(name: string, error: unknown): void {
  getPlatform().logging.developerLog(`${name} failed: ${error instanceof Error ? error.message : String(error)}`);
}
