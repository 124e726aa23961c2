import { withoutRepeats } from '../../../../core/entity/withoutRepeats';
import { MetaModel } from '../../../../core/models/MetaModel';
import type { PlaylistDatabase } from '../../../../core/data_base/PlaylistDatabase';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { PlaylistDetailsModel } from '../models/PlaylistDetailsModel';
import { PlaylistDetailsLocalDataSource } from './PlaylistDetailsLocalDataSource';

/** Equal books share an id: each is compared only with those of its id. */
const distinctCount = (books: readonly BookInfoData[]): number => withoutRepeats(books, [], (book) => book.bookId).length;

export class PlaylistDetailsLocalDataSourceImpl extends PlaylistDetailsLocalDataSource {
  constructor(private readonly database: () => Pick<PlaylistDatabase, 'getPlaylistSummaries'>) {
    super();
  }

  /** The whole stored copy as one page; a link whose book is gone (id 0) is left out. */
  async getPlaylistBooks(id: number): Promise<PlaylistDetailsModel> {
    const books = (await this.database().getPlaylistSummaries(id)).filter((book) => book.bookId !== 0);
    return new PlaylistDetailsModel(books, new MetaModel(1, 1, distinctCount(books)));
  }
}
