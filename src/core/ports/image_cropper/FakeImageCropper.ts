/*
 * Stands in for the picker and the codec without touching a file: a call is logged first, then
 * answered from two public fields that a test may change between calls.
 */
import type { CropOptions, ImageCropperPort } from './ImageCropperPort';

/** Answers from fixed values and records what it was asked. */
export class FakeImageCropper implements ImageCropperPort {
  readonly calls: { op: string; args: unknown[] }[] = [];
  readonly written = new Map<string, string>();

  constructor(
    public cropped: string | null = '/cache/cropper/cropped.jpg',
    public failDecode = false,
  ) {}

  async pickAndCrop(options: CropOptions): Promise<string | null> {
    this.calls.push({ op: 'pickAndCrop', args: [options] });
    return this.cropped;
  }

  async resizeToPng(path: string, width: number, height: number, target: string): Promise<string> {
    this.calls.push({ op: 'resize', args: [path, width, height, target] });
    // Thrown after the call is logged, so a failed resize shows in `calls` but leaves nothing in
    // `written`.
    if (this.failDecode) throw new Error('cannot decode image');
    this.written.set(target, `${path}@${width}x${height}.png`);
    return target;
  }
}
