import type { PlaylistsScreenServices } from '../playlists/PlaylistsScreenServices';
import type { PlaylistDetailsEffects } from './PlaylistDetailsEffects';

/** What the playlist page needs of the rest of the app; the app's wiring is `appPlaylistDetailsScreenServices`. */
export type PlaylistDetailsScreenServices = PlaylistsScreenServices & PlaylistDetailsEffects;
