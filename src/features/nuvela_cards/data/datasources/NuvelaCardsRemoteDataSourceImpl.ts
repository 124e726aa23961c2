/*
 * Sends the card requests and turns their answers into models. Each method reads the stored token
 * for its headers, awaits the HTTP call, passes the answer through the status check and hands the
 * remaining body to a model's fromJson. Nothing is caught here, so a network, status or parsing
 * error rejects the promise and is left to the repository.
 */
import type { NetworkResponse, NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { asMap } from '../../../../core/models/JsonReader';
import { PostModel } from '../../../../core/models/PostModel';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import type { NuvelaCard } from '../../domain/entities/NuvelaCard';
import type { NuvelaCardsListResponse } from '../../domain/entities/NuvelaCardsListResponse';
import { NuvelaCardModel } from '../models/NuvelaCardModel';
import { NuvelaCardsListResponseModel } from '../models/NuvelaCardsListResponseModel';
import { NuvelaCardsRemoteDataSource } from './NuvelaCardsRemoteDataSource';

/** Only 200 is read; any other status the HTTP layer let through (201 and 202 too) is a server error. */
function ok(answer: NetworkResponse): unknown {
  if (answer.statusCode !== 200) {
    const body = answer.data as { message?: unknown } | null | undefined;
    // The body may be null, plain text or lack a message, so the text falls back to empty: status
    // 500 with body {} throws ServerException('', 500).
    const message = body && typeof body === 'object' && typeof body.message === 'string' ? body.message : '';
    throw new ServerException(message, answer.statusCode);
  }
  return answer.data;
}

export class NuvelaCardsRemoteDataSourceImpl extends NuvelaCardsRemoteDataSource {
  constructor(
    private readonly network: Pick<NetworkUtil, 'get' | 'put'>,
    private readonly preferences: Pick<SharedPreferenceManager, 'readString'>,
  ) {
    super();
  }

  /**
   * Keeps no copy of the token, so each request asks the preferences again; the value goes out as
   * read, with no prefix added.
   */
  private async headers() {
    return { Authorization: await this.preferences.readString(CachingKey.AUTH_TOKEN) };
  }

  async getCards(page: number): Promise<NuvelaCardsListResponse> {
    // Only the first page is ever asked for.
    void page;
    return NuvelaCardsListResponseModel.fromJson(ok(await this.network.get('infographics?page=1', await this.headers())));
  }

  async getTagCards(tagID: number, page: number): Promise<NuvelaCardsListResponse> {
    return NuvelaCardsListResponseModel.fromJson(ok(await this.network.get(`tags/${tagID}/infographics?page=${page}`, await this.headers())));
  }

  async getCardDetails(id: number): Promise<NuvelaCard> {
    // A single card is wrapped in "data", so the body is opened first; the list model takes the
    // whole body because it needs "meta" too.
    const body = asMap(ok(await this.network.get(`infographics/${id}`, await this.headers())), 'body');
    return NuvelaCardModel.fromJson(body.data);
  }

  async toggleLike(cardID: number): Promise<PostModel> {
    // Only the card id goes out, not the wanted flag, so the caller cannot ask for a particular
    // state.
    return PostModel.fromJson(ok(await this.network.put(`favorites/infographic/${cardID}/status/change`, undefined, await this.headers())));
  }
}
