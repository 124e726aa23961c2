/*
 * Reads the device's playlist rows through a database getter and wraps them as one page, so stored
 * playlists have the same shape as a page from the API.
 */
import { MetaModel } from '../../../../core/models/MetaModel';
import type { PlaylistDatabase } from '../../../../core/data_base/PlaylistDatabase';
import { PlaylistsDataModel } from '../models/PlaylistsDataModel';
import { PlaylistsModel } from '../models/PlaylistsModel';
import { PlaylistsLocalDataSource } from './PlaylistsLocalDataSource';

export class PlaylistsLocalDataSourceImpl extends PlaylistsLocalDataSource {
  constructor(private readonly database: () => Pick<PlaylistDatabase, 'getAll'>) {
    super();
  }

  /** Every stored playlist, in row order; the page asked for plays no part. */
  async getPlayLists(): Promise<PlaylistsModel> {
    const rows = await this.database().getAll();
    // Only the total is real: two rows give meta 0, 0, 2, and an empty table gives an empty page.
    return new PlaylistsModel(new MetaModel(0, 0, rows.length), rows.map(PlaylistsDataModel.fromRow));
  }
}
