export type FrameScheduler = (callback: () => void) => unknown;

const nextFrame: FrameScheduler = (callback) =>
  typeof globalThis.requestAnimationFrame === 'function' ? globalThis.requestAnimationFrame(callback) : setTimeout(callback, 16);

export interface FrameThrottle {
  /** Asks for `publish` to run on the next frame; asks made before it runs are one. */
  request(): void;
  /** Drops a pending run. */
  cancel(): void;
}

/** Runs `publish` at most once per frame however often it is asked for (progress reports come per chunk). */
export function frameThrottle(publish: () => void, schedule: FrameScheduler = nextFrame): FrameThrottle {
  let pending = false;
  let live = true;
  return {
    request() {
      if (pending || !live) return;
      pending = true;
      schedule(() => {
        pending = false;
        if (live) publish();
      });
    },
    cancel() {
      live = false;
    },
  };
}
