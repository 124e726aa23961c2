/*
 * Checks the parameters of an add and passes them on to the repository, which is looked up at each
 * call.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import { required, type PlaylistParams } from '../entities/PlaylistParams';
import type { PlaylistsRepository } from '../repositories/PlaylistsRepository';

/** Adds book `bookId` to playlist `id`. */
export class AddToPlaylist implements UseCase<never[], PlaylistParams> {
  constructor(private readonly repository: () => PlaylistsRepository) {}

  call(params: PlaylistParams): Promise<Result<never[]>> {
    // Only presence counts: `false` passes, while an absent flag throws at once, before any
    // promise exists or the repository is looked up.
    required(params.isCreate, 'isCreate');
    return this.repository().addToPlaylist(
      required(params.bookId, 'bookId'),
      params.bookTitle ?? '',
      required(params.id, 'id'),
      required(params.contentType, 'contentType'),
    );
  }
}
