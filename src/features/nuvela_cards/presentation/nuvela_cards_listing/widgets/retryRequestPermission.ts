import type { CardSharePort, PermissionAnswer } from '../../../../../core/ports/card_share/CardSharePort';

const refused = (answer: PermissionAnswer) => answer === 'denied' || answer === 'permanentlyDenied';

/**
 * Asks for the picture permissions; asked again when refused. From the second
 * run on the same card view, the app's settings page opens too. Never throws.
 */
export async function retryRequestPermission(port: CardSharePort, flag: { asked: boolean }, log: (error: unknown) => void = () => {}): Promise<void> {
  try {
    const photos = await port.requestPhotoAddPermission();
    const storage = await port.requestStoragePermission();
    if (refused(photos) || refused(storage)) {
      const again = [await port.requestPhotoAddPermission(), await port.requestStoragePermission()];
      if (again.includes('granted')) await port.prepareSaveDir();
    }
    if (flag.asked) await port.openAppSettings();
    flag.asked = true;
  } catch (error) {
    log(error);
  }
}
