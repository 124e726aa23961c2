/*
 * Drives the throttle with a hand-made scheduler, so that a frame passes only when the test takes
 * a callback from the queue and runs it.
 */
import { frameThrottle } from './frameThrottle';

describe('frame throttle', () => {
  test('many asks within a frame publish once; asks in the next frame publish again; a cancel drops the pending one', () => {
    const frames: (() => void)[] = [];
    let published = 0;
    const throttle = frameThrottle(
      () => (published += 1),
      (callback) => {
        frames.push(callback);
        // Cancelling takes the callback out of the queue, so the queue length shows whether a run
        // is pending.
        return () => frames.splice(frames.indexOf(callback), 1);
      },
    );

    for (let i = 0; i < 50; i += 1) throttle.request();
    expect([frames.length, published]).toEqual([1, 0]);
    frames.shift()!();
    expect(published).toBe(1);

    throttle.request();
    throttle.request();
    frames.shift()!();
    expect(published).toBe(2);

    throttle.request();
    throttle.cancel();
    // A cancel is final: this later request schedules nothing, so the queue stays empty and the
    // count stays at 2.
    throttle.request();
    expect([published, frames.length]).toEqual([2, 0]);
  });
});
