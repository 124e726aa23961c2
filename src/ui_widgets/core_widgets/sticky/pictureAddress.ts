import { artworkAddress, isWebAddress } from '../../../core/audio_manager/model/mediaAddress';
import { Utils } from '../../../core/const/Utils';

/** A picture's web address as it is, or a stored picture of the app's folder; null when there is nothing safe to show. */
export function pictureAddress(image: string): string | null {
  return isWebAddress(image) ? image : artworkAddress(Utils.appDir, image);
}
