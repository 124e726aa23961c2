/*
 * Fetches an author and the author's books over the network and parses the answers into models.
 * Both requests pass the same status check before their body is read.
 */
import type { NetworkResponse, NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { asMap, J } from '../../../../core/models/JsonReader';
import { AuthorModel } from '../../../../records/catalogue/AuthorModel';
import { SectionItemModel } from '../../../../records/catalogue/SectionItemModel';
import { AuthorRemoteDataSource } from './AuthorRemoteDataSource';

/**
 * Accepts status 200 alone; another success code such as 204 throws as well, with the code kept in
 * the exception.
 */
function ok(answer: NetworkResponse): unknown {
  if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
  return answer.data;
}

export class AuthorRemoteDataSourceImpl extends AuthorRemoteDataSource {
  constructor(
    private readonly network: Pick<NetworkUtil, 'get'>,
    /** The signed-in user's bare token ("" for a guest). */
    private readonly userToken: () => string,
  ) {
    super();
  }

  async getAuthor(id: number): Promise<AuthorModel> {
    // The author sits under the body's `data` key, not at its top level.
    return AuthorModel.fromJson(asMap(ok(await this.network.get(`authors/${id}`)), 'body').data);
  }

  /** One request, no paging; the token goes without its "Bearer " scheme, a guest's as empty. */
  async getAuthorSummaries(id: number): Promise<SectionItemModel[]> {
    // Read at each call, so a sign-in or sign-out between two requests is respected.
    const token = this.userToken();
    const body = ok(await this.network.get(`authors/${id}/books`, { Authorization: token }));
    return J.list(asMap(body, 'body'), 'data', SectionItemModel.fromJson);
  }
}
