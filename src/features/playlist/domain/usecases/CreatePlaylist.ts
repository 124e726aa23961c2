/*
 * Turns one parameter record into the repository's combined create-or-rename call.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import { required, type PlaylistParams } from '../entities/PlaylistParams';
import type { PlaylistsRepository } from '../repositories/PlaylistsRepository';

/** Creates a playlist named `title`, or renames playlist `id` when `isRename`. */
export class CreatePlaylist implements UseCase<never[], PlaylistParams> {
  constructor(private readonly repository: () => PlaylistsRepository) {}

  call(params: PlaylistParams): Promise<Result<never[]>> {
    // Only the title is mandatory: `{ title: 'Road' }` becomes `createOrRenamePlaylist(0, false,
    // 'Road')`. A rename given without an id would also go out with id 0.
    return this.repository().createOrRenamePlaylist(params.id ?? 0, params.isRename ?? false, required(params.title, 'title'));
  }
}
