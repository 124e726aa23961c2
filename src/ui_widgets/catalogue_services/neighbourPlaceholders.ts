import { left, type Result } from '../../core/errors/Either';
import { ServerFailure } from '../../core/errors/Failure';

/*
 * Stand-ins for operations of features that have not been built yet. Each
 * keeps the signature its caller in appCatalogueServices.ts will keep; when
 * the feature lands, that caller switches to the real operation and the
 * stand-in is deleted.
 */

const notYet = (what: string) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug(`${what}: the feature is not built yet`);
};

/** Library feature: `AddCollectionToLibrary` with the collection id. */
export async function pendingAddCollectionToLibrary(collectionId: number): Promise<Result<unknown>> {
  notYet(`AddCollectionToLibrary(${collectionId})`);
  return left(new ServerFailure());
}

/** Library feature: `CloneCollectionToPlaylist` with the collection id. */
export async function pendingCloneCollectionToPlaylist(collectionId: number): Promise<Result<unknown>> {
  notYet(`CloneCollectionToPlaylist(${collectionId})`);
  return left(new ServerFailure());
}

/** Book page feature: `ratingLikePopup(bookId, comment, context, liked)`. */
export function pendingRatingLikePopup(bookId: number, _comment: string, _liked?: boolean): void {
  notYet(`ratingLikePopup(${bookId})`);
}
