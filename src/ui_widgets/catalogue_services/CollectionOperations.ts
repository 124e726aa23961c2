import { left, type Result } from '../../core/errors/Either';
import { ServerFailure } from '../../core/errors/Failure';

/** The library feature's two collection operations, as the shared controls call them. */
export interface CollectionOperations {
  /** Adds a collection that is not in the library, removes one that is. */
  addCollectionToLibrary(collectionId: number): Promise<Result<unknown>>;
  cloneCollectionToPlaylist(collectionId: number): Promise<Result<unknown>>;
}

// Until the root provides the feature's operations (tests, or before start-up) they fail.
const none: CollectionOperations = {
  addCollectionToLibrary: async () => left(new ServerFailure()),
  cloneCollectionToPlaylist: async () => left(new ServerFailure()),
};
let provided: CollectionOperations = none;

/** The collection operations of the shared controls; the root gives the feature's at start-up. */
export const CollectionOperationsSlot = {
  provide(operations: CollectionOperations | undefined): void {
    provided = operations ?? none;
  },
  get current(): CollectionOperations {
    return provided;
  },
};
