/*
 * Runs the device cropper against a mocked picker and a mocked codec. Each picker test queues one
 * answer and checks what the cropper makes of it. The codec double writes a file into the cache,
 * which the cropper then moves over the target, so the last test can judge the result by the
 * file's content.
 */
import { File, Paths } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { ImageCropper } from './ImageCropper';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// The codec renders a PNG into the cache, as the native side does.
const mockResizes: { width: number; height: number }[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// begin with "mock". `mockResizes` is read when resize() runs, by which time it is set.
jest.mock('expo-image-manipulator', () => {
  const { File: CacheFile, Paths: CachePaths } = jest.requireActual('expo-file-system');
  return {
    SaveFormat: { PNG: 'png' },
    ImageManipulator: {
      manipulate: () => ({
        resize(size: { width: number; height: number }) {
          mockResizes.push(size);
          // Returning the same object lets the chained renderAsync() be found.
          return this;
        },
        renderAsync: async () => ({
          saveAsync: async () => {
            const out = new CacheFile(CachePaths.cache, 'rendered.png');
            out.create({ overwrite: true });
            out.write('new');
            return { uri: out.uri };
          },
        }),
      }),
    },
  };
});

const picker = jest.mocked(launchImageLibraryAsync);
/**
 * The null ratio is skipped, so 1.5 becomes the aspect [150, 100] and 80 becomes the quality 0.8.
 */
const options = { aspectRatios: [null, 1.5], maxWidth: 500, maxHeight: 500, jpegQuality: 80 };

describe('device image cropper', () => {
  test('offers the first fixed ratio and the quality to the picker, and answers the cropped file', async () => {
    picker.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/crop.jpg', width: 3, height: 2 }] });
    expect(await new ImageCropper().pickAndCrop(options)).toBe('file:///cache/crop.jpg');
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [150, 100], quality: 0.8 }));
  });

  test('a cancelled pick answers null', async () => {
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await new ImageCropper().pickAndCrop(options)).toBeNull();
  });

  test('the resized PNG replaces the target file', async () => {
    const target = new File(Paths.document, 'imageCropped.png');
    target.create({ overwrite: true });
    target.write('old');
    const path = target.uri.replace(/^file:\/\//, '');
    expect(await new ImageCropper().resizeToPng('file:///cache/crop.jpg', 250, 250, path)).toBe(path);
    expect(new File(Paths.document, 'imageCropped.png').textSync()).toBe('new');
    expect(mockResizes).toEqual([{ width: 250, height: 250 }]);
  });
});
