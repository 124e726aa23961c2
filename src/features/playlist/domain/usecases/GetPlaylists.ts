/*
 * Fetches one page of the user's playlists through the repository, which is looked up at each
 * call.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { Playlists } from '../entities/Playlists';
import type { PlaylistParams } from '../entities/PlaylistParams';
import type { PlaylistsRepository } from '../repositories/PlaylistsRepository';

/** A page of the user's playlists (page 1 when none is given). */
export class GetPlaylists implements UseCase<Playlists, PlaylistParams> {
  constructor(private readonly repository: () => PlaylistsRepository) {}

  call(params: PlaylistParams): Promise<Result<Playlists>> {
    // The default replaces only a missing page; an explicit 0 is passed on as 0.
    return this.repository().getPlayLists(params.page ?? 1);
  }
}
