import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { MyLibraryCollections } from '../entities/collections/MyLibraryCollections';

export abstract class MyLibraryCollectionsRepository {
  /** Offline, or refused by the server: the stored collections instead. */
  abstract getMyLibraryCollections(page: number, flag: string): Promise<Result<MyLibraryCollections>>;
  abstract getDownloadedCollections(): Promise<Result<MyLibraryCollections>>;
  /** Adds a collection that is not in the library, removes one that is. */
  abstract addCollectionToLibrary(id: number): Promise<Result<PostModel>>;
  abstract cloneToPlaylist(id: number): Promise<Result<PostModel>>;
}
