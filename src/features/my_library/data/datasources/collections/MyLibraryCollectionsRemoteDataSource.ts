/*
 * Sets the contract for the server side of collections: reading a flagged page, changing library
 * status and cloning a collection into a playlist.
 */
import type { PostModel } from '../../../../../core/models/PostModel';
import type { MyLibraryCollectionsModel } from '../../models/collections/MyLibraryCollectionsModel';

export abstract class MyLibraryCollectionsRemoteDataSource {
  abstract getMyLibraryCollections(page: number, flag: string): Promise<MyLibraryCollectionsModel>;
  abstract addToLibrary(id: number): Promise<PostModel>;
  abstract changeToPlaylist(id: number): Promise<PostModel>;
}
