import { appPlaylistsScreenServices } from './appPlaylistsScreenServices';
import type { PlaylistsScreenServices } from './PlaylistsScreenServices';

let make: () => PlaylistsScreenServices = appPlaylistsScreenServices;
let made: PlaylistsScreenServices | undefined;

/** Sets how the screen's services are made (a test double); absent restores the app's wiring. */
export function setPlaylistsScreenServices(next?: () => PlaylistsScreenServices): void {
  make = next ?? appPlaylistsScreenServices;
  made = undefined;
}

export function playlistsScreenServices(): PlaylistsScreenServices {
  made ??= make();
  return made;
}
