/** Lengths of the design frame scaled to the screen, as core's layout sums need them. */
export interface ScaleHelper {
  /** A width-based length. */
  w(x: number): number;
  /** A height-based length. */
  h(x: number): number;
}

// Unscaled until the root hands over the design system's helper at start-up.
let helper: ScaleHelper = { w: (x) => x, h: (x) => x };

/** The scale helper core reaches; the root provides it. */
export const ScreenScale = {
  provide(next: ScaleHelper): void {
    helper = next;
  },
  w: (x: number): number => helper.w(x),
  h: (x: number): number => helper.h(x),
};
