import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { CropOptions, ImageCropperPort } from './ImageCropperPort';

/** The browser's file chooser; it has no crop step, so the picture is taken whole. */
export class ImageCropper implements ImageCropperPort {
  async pickAndCrop(options: CropOptions): Promise<string | null> {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: options.jpegQuality / 100 });
    if (result.canceled || result.assets.length === 0) return null;
    return result.assets[0].uri;
  }

  /** The browser cannot write files: the PNG comes back as a data address. */
  async resizeToPng(path: string, width: number, height: number): Promise<string> {
    const image = await ImageManipulator.manipulate(path).resize({ width, height }).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
    return saved.base64 ? `data:image/png;base64,${saved.base64}` : saved.uri;
  }
}
