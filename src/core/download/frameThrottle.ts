/** Runs `callback` on the next frame; the result cancels it. */
export type FrameScheduler = (callback: () => void) => () => void;

const nextFrame: FrameScheduler = (callback) => {
  if (typeof globalThis.requestAnimationFrame === 'function') {
    const handle = globalThis.requestAnimationFrame(callback);
    return () => globalThis.cancelAnimationFrame(handle);
  }
  const handle = setTimeout(callback, 16);
  return () => clearTimeout(handle);
};

export interface FrameThrottle {
  /** Asks for `publish` to run on the next frame; asks made before it runs are one. */
  request(): void;
  /** Drops a pending run. */
  cancel(): void;
}

/** Runs `publish` at most once per frame however often it is asked for (progress reports come per chunk). */
export function frameThrottle(publish: () => void, schedule: FrameScheduler = nextFrame): FrameThrottle {
  let pending: (() => void) | undefined;
  let live = true;
  return {
    request() {
      if (pending || !live) return;
      pending = schedule(() => {
        pending = undefined;
        if (live) publish();
      });
    },
    cancel() {
      live = false;
      pending?.();
      pending = undefined;
    },
  };
}
