import { SummaryDatabase } from '../data_base/SummaryDatabase';
import { sl } from '../injections/ServiceRegistry';
import { BookInfoData } from '../../records/book/BookInfoData';
import { currentUser } from './currentUser';
import { DownloadRemoteDataSource } from './data/DownloadRemoteDataSource';
import type { DownloadSummaryModel } from './data/models/DownloadSummaryModel';
import { DownloadedIds } from './DownloadedIds';
import { downloadItem } from './downloadItem';
import { DownloadItemModel } from './DownloadItemModel';
import { DownloadTypes } from './DownloadTypes';
import { downloadToasts } from './downloadToasts';

/** A book record built from a download payload (also used for cast episodes). */
export function bookFromPayload(payload: DownloadSummaryModel): BookInfoData {
  return new BookInfoData({
    bookId: payload.id,
    bookTitle: payload.title,
    bookNote: payload.note,
    bookImageUrl: payload.image,
    bookCover: payload.headerImage,
    bookAge: payload.age,
    writerName: '',
    writerNote: payload.writerNote,
    categoryId: 0,
    categoryName: payload.categoryName,
    longSound: payload.minutesCount,
    isSound: '',
    isFavourite: '',
    share: payload.share,
    bookDescriptionGroup: '',
    partsCount: payload.partsCount,
    radioRead: payload.radioRead,
    bookParts: payload.parts,
    likesCount: payload.likesCount,
    readsCount: payload.readsCount,
    dislikesCount: payload.dislikesCount,
    topics: [],
    authorsList: payload.authors,
  });
}

/** Whether a summary is stored, its download from its id alone, and its removal. */
export class DownloadedSummariesUtils {
  private static current: DownloadedSummariesUtils | undefined;

  static get instance(): DownloadedSummariesUtils {
    DownloadedSummariesUtils.current ??= new DownloadedSummariesUtils();
    return DownloadedSummariesUtils.current;
  }

  static resetForTests(): void {
    DownloadedSummariesUtils.current = undefined;
  }

  private readonly stored = new DownloadedIds(() => sl.get(SummaryDatabase).getAll(), 'book_id');

  get ids(): readonly number[] {
    return this.stored.ids;
  }

  isDownloaded(id: number): Promise<boolean> {
    return this.stored.has(id);
  }

  getDownloadedSummariesID(): Promise<readonly number[]> {
    return this.stored.reload();
  }

  /** True once `downloadItem` has completed; false when the user, the payload or the entry point fails. */
  async downloadSummary(id: number): Promise<boolean> {
    try {
      const guest = currentUser().id === 0;
      const book = bookFromPayload(await sl.get(DownloadRemoteDataSource).getSummary(id));
      await downloadItem(new DownloadItemModel({ id, summary: book, type: DownloadTypes.summary }), guest);
      return true;
    } catch {
      return false;
    }
  }

  async removeDownloadedSummary(id: number): Promise<boolean> {
    try {
      await sl.get(SummaryDatabase).deleteItem(id);
    } catch {
      return false;
    }
    downloadToasts.success('summary_removed_from_downloads');
    this.stored.drop(id);
    return true;
  }
}
