/** The bottom inset, in physical pixels, from which the keyboard counts as up. */
export const KEYBOARD_UP_PX = 100;

/** Whether a bottom inset (logical pixels) at a pixel ratio means the keyboard is up. */
export function isKeyboardUp(bottomInset: number, pixelRatio: number): boolean {
  return bottomInset * pixelRatio >= KEYBOARD_UP_PX;
}
