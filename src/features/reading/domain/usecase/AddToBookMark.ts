/*
 * Passes the word and its part id to the reading repository, which is looked up in the service
 * registry at the moment of the call, and hands back the repository's promise as it is.
 */
import type { Result } from '../../../../core/errors/Either';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { PostModel } from '../../../../core/models/PostModel';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { AddToBookMarkParams } from '../entities/AddToBookMarkParams';
import { ReadingRepository } from '../repository/ReadingRepository';

export class AddToBookMark implements UseCase<PostModel, AddToBookMarkParams> {
  call(params: AddToBookMarkParams): Promise<Result<PostModel>> {
    return sl.get(ReadingRepository).addToBookMark(params.word, params.partId);
  }
}
