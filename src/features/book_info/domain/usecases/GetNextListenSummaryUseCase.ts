import { left, type Result } from '../../../../core/errors/Either';
import { ServerFailure } from '../../../../core/errors/Failure';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { BookInfoModel } from '../../../../records/book/BookInfoModel';
import type { NextListenSummaryParams } from '../entities/NextListenSummaryParams';

/** The summary to listen to next. Nothing asks for it and the API has no such read, so it always fails. */
export class GetNextListenSummaryUseCase implements UseCase<BookInfoModel, NextListenSummaryParams> {
  async call(_params: NextListenSummaryParams): Promise<Result<BookInfoModel>> {
    return left(new ServerFailure());
  }
}
