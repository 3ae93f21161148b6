/**
 * Lets the work already queued run: promise callbacks and zero-delay timers, for `turns` rounds of
 * the task queue (a chain of awaits that each start a timer needs one round per link).
 */
export async function settle(turns = 1): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
