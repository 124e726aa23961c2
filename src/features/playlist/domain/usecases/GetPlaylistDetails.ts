/*
 * Fetches one page of a playlist's books through the repository, which is looked up at each call.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { PlaylistDetails } from '../entities/PlaylistDetails';
import { required, type PlaylistParams } from '../entities/PlaylistParams';
import type { PlaylistDetailsRepository } from '../repositories/PlaylistDetailsRepository';

/** Page `page` of playlist `id`'s books. */
export class GetPlaylistDetails implements UseCase<PlaylistDetails, PlaylistParams> {
  constructor(private readonly repository: () => PlaylistDetailsRepository) {}

  call(params: PlaylistParams): Promise<Result<PlaylistDetails>> {
    // Unlike `GetPlaylists`, there is no default page: leaving out `page` throws synchronously, so
    // callers must say 1 for the first page.
    return this.repository().getPlaylistBooks(required(params.id, 'id'), required(params.page, 'page'));
  }
}
