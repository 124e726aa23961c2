import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { CropOptions, ImageCropperPort } from './ImageCropperPort';

/**
 * The platform picker's own crop step serves as the cropper: it offers a free
 * frame rather than a list of ratios, so the first fixed ratio is suggested.
 */
export class ImageCropper implements ImageCropperPort {
  async pickAndCrop(options: CropOptions): Promise<string | null> {
    const square = options.aspectRatios.find((ratio) => ratio !== null) ?? 1;
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [Math.round(square * 100), 100],
      quality: options.jpegQuality / 100,
    });
    if (result.canceled || result.assets.length === 0) return null;
    return result.assets[0].uri;
  }

  async resizeToPng(path: string, width: number, height: number, target: string): Promise<string> {
    const image = await ImageManipulator.manipulate(path).resize({ width, height }).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.PNG });
    const destination = new File(target.startsWith('file://') ? target : `file://${target}`);
    if (destination.exists) destination.delete();
    new File(saved.uri).move(destination);
    return target;
  }
}
