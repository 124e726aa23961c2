/** Argument of "PLAYLIST_DETAILS_ROUTES". */
export class PlaylistDetailsRouterModel<Playlist = unknown> {
  constructor(readonly playlist: Playlist) {}
}
