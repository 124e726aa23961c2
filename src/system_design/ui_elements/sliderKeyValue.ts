export interface SliderKeyRange {
  value: number;
  min: number;
  max: number;
  step: number;
  pageStep: number;
  /** The low end is drawn on the right: the left arrow raises the value. */
  mirrored: boolean;
}

/** The value a key moves a slider to, kept inside its range; null for a key the slider does not take. */
export function sliderKeyValue(key: string, { value, min, max, step, pageStep, mirrored }: SliderKeyRange): number | null {
  const toward = (delta: number) => Math.min(Math.max(value + delta, min), max);
  switch (key) {
    case 'ArrowUp':
      return toward(step);
    case 'ArrowDown':
      return toward(-step);
    case 'ArrowRight':
      return toward(mirrored ? -step : step);
    case 'ArrowLeft':
      return toward(mirrored ? step : -step);
    case 'PageUp':
      return toward(pageStep);
    case 'PageDown':
      return toward(-pageStep);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return null;
  }
}
