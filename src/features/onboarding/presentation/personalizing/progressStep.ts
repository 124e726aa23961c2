/** One 800 ms tick of the personalizing bar: the step grows by one and the progress by the new step, up to 100. */
export function progressStep(progress: number, stepWidth: number): { progress: number; stepWidth: number } {
  const width = stepWidth + 1;
  return { progress: Math.min(100, progress + width), stepWidth: width };
}

/** "08%" for 8. */
export const percentText = (progress: number) => `${String(progress).padStart(2, '0')}%`;
