import type { NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { BookInfoModel } from '../../../../records/book/BookInfoModel';
import { BookInfoRemoteDataSource } from './BookInfoRemoteDataSource';

export class BookInfoRemoteDataSourceImpl extends BookInfoRemoteDataSource {
  constructor(private readonly network: Pick<NetworkUtil, 'get'>) {
    super();
  }

  // The stored authorization goes with the call (the HTTP layer adds it; "" for a guest).
  async getBookInfo(bookId: number): Promise<BookInfoModel> {
    const answer = await this.network.get(`books/${bookId}`);
    if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
    return BookInfoModel.fromJson(answer.data);
  }
}
