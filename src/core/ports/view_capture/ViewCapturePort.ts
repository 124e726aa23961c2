/** Draws a view of the screen into a picture file. */
export interface ViewCapturePort {
  /**
   * Renders the view behind `view` (a ref's current value) as a PNG into the
   * file at `path`; false when nothing could be drawn. Never throws.
   */
  capturePng(view: unknown, path: string): Promise<boolean>;
}
