import type { Result } from '../../../../../core/errors/Either';
import type { PostModel } from '../../../../../core/models/PostModel';
import type { MyLibraryTakeawaysRepository } from '../../repositories/MyLibraryTakeawaysRepository';

/** Takes a takeaway out of the library; takes the id itself. Offline it sends nothing. */
export class DeleteMyLibraryTakeaways {
  constructor(private readonly repository: MyLibraryTakeawaysRepository) {}

  call(id: number): Promise<Result<PostModel>> {
    return this.repository.deleteMyLibraryTakeaways(id);
  }
}
