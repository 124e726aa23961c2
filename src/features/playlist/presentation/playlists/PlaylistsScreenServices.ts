import type { Result } from '../../../../core/errors/Either';
import type { DownloadPlaylistModel } from '../../../../core/download/DownloadPlaylistModel';
import type { PlaylistsData } from '../../../../records/playlist/PlaylistsData';
import type { PlaylistsScreenEffects } from './PlaylistsCubit';

/** What the playlists screen needs of the rest of the app; the app's wiring is `appPlaylistsScreenServices`. */
export interface PlaylistsScreenServices extends PlaylistsScreenEffects {
  /** The signed-in user's id and name. */
  currentUser(): { id: number; name: string };
  /** Opens the playlist's page; resolves when that page closes. */
  openPlaylist(playlist: PlaylistsData): Promise<unknown>;
  closeSheet(): void;
  downloadPlaylist(request: DownloadPlaylistModel): Promise<void>;
  createPlaylistLink(playlist: PlaylistsData, images: string): Promise<Result<string>>;
  shareText(text: string): Promise<void>;
}
