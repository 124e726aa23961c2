/**
 * Tells whether a progress (0 to 100) has reached another whole percent since the
 * last one it let through: the bubble draws whole percents, so a finer step is
 * not worth a redraw (a file's chunks come many times a percent).
 */
export function wholePercentSteps(): (percent: number) => boolean {
  let shown: number | undefined;
  return (percent) => {
    const whole = Math.floor(percent);
    if (whole === shown) return false;
    shown = whole;
    return true;
  };
}
