/*
 * Passes a takeaway's id to the repository, which asks the server to flip its library state.
 */
import type { Result } from '../../../../../core/errors/Either';
import type { PostModel } from '../../../../../core/models/PostModel';
import type { UseCase } from '../../../../../core/usecase/UseCase';
import type { MyLibraryTakeawaysRepository } from '../../repositories/MyLibraryTakeawaysRepository';

/** The library toggle of a takeaway; takes the takeaway id itself. */
export class AddTakeawayToLibrary implements UseCase<PostModel, number> {
  constructor(private readonly repository: MyLibraryTakeawaysRepository) {}

  /**
   * The result carries the server's message but no flag for the new state.
   */
  call(id: number): Promise<Result<PostModel>> {
    return this.repository.addTakeawayToLibrary(id);
  }
}
