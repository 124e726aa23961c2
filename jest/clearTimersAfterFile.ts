// A test file's unfinished timers (a toast's hide, an analytics debounce, a retry wait) would
// keep its worker alive after the file ends; each file clears the ones it left behind.
// A timer is the renderer's own time passing, as a paint or a list's batch in the app: where
// React tests run, its callback runs inside act() so its updates do not warn.
const pending = new Set<ReturnType<typeof setTimeout>>();

function inAct(callback: () => void): void {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    callback();
    return;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { act } = require('react') as typeof import('react');
  act(() => {
    callback();
  });
}
const { setTimeout: realSetTimeout, clearTimeout: realClearTimeout, setInterval: realSetInterval, clearInterval: realClearInterval } = global;

global.setTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const handle = realSetTimeout(
    (...given: unknown[]) => {
      pending.delete(handle);
      inAct(() => callback(...given));
    },
    ms,
    ...args,
  );
  pending.add(handle);
  return handle;
}) as typeof setTimeout;
global.clearTimeout = ((handle?: ReturnType<typeof setTimeout>) => {
  if (handle !== undefined) pending.delete(handle);
  realClearTimeout(handle);
}) as typeof clearTimeout;
global.setInterval = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const handle = realSetInterval((...given: unknown[]) => inAct(() => callback(...given)), ms, ...args);
  pending.add(handle);
  return handle;
}) as typeof setInterval;
global.clearInterval = ((handle?: ReturnType<typeof setInterval>) => {
  if (handle !== undefined) pending.delete(handle);
  realClearInterval(handle);
}) as typeof clearInterval;

afterAll(() => {
  for (const handle of pending) {
    realClearTimeout(handle);
    realClearInterval(handle);
  }
  pending.clear();
});

