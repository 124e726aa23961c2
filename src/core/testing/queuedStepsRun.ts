/**
 * Resolves once every step already queued on promises has run, however long
 * the chain: the microtask queue drains before the next macrotask. Enough to
 * show that nothing more happens when the code under test waits on in-memory
 * doubles only; work on timers or real I/O needs `waitUntil`.
 */
export function queuedStepsRun(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
