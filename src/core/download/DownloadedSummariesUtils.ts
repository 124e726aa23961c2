/*
 * Builds book records from download payloads and ties the summary table to the stored-item logic
 * of `StoredItems`. Lookups go to the held ids first and to the table for the rest: asked for 5
 * and 9 with 5 held, it queries 9 alone. Downloads and removals run through the inherited methods,
 * which report failure as false instead of throwing.
 */
import { SummaryDatabase } from '../data_base/SummaryDatabase';
import { sl } from '../injections/ServiceRegistry';
import { BookInfoData } from '../../records/book/BookInfoData';
import { DownloadRemoteDataSource } from './data/DownloadRemoteDataSource';
import type { DownloadSummaryModel } from './data/models/DownloadSummaryModel';
import { DownloadItemModel } from './DownloadItemModel';
import { DownloadTypes } from './DownloadTypes';
import { StoredItems } from './StoredItems';

/** A book record built from a download payload (also used for cast episodes). */
export function bookFromPayload(payload: DownloadSummaryModel): BookInfoData {
  // The payload has no single writer name, so the names travel in `authorsList`; the `writerName`
  // function of `SUMMARY` joins them, giving "A, B" for authors A and B. `categoryId` is likewise
  // a filler, and just `categoryName` carries the category.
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
export class DownloadedSummariesUtils extends StoredItems {
  private static current: DownloadedSummariesUtils | undefined;

  static get instance(): DownloadedSummariesUtils {
    DownloadedSummariesUtils.current ??= new DownloadedSummariesUtils();
    return DownloadedSummariesUtils.current;
  }

  static resetForTests(): void {
    DownloadedSummariesUtils.current = undefined;
  }

  constructor() {
    super(() => sl.get(SummaryDatabase), 'book_id', 'summary_removed_from_downloads', 'book');
  }

  protected async request(id: number): Promise<DownloadItemModel> {
    const summary = bookFromPayload(await sl.get(DownloadRemoteDataSource).getSummary(id));
    // The record goes in the `summary` field to match the type; a cast episode uses the same
    // record under `shortCast`.
    return new DownloadItemModel({ id, summary, type: DownloadTypes.summary });
  }

  getDownloadedSummariesID(): Promise<readonly number[]> {
    return this.reload();
  }

  downloadSummary(id: number): Promise<boolean> {
    // Success does not add the id to the held set; the next lookup misses, finds the row in the
    // table and adds it then.
    return this.download(id);
  }

  removeDownloadedSummary(id: number): Promise<boolean> {
    return this.remove(id);
  }
}
