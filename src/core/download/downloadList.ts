import { appHolders } from '../bloc_providers/appHolders';
import type { DownloadCubit } from './DownloadCubit';

/** The app-wide download list of the root view. */
export function downloadList(): DownloadCubit {
  return appHolders().downloadCubit;
}
