/*
 * Connects the playlists screen to the app's navigator, dialogs, downloader, link maker, share
 * sheet, database, network check and toasts. The returned functions look up what they need when
 * called, not when the object is built, so an object kept for a long time still sees the current
 * user and the current registrations. The download worker is the one thing held at module level.
 */
import { appHolders } from '../../../../core/bloc_providers/appHolders';
import { PlaylistDatabase } from '../../../../core/data_base/PlaylistDatabase';
import { DownloadPlaylist } from '../../../../core/download/DownloadPlaylist';
import { DynamicLinkUtil } from '../../../../core/DynamicLinkUtil';
import { tr } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { PlaylistDetailsRouterModel } from '../../../../core/navigator/routes_model/PlaylistDetailsRouterModel';
import { withArgument } from '../../../../core/navigator/withArgument';
import { NetworkInfo } from '../../../../core/network/NetworkInfo';
import { ShareSheetToken } from '../../../../core/ports/tokens';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../../system_design/system_alerts/SystemAlertType';
import { closeAppDialog } from '../../../../ui_widgets/dialogs/dialogStore';
import type { PlaylistsScreenServices } from './PlaylistsScreenServices';

/** One download worker, so a second tap while a playlist downloads is ignored by its busy flag. */
let downloader: DownloadPlaylist | undefined;

export function appPlaylistsScreenServices(): PlaylistsScreenServices {
  return {
    currentUser: () => {
      // If the user cannot be read, the caller gets id 0 and an empty name instead of an
      // exception. The option sheet then offers no rename row for a playlist owned by another id.
      try {
        const { id, name } = appHolders().userCubit.user.data;
        return { id, name };
      } catch {
        return { id: 0, name: '' };
      }
    },
    openPlaylist: (playlist) => NamedNavigatorImpl.push('PLAYLIST_DETAILS_ROUTES', withArgument(new PlaylistDetailsRouterModel(playlist))),
    closeSheet: () => closeAppDialog(),
    downloadPlaylist: (request) => {
      // Made on the first download and reused even if the services object is made again, since the
      // busy flag works only while all calls share one worker.
      downloader ??= new DownloadPlaylist();
      return downloader.downloadPlaylist(request);
    },
    // The arguments are positional and several share a type, so swapping two of them may still
    // compile. `images` is the text built by the caller, not `playlist.images`.
    createPlaylistLink: (playlist, images) =>
      DynamicLinkUtil.instance.createPayListDynamicLink(
        playlist.id,
        images,
        playlist.title,
        playlist.duration,
        playlist.summaries,
        playlist.creator,
        playlist.userId,
        playlist.headerImage,
      ),
    shareText: (text) => sl.get(ShareSheetToken).shareText(text),
    playlistDatabase: () => sl.get(PlaylistDatabase),
    isConnected: () => sl.get(NetworkInfo).checkConnection(),
    // The toast functions take a translation key and translate it when shown, so the text follows
    // the current locale.
    successToast: (key) => SystemAlertToast.show(tr(key), SystemAlertType.success),
    feedbackToast: (key) => SystemAlertToast.show(tr(key), SystemAlertType.feedback),
    errorToast: (key) => SystemAlertToast.show(tr(key), SystemAlertType.error),
  };
}
