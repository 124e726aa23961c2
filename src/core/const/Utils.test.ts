/*
 * Exercises the static helpers in `Utils`: count abbreviation, the language getter, the stored app
 * directory and the crop-to-PNG flow. The platform ports are replaced by fakes put into the
 * service registry, which the helpers query by token when they run. The locale is shared by the
 * whole file, so the tests that switch to Arabic set English again as their last step.
 */
import { initTranslations, setLocale } from '../i18n/i18n';
import { sl } from '../injections/ServiceRegistry';
import { FakeAppDirectory } from '../ports/app_directory/FakeAppDirectory';
import { FakeImageCropper } from '../ports/image_cropper/FakeImageCropper';
import { AppDirectoryToken, ImageCropperToken } from '../ports/tokens';
import { Utils } from './Utils';

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

describe('convertNumberToThousandView', () => {
  test.each([
    [0, '0'],
    [999, '999'],
    [-1500, '-1500'],
    [1000, '1.0 K'],
    [1500, '1.5 K'],
    [99998, '100.0 K'],
    // Plain in the old ranges (holes); now contiguous.
    [99999, '100.0 K'],
    [100000, '100.0 K'],
    [999949, '999.9 K'],
    // Rounds up to a thousand of one unit: written in the next unit.
    [999999, '1.0 M'],
    [1000000, '1.0 M'],
    [2500000, '2.5 M'],
    [150000000, '150.0 M'],
    [999999999, '1.0 B'],
    // Read as thousands of millions before; billions now.
    [5000000000, '5.0 B'],
    [9999999999, '10.0 B'],
    [10000000000, '10.0 B'],
    [1000000000000, '1000.0 B'],
  ])('%s reads %s', (n, text) => {
    // For 999999 the thousands text is "1000.0", which reaches 1000, so the value is divided again
    // by a million and gives "1.0 M". Billions have no larger unit, which is why 1e12 stays
    // "1000.0 B". Negative numbers fall under the below-1000 branch and are never abbreviated.
    expect(Utils.convertNumberToThousandView(n)).toBe(text);
  });

  test('the unit is translated', async () => {
    await setLocale('ar');
    expect(Utils.convertNumberToThousandView(1500)).toBe('1.5 ألف');
    expect(Utils.convertNumberToThousandView(2500000)).toBe('2.5 مليون');
    await setLocale('en');
  });
});

test('isEN holds for English only', async () => {
  expect(Utils.isEN).toBe(true);
  await setLocale('ar');
  expect(Utils.isEN).toBe(false);
  await setLocale('en');
});

test('getAppDir keeps the platform path', async () => {
  sl.allowReassignment = true;
  sl.registerLazySingleton(AppDirectoryToken, () => new FakeAppDirectory('/data/user/0/app/files'));
  await expect(Utils.getAppDir()).resolves.toBe('/data/user/0/app/files');
  expect(Utils.appDir).toBe('/data/user/0/app/files');
});

describe('getCroppedImage', () => {
  // Hands back the same instance the registry factory returns, so a test can change its result or
  // read its recorded calls afterwards.
  function withCropper(cropper: FakeImageCropper) {
    sl.allowReassignment = true;
    sl.registerLazySingleton(ImageCropperToken, () => cropper);
    return cropper;
  }

  test('writes a 250 x 250 PNG named imageCropped.png beside the cropped file, the same name every time', async () => {
    const cropper = withCropper(new FakeImageCropper('/cache/cropper/abc.jpg'));
    await expect(Utils.getCroppedImage()).resolves.toBe('/cache/cropper/imageCropped.png');
    cropper.cropped = '/cache/cropper/def.jpg';
    await expect(Utils.getCroppedImage()).resolves.toBe('/cache/cropper/imageCropped.png');
    // The log also holds the pick call, so only resize entries are compared: source, width,
    // height, target.
    expect(cropper.calls.filter((c) => c.op === 'resize').map((c) => c.args)).toEqual([
      ['/cache/cropper/abc.jpg', 250, 250, '/cache/cropper/imageCropped.png'],
      ['/cache/cropper/def.jpg', 250, 250, '/cache/cropper/imageCropped.png'],
    ]);
    // The partial match leaves out the maximum sizes, which depend on the screen scale.
    expect(cropper.calls[0].args[0]).toMatchObject({ aspectRatios: [1, 1.5, null, 4 / 3, 16 / 9], jpegQuality: 50 });
  });

  test('nothing picked or the crop cancelled gives null; an undecodable picture rejects', async () => {
    const cropper = withCropper(new FakeImageCropper(null));
    await expect(Utils.getCroppedImage()).resolves.toBeNull();
    // A null crop returns before the folder is cut from the path, so no resize is requested.
    expect(cropper.calls.some((c) => c.op === 'resize')).toBe(false);
    withCropper(new FakeImageCropper('/cache/x.jpg', true));
    await expect(Utils.getCroppedImage()).rejects.toThrow('cannot decode');
  });
});
