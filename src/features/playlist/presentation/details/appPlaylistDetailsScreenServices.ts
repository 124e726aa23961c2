/*
 * Wires the playlist page to the app's real services. It starts from the playlists screen's
 * services and adds what the details page needs on top: audio, storage, downloads, library and
 * navigation. Most entries are small functions that look up their target when called, so building
 * the object does not itself fetch the managers from the registry. The playlist downloader is the
 * exception to plain lookup: it is created here on first use and then shared.
 */
import { AudioManager } from '../../../../core/audio_manager/AudioManager';
import { PlaylistDatabase } from '../../../../core/data_base/PlaylistDatabase';
import { DownloadedNuvelaCastsUtils } from '../../../../core/download/DownloadedNuvelaCastsUtils';
import { DownloadedSummariesUtils } from '../../../../core/download/DownloadedSummariesUtils';
import { DownloadPlaylist } from '../../../../core/download/DownloadPlaylist';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { ListeningRouter } from '../../../../core/navigator/routes_model/ListeningRouter';
import { withArgument } from '../../../../core/navigator/withArgument';
import { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import { catalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { appPlaylistsScreenServices } from '../playlists/appPlaylistsScreenServices';
import type { PlaylistDetailsScreenServices } from './PlaylistDetailsScreenServices';

/**
 * Kept at module level so that every services object built here hands out the same downloader,
 * even when the factory runs more than once.
 */
let playlistDownloads: DownloadPlaylist | undefined;

export function appPlaylistDetailsScreenServices(): PlaylistDetailsScreenServices {
  // The spread comes first, so an entry below replaces one of the same name from the playlists
  // screen's services.
  return {
    ...appPlaylistsScreenServices(),
    audioManager: () => sl.get(AudioManager),
    preferences: () => sl.get(SharedPreferenceManager),
    playlistDatabase: () => sl.get(PlaylistDatabase),
    // The first call creates the downloader, and later calls return that instance.
    playlistDownloads: () => (playlistDownloads ??= new DownloadPlaylist()),
    summaries: {
      downloadedAmong: (ids) => DownloadedSummariesUtils.instance.downloadedAmong(ids),
      download: (id) => DownloadedSummariesUtils.instance.downloadSummary(id),
      remove: (id) => DownloadedSummariesUtils.instance.removeDownloadedSummary(id),
    },
    casts: {
      downloadedAmong: (ids) => DownloadedNuvelaCastsUtils.instance.downloadedAmong(ids),
      download: (id) => DownloadedNuvelaCastsUtils.instance.downloadNuvelaCasts(id),
      remove: (id) => DownloadedNuvelaCastsUtils.instance.removeDownloadedNuvelaCasts(id),
    },
    addToLibrary: (bookId) => catalogueServices().addToLibrary(bookId),
    openListening: (book, playlistId) => NamedNavigatorImpl.push('LISTENING', withArgument(new ListeningRouter(book, playlistId))),
    pop: () => NamedNavigatorImpl.pop(),
  };
}
