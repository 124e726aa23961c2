/*
 * Opens a bottom sheet whose rows are built from the manager's state at that moment. Icons, labels
 * and colours are a snapshot and do not follow later changes, which is enough because a tap closes
 * the sheet and the next opening builds new rows. Library and download act on the manager, and the
 * other two rows use the callbacks passed in.
 */
import { tr } from '../../../../core/i18n/i18n';
import { appBottomSheet } from '../../../../ui_widgets/dialogs/appBottomSheet';
import { BottomSheetItem } from '../../../../ui_widgets/dialogs/BottomSheetItem';
import { closeAppDialog } from '../../../../ui_widgets/dialogs/dialogStore';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import type { ShortCastManager } from '../manager/ShortCastManager';
import { downloadLook, EPISODE_DARK, libraryLook } from './episodeOptionEntries';

/** The header's options: library, playlist, download and share; every row closes the sheet first. */
export function showEpisodeOptions(manager: ShortCastManager, on: { playlist: () => void; share: () => void }): Promise<void> {
  // With no episode loaded this is `undefined`, and the library row offers adding.
  const record = manager.episodeCubit.data?.data;
  const library = libraryLook(record?.isLibrary, 'my_library.add_to_library');
  const download = downloadLook(manager.currentAudio !== undefined && manager.downloadedIds.includes(manager.currentAudio.id));
  // Closing comes first because the action may open a popup of its own; closing afterwards could
  // take that one away instead of this sheet.
  const closeThen = (action: () => void) => () => {
    closeAppDialog();
    action();
  };
  // The download and library rows colour their text too, so that a removal is red as a whole and
  // not only in its icon.
  return appBottomSheet([
    <BottomSheetItem
      key="library"
      testID="episode-sheet-library"
      image={library.icon}
      imageColor={library.color}
      textColor={library.color}
      title={tr(library.label)}
      onTap={closeThen(() => void manager.toggleInLibrary())}
    />,
    <BottomSheetItem key="playlist" testID="episode-sheet-playlist" image={Iconography.addToPlaylist} imageColor={EPISODE_DARK} title={tr('my_library.add_to_playlist')} onTap={closeThen(on.playlist)} />,
    <BottomSheetItem
      key="download"
      testID="episode-sheet-download"
      image={download.icon}
      imageColor={download.color}
      textColor={download.color}
      title={tr(download.label)}
      onTap={closeThen(() => void manager.checkDownload())}
    />,
    <BottomSheetItem key="share" testID="episode-sheet-share" image={Iconography.share} imageColor={EPISODE_DARK} title={tr('my_library.share')} onTap={closeThen(on.share)} />,
  ]);
}
