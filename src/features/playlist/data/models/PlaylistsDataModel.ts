import { asMap, J, JsonParseError } from '../../../../core/models/JsonReader';
import type { SqlRow } from '../../../../core/ports/sqlite/SqlDatabase';
import { PlaylistsData } from '../../../../records/playlist/PlaylistsData';

function storedInteger(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  const parsed = Number.parseInt(typeof value === 'string' && value !== '' ? value : '0', 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** The playlist as the API sends it and as the device's store keeps it. */
export class PlaylistsDataModel extends PlaylistsData {
  static fromJson(json: unknown): PlaylistsDataModel {
    const map = asMap(json, 'playlist');
    return new PlaylistsDataModel(
      J.int(map, 'id'),
      J.int(map, 'user_id'),
      J.int(map, 'list_duration'),
      J.int(map, 'list_count'),
      J.str(map, 'user_name'),
      J.str(map, 'title'),
      J.str(map, 'header_image'),
      J.list(map, 'images', (value) => {
        if (typeof value !== 'string') throw new JsonParseError('"images": expected texts');
        return value;
      }),
      false,
    );
  }

  /**
   * A row of the table `playlists`. The covers are stored as "c,b,a," (each
   * followed by a comma), so the last, empty entry of the split is dropped.
   */
  static fromRow(row: SqlRow): PlaylistsDataModel {
    const imagesText = typeof row.images === 'string' ? row.images : '';
    const images = imagesText.split(',');
    images.pop();
    return new PlaylistsDataModel(
      storedInteger(row.playlist_id),
      storedInteger(row.user_id),
      storedInteger(row.duration),
      storedInteger(row.summaries_count),
      typeof row.creator === 'string' ? row.creator : '',
      typeof row.title === 'string' ? row.title : '',
      '',
      images,
    );
  }

  toJson() {
    return {
      id: this.id,
      user_id: this.userId,
      user_name: this.creator,
      title: this.title,
      header_image: this.headerImage,
      list_count: this.summaries,
      list_duration: this.duration,
      images: [...this.images],
    };
  }
}
