import { Equatable } from '../entity/Equatable';
import type { PlaylistsData } from '../../records/playlist/PlaylistsData';
import type { BookInfoData } from '../../records/book/BookInfoData';

/** One playlist download request; `books` is filled by the fetch. */
export class DownloadPlaylistModel extends Equatable {
  constructor(
    readonly playlist: PlaylistsData,
    readonly page: number,
    readonly books: BookInfoData[],
    /** Kept for callers; every page of the playlist is read whatever it says. */
    readonly pageCount: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.playlist, this.page, this.books, this.pageCount];
  }
}
