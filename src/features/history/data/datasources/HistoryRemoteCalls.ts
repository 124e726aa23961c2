/*
 * Sends the page reads and deletes of the history and turns the answers into models. Both calls go
 * the same way: read the stored authorization, send it as a header, throw ServerException for a
 * status other than 200, then hand the body to fromJson. The network and the preferences come in
 * as functions and are asked for anew on each call.
 */
import type { NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { PostModel } from '../../../../core/models/PostModel';
import { UrlEncodedBody } from '../../../../core/ports/http_transport/HttpTransport';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import type { HistoryDeletion } from '../../domain/entities/HistoryDeletion';
import { HistoryModel } from '../models/HistoryModel';

export type HistoryNetwork = Pick<NetworkUtil, 'get' | 'delete'>;
export type HistoryPreferences = Pick<SharedPreferenceManager, 'readString'>;

/** The form body of a delete: one "ids[]" pair per id, in order; nothing at all for the whole history. */
export function historyDeleteBody(deletion: HistoryDeletion): UrlEncodedBody {
  // The ids [9, 7] become the pairs ids[]=9 and ids[]=7, sent encoded as
  // "ids%5B%5D=9&ids%5B%5D=7".
  return new UrlEncodedBody(deletion.kind === 'all' ? [] : deletion.ids.map((id) => ['ids[]', String(id)] as const));
}

/** The read and delete calls shared by the three kinds of history; only the paths differ. */
export class HistoryRemoteCalls {
  constructor(
    private readonly network: () => HistoryNetwork,
    private readonly preferences: () => HistoryPreferences,
  ) {}

  async readPage(path: string): Promise<HistoryModel> {
    const authorization = await this.preferences().readString(CachingKey.AUTH_TOKEN);
    const answer = await this.network().get(path, { Authorization: authorization });
    // Other success codes fail as well: a 202 throws before its body is read.
    if (answer.statusCode !== 200) throw new ServerException();
    return HistoryModel.fromJson(answer.data);
  }

  async delete(path: string, deletion: HistoryDeletion): Promise<PostModel> {
    const authorization = await this.preferences().readString(CachingKey.AUTH_TOKEN);
    const headers = { Authorization: authorization, Accept: 'application/json' };
    // The form content type is added only to the headers in the options; the third argument
    // carries the plain pair.
    const answer = await this.network().delete(path, historyDeleteBody(deletion), headers, {
      headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    if (answer.statusCode !== 200) throw new ServerException();
    return PostModel.fromJson(answer.data);
  }
}
