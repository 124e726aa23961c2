import type { PlaylistDetailsModel } from '../models/PlaylistDetailsModel';

export abstract class PlaylistDetailsLocalDataSource {
  /** The stored copy as one page. */
  abstract getPlaylistBooks(id: number): Promise<PlaylistDetailsModel>;
}
