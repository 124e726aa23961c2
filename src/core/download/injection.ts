/*
 * Wires the download feature into the service registry as lazy singletons. The page readers
 * receive the network client and the preferences as functions, so each is looked up in the
 * registry when a reader calls it.
 */
import { NetworkUtil } from '../api_provider/NetworkUtil';
import { sl } from '../injections/ServiceRegistry';
import { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import { CollectionBooksPagesToken, PlaylistBooksPagesToken } from './BooksPage';
import { DownloadRemoteDataSource } from './data/DownloadRemoteDataSource';
import { DownloadRemoteDateSourceImpl } from './data/DownloadRemoteDateSourceImpl';
import { remoteBooksPages } from './data/RemoteBooksPages';

const network = () => sl.get(NetworkUtil);
const preferences = () => sl.get(SharedPreferenceManager);

/** Registers the download payload source, and the book-page readers unless a feature registered its own. */
export function initializeDownload(): void {
  sl.registerLazySingleton(DownloadRemoteDataSource, () => new DownloadRemoteDateSourceImpl(network(), preferences()));
  // The check sees only registrations made earlier, so a feature with its own reader has to
  // register it before this function runs.
  if (!sl.isRegistered(CollectionBooksPagesToken)) {
    sl.registerLazySingleton(CollectionBooksPagesToken, () => remoteBooksPages(network, preferences, 'groups'));
  }
  if (!sl.isRegistered(PlaylistBooksPagesToken)) {
    sl.registerLazySingleton(PlaylistBooksPagesToken, () => remoteBooksPages(network, preferences, 'me/playlists'));
  }
}
