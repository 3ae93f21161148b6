import type { WorkerReply, WorkerRequest } from './background-worker';

export interface WorkerResult<O> {
  readonly output: O;
  /** What to move rather than copy back to the page. */
  readonly transfer?: Transferable[];
}

/** Inside a task's worker: answers each request of the page with the job's result or its failure. */
export function serveWorkerTask<I, O>(job: (input: I) => Promise<WorkerResult<O>>): void {
  self.addEventListener('message', (event: MessageEvent<WorkerRequest<I>>) => {
    const { id, input } = event.data;
    job(input).then(
      ({ output, transfer = [] }) => self.postMessage({ id, ok: true, output } satisfies WorkerReply<O>, { transfer }),
      (error: unknown) => self.postMessage({ id, ok: false, error: String(error) } satisfies WorkerReply<O>),
    );
  });
}

/** The worker's own network, for a task that reads it off the UI thread. */
export const workerFetch: typeof fetch = (input, init) => fetch(input, init);
