import type { ViewCapturePort } from './ViewCapturePort';

/** Test double: records each capture's path; `draws` false makes every capture yield nothing. */
export class RecordingViewCapture implements ViewCapturePort {
  readonly captured: string[] = [];
  draws = true;

  async capturePng(_view: unknown, path: string): Promise<boolean> {
    if (!this.draws) return false;
    this.captured.push(path);
    return true;
  }
}
