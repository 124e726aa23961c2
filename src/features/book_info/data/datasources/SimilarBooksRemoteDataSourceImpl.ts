/*
 * Fetches one page of similar books through the network client and turns the answer's body into a
 * model.
 */
import type { NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { SimilarBooksModel } from '../models/SimilarBooksModel';
import { SimilarBooksRemoteDataSource } from './SimilarBooksRemoteDataSource';

export class SimilarBooksRemoteDataSourceImpl extends SimilarBooksRemoteDataSource {
  constructor(private readonly network: Pick<NetworkUtil, 'get'>) {
    super();
  }

  async getSimilarBooks(bookId: number, page: number): Promise<SimilarBooksModel> {
    const answer = await this.network.get(`books/${bookId}/similars?page=${page}`);
    // Any status but 200 throws before the body is parsed, so a 204 is a failure here as well.
    if (answer.statusCode !== 200) throw new ServerException();
    return SimilarBooksModel.fromJson(answer.data);
  }
}
