import { sendLastListened } from '../audio_manager/audio_analytics/sendLastListened';
import { currentLocale, tr } from '../i18n/i18n';
import { sl } from '../injections/ServiceRegistry';
import { AppDirectoryToken, ImageCropperToken } from '../ports/tokens';
import { ScreenScale } from '../screen_scale/ScreenScale';

const UNITS = [
  { size: 1e9, key: 'B' },
  { size: 1e6, key: 'M' },
  { size: 1e3, key: 'K' },
] as const;

/** Static helpers shared by every subsystem. */
export class Utils {
  /** The application-support directory, set once at start-up by `getAppDir`. */
  static appDir = '';

  /** Sends one listening report, or keeps it for later while offline (never fails). */
  static sendLastListened = sendLastListened;

  static get isEN(): boolean {
    return currentLocale() === 'en';
  }

  /**
   * A count as shown under cards and headers: plain below a thousand, then
   * thousands, millions and billions with one decimal. A value that rounds up
   * to 1000 of one unit is written in the next unit ("1.0 M", not "1000.0 K").
   */
  static convertNumberToThousandView(n: number): string {
    if (!Number.isFinite(n) || n < 1000) return String(Math.trunc(n));
    for (let i = 0; i < UNITS.length; i++) {
      const unit = UNITS[i];
      if (n < unit.size) continue;
      const text = (n / unit.size).toFixed(1);
      const larger = UNITS[i - 1];
      if (larger && Number(text) >= 1000) return `${(n / larger.size).toFixed(1)} ${tr(larger.key)}`;
      return `${text} ${tr(unit.key)}`;
    }
    return String(n);
  }

  static async getAppDir(): Promise<string> {
    const path = await sl.get(AppDirectoryToken).applicationSupportPath();
    Utils.appDir = path;
    return path;
  }

  /**
   * Lets the user pick and crop a picture and returns it as a 250 x 250 PNG
   * named "imageCropped.png" beside the cropped file, or null when the user
   * picked nothing or cancelled. A picture that cannot be decoded rejects.
   */
  static async getCroppedImage(): Promise<string | null> {
    const cropper = sl.get(ImageCropperToken);
    const cropped = await cropper.pickAndCrop({
      aspectRatios: [1, 3 / 2, null, 4 / 3, 16 / 9],
      maxWidth: Math.floor(ScreenScale.w(102)),
      maxHeight: Math.floor(ScreenScale.h(96)),
      jpegQuality: 50,
    });
    if (cropped === null) return null;
    const folder = cropped.slice(0, cropped.lastIndexOf('/') + 1);
    return cropper.resizeToPng(cropped, 250, 250, `${folder}imageCropped.png`);
  }
}
