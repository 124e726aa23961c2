export interface CropOptions {
  /** Aspect-ratio choices offered to the user, in order (width / height; null keeps the original). */
  aspectRatios: readonly (number | null)[];
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality of the cropped file, 0..100. */
  jpegQuality: number;
}

/** The photo picker with its cropper, and the image codec. */
export interface ImageCropperPort {
  /** Lets the user pick one gallery picture and crop it; the cropped file, or null when nothing was picked or the crop was cancelled. */
  pickAndCrop(options: CropOptions): Promise<string | null>;
  /** Decodes the file, resizes it to exactly width x height and writes it as PNG to `target`, replacing it. */
  resizeToPng(path: string, width: number, height: number, target: string): Promise<string>;
}
