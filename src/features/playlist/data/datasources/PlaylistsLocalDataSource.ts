import type { PlaylistsModel } from '../models/PlaylistsModel';

export abstract class PlaylistsLocalDataSource {
  /** Every stored playlist as one page. */
  abstract getPlayLists(): Promise<PlaylistsModel>;
}
