/**
 * A job that runs on a module Web Worker. `spawn` must hold the literal
 * `new Worker(new URL('./x.worker.ts', import.meta.url), { type: 'module' })` so that Vite bundles the worker.
 */
export interface WorkerTask<I, O> {
  readonly name: string;
  spawn(): Worker;
  /** What to move rather than copy into the worker. */
  transferOf?(input: I): Transferable[];
  /** Never set: it only carries the output type. */
  readonly outputType?: O;
}

/** Runs work off the UI thread. */
export interface BackgroundWorker {
  /** Fails when the worker fails or the job throws. */
  run<I, O>(task: WorkerTask<I, O>, input: I): Promise<O>;
}

/** Messages between the page and a task's worker. */
export interface WorkerRequest<I> {
  readonly id: number;
  readonly input: I;
}
export type WorkerReply<O> =
  | { readonly id: number; readonly ok: true; readonly output: O }
  | { readonly id: number; readonly ok: false; readonly error: string };

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** One worker per task, started on first use and kept; a worker that fails is dropped and started anew next time. */
export function createBrowserBackgroundWorker(): BackgroundWorker {
  const workers = new Map<string, { worker: Worker; pending: Map<number, Pending> }>();
  let nextId = 0;

  const start = (task: WorkerTask<unknown, unknown>) => {
    const entry = { worker: task.spawn(), pending: new Map<number, Pending>() };
    const fail = (reason: string) => {
      if (workers.get(task.name) === entry) workers.delete(task.name);
      entry.worker.terminate();
      for (const job of entry.pending.values()) job.reject(new Error(`${task.name} worker failed: ${reason}`));
      entry.pending.clear();
    };
    entry.worker.addEventListener('message', (event: MessageEvent<WorkerReply<unknown>>) => {
      const reply = event.data;
      const job = entry.pending.get(reply.id);
      if (job === undefined) return;
      entry.pending.delete(reply.id);
      if (reply.ok) job.resolve(reply.output);
      else job.reject(new Error(reply.error));
    });
    entry.worker.addEventListener('error', (event) => fail(event.message || 'error'));
    entry.worker.addEventListener('messageerror', () => fail('unreadable message'));
    workers.set(task.name, entry);
    return entry;
  };

  return {
    run<I, O>(task: WorkerTask<I, O>, input: I): Promise<O> {
      const entry = workers.get(task.name) ?? start(task as WorkerTask<unknown, unknown>);
      const id = ++nextId;
      return new Promise<O>((resolve, reject) => {
        entry.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
        const request: WorkerRequest<I> = { id, input };
        entry.worker.postMessage(request, { transfer: task.transferOf?.(input) ?? [] });
      });
    },
  } satisfies BackgroundWorker;
}

/** Answers each task by name with a function given by the test; records every run. */
export function createFakeBackgroundWorker(handlers: Readonly<Record<string, (input: never) => unknown>> = {}) {
  const runs: { task: string; input: unknown }[] = [];
  return {
    runs,
    async run<I, O>(task: WorkerTask<I, O>, input: I): Promise<O> {
      runs.push({ task: task.name, input });
      const handler = handlers[task.name] as ((input: I) => O | Promise<O>) | undefined;
      if (handler === undefined) throw new Error(`No fake for worker task ${task.name}`);
      return handler(input);
    },
  } satisfies BackgroundWorker & { runs: unknown[] };
}
