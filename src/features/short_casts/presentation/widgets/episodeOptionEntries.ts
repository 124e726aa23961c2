import type { Color } from '../../../../core/const/Color';
import type { AppIcons } from '../../../../system_design/iconography/AppIcons';
import { Iconography } from '../../../../system_design/iconography/Iconography';

export const EPISODE_RED: Color = 0xffe16262;
export const EPISODE_DARK: Color = 0xff212934;

export interface EpisodeOptionLook {
  icon: AppIcons;
  /** A translation key. */
  label: string;
  color: Color;
}

/** The library entry: removal in red for an episode in the library. `addKey` differs between the sheet and the row. */
export function libraryLook(isLibrary: string | undefined, addKey: string): EpisodeOptionLook {
  return isLibrary === 'true'
    ? { icon: Iconography.removeFromLibrary, label: 'my_library.remove_from_library', color: EPISODE_RED }
    : { icon: Iconography.addTOLibrary, label: addKey, color: EPISODE_DARK };
}

/** The download entry: removal in red for an episode stored on the device. */
export function downloadLook(downloaded: boolean): EpisodeOptionLook {
  return downloaded
    ? { icon: Iconography.deleteWrong, label: 'my_library.remove_from_downloads', color: EPISODE_RED }
    : { icon: Iconography.download, label: 'my_library.download', color: EPISODE_DARK };
}

/** The speed as the tile shows it: one decimal and "x"; "1x" before the player has told it. */
export function episodeSpeedLabel(speed: number | undefined): string {
  return speed === undefined ? '1x' : `${speed.toFixed(1)}x`;
}
