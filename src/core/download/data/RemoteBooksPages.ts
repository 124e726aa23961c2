/*
 * Builds a function that fetches one page of an owner's books and returns the parsed books with
 * the paging data. With base "groups", owner 5 and page 2 it requests "groups/5/books?page=2".
 */
import type { NetworkUtil } from '../../api_provider/NetworkUtil';
import { ServerException } from '../../errors/AppException';
import { guardRemote } from '../../errors/guardRemote';
import { asMap, J } from '../../models/JsonReader';
import { MetaModel } from '../../models/MetaModel';
import { CachingKey } from '../../shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../shared_preference_manager/SharedPreferenceManager';
import { BookInfoDataModel } from '../../../records/book/BookInfoDataModel';
import type { BooksPageReader } from '../BooksPage';

/** A page reader over the API: GET `<base>/<id>/books?page=<n>` with the stored authorization; only 200 is read. */
export function remoteBooksPages(network: () => NetworkUtil, preferences: () => SharedPreferenceManager, base: string): BooksPageReader {
  // Network and preferences arrive as functions and are called per page, so a reader can be built
  // before either exists.
  return (ownerId, page) =>
    guardRemote(`${base} books`, async () => {
      // Checked inside the guarded callback, so a bad id takes the same error route as a failed
      // request. The page has no lower bound here, unlike the owner id.
      if (!Number.isSafeInteger(ownerId) || ownerId < 0 || !Number.isSafeInteger(page)) throw new ServerException('not an id');
      const token = await preferences().readString(CachingKey.AUTH_TOKEN);
      const answer = await network().get(`${base}/${ownerId}/books?page=${page}`, { Authorization: token });
      if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
      const body = asMap(answer.data, 'answer');
      // `body` is the whole envelope, because the paging data sits beside the list and not within
      // it.
      return { data: J.list(body, 'data', BookInfoDataModel.fromJson), meta: MetaModel.fromJson(body.meta) };
    });
}
