/** Lengths are written in units of a 375 by 812 design frame and scaled when used. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** Screens shorter than this count as this tall, so short screens do not squash layouts. */
export const MIN_SCALED_HEIGHT = 700;

let frame = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

export const ScreenUtil = {
  setFrame(width: number, height: number) {
    frame = { width, height };
  },
  get frame() {
    return frame;
  },
};

/** A width-based length. */
export const w = (x: number): number => (x * frame.width) / DESIGN_WIDTH;
/** A height-based length. */
export const h = (x: number): number => (x * Math.max(frame.height, MIN_SCALED_HEIGHT)) / DESIGN_HEIGHT;
/** A font-scaled size. */
export const sp = (x: number): number => (x * frame.width) / DESIGN_WIDTH;
/** A length whose axis does not matter. */
export const r = w;
