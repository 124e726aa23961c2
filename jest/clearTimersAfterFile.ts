// A test file's unfinished timers (a toast's hide, an analytics debounce, a retry wait) would
// keep its worker alive after the file ends; each file clears the ones it left behind.
const pending = new Set<ReturnType<typeof setTimeout>>();
const { setTimeout: realSetTimeout, clearTimeout: realClearTimeout, setInterval: realSetInterval, clearInterval: realClearInterval } = global;

global.setTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const handle = realSetTimeout(
    (...given: unknown[]) => {
      pending.delete(handle);
      callback(...given);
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
  const handle = realSetInterval(callback, ms, ...args);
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

// An animation frame is the renderer's own update, like a paint in the browser: it runs inside
// act() so a running animation (a toast rising, a sheet sliding) does not warn about updates.
global.requestAnimationFrame = ((callback: (time: number) => void) =>
  setTimeout(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { act } = require('react') as typeof import('react');
    act(() => callback(Date.now()));
  }, 0)) as unknown as typeof requestAnimationFrame;
