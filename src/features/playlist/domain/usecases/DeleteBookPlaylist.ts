/*
 * Checks that both ids are present and passes the removal on to the repository.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import { required, type PlaylistParams } from '../entities/PlaylistParams';
import type { PlaylistDetailsRepository } from '../repositories/PlaylistDetailsRepository';

/** Removes book `bookId` from playlist `id`. */
export class DeleteBookPlaylist implements UseCase<never[], PlaylistParams> {
  constructor(private readonly repository: () => PlaylistDetailsRepository) {}

  call(params: PlaylistParams): Promise<Result<never[]>> {
    // The playlist's id travels as `params.id`, the book's as `params.bookId`; the repository
    // takes the book first.
    return this.repository().deleteBook(required(params.bookId, 'bookId'), required(params.id, 'id'));
  }
}
