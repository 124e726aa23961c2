/** Slower releases than this (points per second) are not flicks. */
export const MIN_FLING_SPEED = 300;

/**
 * The part a horizontal release leads to. A leftward flick reads on in a
 * left-to-right language and goes back in a right-to-left one; a still or
 * slow release leads nowhere.
 */
export function swipeDirection(velocityX: number, isEN: boolean): 'next' | 'previous' | null {
  if (Math.abs(velocityX) < MIN_FLING_SPEED) return null;
  const leftward = velocityX < 0;
  return leftward === isEN ? 'next' : 'previous';
}
