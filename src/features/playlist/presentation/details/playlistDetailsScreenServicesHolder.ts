import { appPlaylistDetailsScreenServices } from './appPlaylistDetailsScreenServices';
import type { PlaylistDetailsScreenServices } from './PlaylistDetailsScreenServices';

let make: () => PlaylistDetailsScreenServices = appPlaylistDetailsScreenServices;
let made: PlaylistDetailsScreenServices | undefined;

/** Sets how the page's services are made (a test double); absent restores the app's wiring. */
export function setPlaylistDetailsScreenServices(next?: () => PlaylistDetailsScreenServices): void {
  make = next ?? appPlaylistDetailsScreenServices;
  made = undefined;
}

export function playlistDetailsScreenServices(): PlaylistDetailsScreenServices {
  made ??= make();
  return made;
}
