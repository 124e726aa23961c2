import { initPlaylistDetails } from './playlist_details_injection';
import { initPlaylists } from './playlists_injection';

/** The playlist feature's registration; the screens that use playlists run it each time they open. */
export function init(): void {
  initPlaylists();
  initPlaylistDetails();
}
