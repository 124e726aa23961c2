import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { UseCase } from '../../../../core/usecase/UseCase';
import { required, type PlaylistParams } from '../entities/PlaylistParams';
import type { PlaylistDetailsRepository } from '../repositories/PlaylistDetailsRepository';

/** Sends the order of playlist `id`'s books (an empty order when none is given). */
export class ArrangePlaylist implements UseCase<PostModel, PlaylistParams> {
  constructor(private readonly repository: () => PlaylistDetailsRepository) {}

  call(params: PlaylistParams): Promise<Result<PostModel>> {
    return this.repository().arrangePlaylist(params.books ?? [], required(params.id, 'id'));
  }
}
