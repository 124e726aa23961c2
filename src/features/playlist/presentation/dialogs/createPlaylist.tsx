/*
 * Hides any toast first, then hands the model to the dialog under a title chosen by `isRename`.
 */
import { tr } from '../../../../core/i18n/i18n';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { showAppDialog } from '../../../../ui_widgets/dialogs/showAppDialog';
import { CreatePlaylistDialog } from './CreatePlaylistDialog';
import type { CreatingPlaylistRouterModel } from './CreatingPlaylistRouterModel';

/** Opens the create-or-rename dialog and returns at once; a tap outside closes it. */
export function createPlaylist(model: CreatingPlaylistRouterModel): void {
  SystemAlertToast.hide();
  // `void` discards what `showAppDialog` returns, so a caller learns of the outcome only through
  // the model's callbacks.
  void showAppDialog(<CreatePlaylistDialog model={model} />, { title: tr(model.isRename ? 'playlists.sure_rename_playlist' : 'playlist.do_you_want_create_playlist') });
}
