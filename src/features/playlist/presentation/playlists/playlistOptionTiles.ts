/*
 * Builds the rows of a card's option sheet and the action behind each one. A row closes the sheet
 * through the services and then hands over to a popup, the cubit, the downloader or the share
 * sheet; rename alone checks the connection and the owner before it does so. Failures end in a
 * toast or in silence, not in a rejection from the connection check, link creation or download.
 */
import { DownloadPlaylistModel } from '../../../../core/download/DownloadPlaylistModel';
import { playlistImagesText } from '../../../../core/data_base/playlistImagesText';
import { NoInternetFailure } from '../../../../core/errors/Failure';
import { isHttpLink } from '../../../../core/navigator/isHttpLink';
import { PlaylistsData } from '../../../../records/playlist/PlaylistsData';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { BLACK, RED, type SheetTile } from '../../../../ui_widgets/option_sheets/SheetTile';
import { renamePlaylistPopup } from '../dialogs/renamePlaylistPopup';
import { DeletePlaylistPopup } from '../dialogs/DeletePlaylistPopup';
import type { PlaylistsCubit } from './PlaylistsCubit';
import type { PlaylistsScreenServices } from './PlaylistsScreenServices';

export interface PlaylistOptionInput {
  playlist: PlaylistsData;
  /**
   * The card's position in the list. Delete passes this to the cubit, while rename passes the
   * playlist's id.
   */
  index: number;
  cubit: Pick<PlaylistsCubit, 'rename' | 'removePlaylist' | 'reload'>;
  services: PlaylistsScreenServices;
}

async function share(playlist: PlaylistsData, services: PlaylistsScreenServices): Promise<void> {
  // A rejected call becomes `undefined` and ends quietly below, like a link that is not an HTTP
  // one. Only a `NoInternetFailure` gets a toast.
  const link = await services.createPlaylistLink(playlist, playlistImagesText(playlist.images)).catch(() => undefined);
  if (link?.isLeft && link.value instanceof NoInternetFailure) return services.feedbackToast('No_Internet');
  if (!link || link.isLeft || !isHttpLink(link.value)) return;
  await services.shareText(link.value);
}

/** The rows of a playlist card's option sheet: rename (owner only), download, delete, share. */
export function playlistOptionTiles({ playlist, index, cubit, services }: PlaylistOptionInput): SheetTile[] {
  // Read once while the sheet is built: it decides on the rename row and becomes the owner of a
  // download. Rename reads the user again at the tap.
  const user = services.currentUser();
  const owner = user.id === playlist.userId;
  const tiles: SheetTile[] = [];
  if (owner) {
    tiles.push({
      id: 'rename',
      icon: Iconography.renamePlaylist,
      title: 'playlists.rename_playlist',
      iconColor: BLACK,
      disabled: false,
      action: () =>
        void (async () => {
          // A connection check that throws counts as offline.
          if (!(await services.isConnected().catch(() => false))) {
            services.closeSheet();
            return services.feedbackToast('No_Internet');
          }
          // The signed-in user may have changed since the sheet opened; the sheet stays.
          if (services.currentUser().id !== playlist.userId) return services.errorToast('not_your_playlist');
          // The sheet goes before the popup opens, because `closeSheet` is not tied to a
          // particular dialog and could otherwise close the popup.
          services.closeSheet();
          renamePlaylistPopup((name) => cubit.rename(() => cubit.reload(), playlist.id, name), playlist.title);
        })(),
    });
  }
  tiles.push(
    {
      id: 'download',
      icon: Iconography.download,
      title: 'playlists.download_playlist',
      iconColor: BLACK,
      disabled: false,
      action: () => {
        services.closeSheet();
        // A copy under the signed-in user's id and name; the playlist shown on the card stays
        // unchanged.
        const mine = new PlaylistsData(playlist.id, user.id, playlist.duration, playlist.summaries, user.name, playlist.title, playlist.headerImage, playlist.images);
        void services.downloadPlaylist(new DownloadPlaylistModel(mine, 1, [], 2)).catch(() => undefined);
      },
    },
    {
      id: 'delete',
      icon: Iconography.delete,
      title: 'playlists.delete_playlist',
      color: RED,
      disabled: false,
      action: () => {
        services.closeSheet();
        DeletePlaylistPopup.show(() => {
          // The sheet is already closed by now, so this second call is for the confirmation
          // dialog. The removal starts after it.
          services.closeSheet();
          void cubit.removePlaylist(index);
        });
      },
    },
    {
      id: 'share',
      icon: Iconography.share,
      title: 'my_library.share',
      iconColor: BLACK,
      disabled: false,
      action: () => {
        services.closeSheet();
        void share(playlist, services);
      },
    },
  );
  return tiles;
}
