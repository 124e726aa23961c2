import { ENVUtils } from '../../../../../core/env_utils/ENVUtils';
import { useBookPicture } from '../../../../../ui_widgets/useBookPicture';
import { castPictureSource } from './castPictureSource';

function apiBase(): string {
  try {
    return ENVUtils.instance.baseURL;
  } catch {
    return '';
  }
}

/** The address to draw a cast or episode picture from; "" leaves the placeholder. */
export function useCastPicture(stored: string): string {
  const picture = useBookPicture(castPictureSource(stored, apiBase()) === 'none' ? '' : stored);
  return picture.uri;
}
