/** One point of a driven animation: where it lies in the run (0 to 1) and the values there. */
export interface DrivenFrame {
  offset: number;
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
}

/** The easings the long-running animations use. */
export type DrivenEasing = 'ease' | 'easeOut' | 'easeInOut' | 'easeInQuad' | 'easeInOutQuad';

/**
 * An animation of opacity and transform that the platform drives (the native
 * driver on Android, the browser's Web Animations on the web), so that React
 * draws the view once rather than on every frame. Each property moves between
 * the frames that name it; the easing applies to the whole run.
 */
export interface DrivenAnimation {
  frames: readonly DrivenFrame[];
  duration: number;
  delay?: number;
  easing: DrivenEasing;
  /** Runs again and again; with `alternate`, every other run goes backwards. */
  loop?: boolean;
  alternate?: boolean;
  /** False holds the view at its first frame. */
  running?: boolean;
}

export const DRIVEN_PROPERTIES = ['opacity', 'translateX', 'translateY', 'scale'] as const;
