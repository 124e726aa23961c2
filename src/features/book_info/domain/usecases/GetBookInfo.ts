import type { Result } from '../../../../core/errors/Either';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { BookInfoModel } from '../../../../records/book/BookInfoModel';
import type { BookInfoParams } from '../entities/BookInfoParams';
import { BookInfoRepository } from '../repositories/BookInfoRepository';

export class GetBookInfo implements UseCase<BookInfoModel, BookInfoParams> {
  // Looked up at each call, so that a repeated registration takes effect at once.
  call(params: BookInfoParams): Promise<Result<BookInfoModel>> {
    return sl.get(BookInfoRepository).getBookInfo(params.bookId);
  }

  /** The downloaded copy, drawn before the API answers; null when there is none. */
  stored(params: BookInfoParams): Promise<BookInfoModel | null> {
    return sl.get(BookInfoRepository).getStoredBookInfo(params.bookId);
  }
}
