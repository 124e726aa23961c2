/*
 * Passes the deletion of a whole playlist on to the repository, once its id is known to be
 * present.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import { required, type PlaylistParams } from '../entities/PlaylistParams';
import type { PlaylistsRepository } from '../repositories/PlaylistsRepository';

export class DeletePlaylist implements UseCase<never[], PlaylistParams> {
  constructor(private readonly repository: () => PlaylistsRepository) {}

  call(params: PlaylistParams): Promise<Result<never[]>> {
    // An absent id throws synchronously instead of coming back as a failed `Result`.
    return this.repository().deletePlaylist(required(params.id, 'id'));
  }
}
