/*
 * Supplies download tests with payloads and book pages without a server. The class parses raw JSON
 * from its maps with the models' own parsers, and `pagedBooks` cuts a list into pages and can fail
 * chosen ones.
 */
import { ServerException } from '../../errors/AppException';
import { right, left, type Result } from '../../errors/Either';
import { ServerFailure } from '../../errors/Failure';
import { MetaModel } from '../../models/MetaModel';
import type { BookInfoData } from '../../../records/book/BookInfoData';
import { SectionItemModel } from '../../../records/catalogue/SectionItemModel';
import type { BooksPage } from '../BooksPage';
import { DownloadRemoteDataSource } from '../data/DownloadRemoteDataSource';
import { DownloadSummaryModel } from '../data/models/DownloadSummaryModel';
import { DownloadTakeawayModel } from '../data/models/DownloadTakeawayModel';

/** Answers the download payloads from tables; an id without an entry fails as a 404. */
export class FakeDownloadRemote extends DownloadRemoteDataSource {
  readonly summaries = new Map<number, unknown>();
  readonly takeaways = new Map<number, unknown>();
  readonly collections = new Map<number, unknown>();

  async getSummary(id: number) {
    return DownloadSummaryModel.fromJson(this.find(this.summaries, id));
  }

  async getTakeaway(id: number) {
    return DownloadTakeawayModel.fromJson(this.find(this.takeaways, id));
  }

  async getCollection(id: number) {
    return SectionItemModel.fromCollectionJson(this.find(this.collections, id));
  }

  private find(table: Map<number, unknown>, id: number): unknown {
    // Tests for the key, not the value, so an entry holding null still reaches the parser. The
    // getters are async, so callers see this throw as a rejected promise.
    if (!table.has(id)) throw new ServerException('not found', 404);
    return table.get(id);
  }
}

/** Pages of books from a list, `perPage` a page; pages named in `failing` answer a failure. Records what was asked. */
export function pagedBooks(books: readonly BookInfoData[], perPage: number, failing: number[] = []) {
  const asked: number[] = [];
  // An empty list still has one page. Five books at two a page give 3 pages.
  const last = Math.max(1, Math.ceil(books.length / perPage));
  const read = async (_owner: number, page: number): Promise<Result<BooksPage>> => {
    asked.push(page);
    // This failure is a returned `left`, not a rejection, and the page has already been recorded
    // in `asked`.
    if (failing.includes(page)) return left(new ServerFailure(500));
    // Pages count from 1: page 2 at two a page takes indexes 2 and 3, and a page past the end is
    // empty.
    return right({ data: books.slice((page - 1) * perPage, page * perPage), meta: new MetaModel(page, last, books.length) });
  };
  return { read, asked };
}
