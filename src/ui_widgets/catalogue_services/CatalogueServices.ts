import type { ContentTypeEnum } from '../../core/analytics/ContentTypeEnum';
import type { Result } from '../../core/errors/Either';
import type { RouteArgument } from '../../core/navigator/RouteArguments';
import type { RouteName } from '../../core/navigator/RouteNames';
import type { AuthorData } from '../../records/book/AuthorData';
import { appCatalogueServices } from './appCatalogueServices';

/** Whether an item is stored on the device, its download and its removal. */
export interface DownloadedStore {
  isDownloaded(id: number): Promise<boolean>;
  download(id: number): Promise<unknown>;
  remove(id: number): Promise<unknown>;
}

/**
 * What the catalogue cards, option sheets, sections and rows hand on to the
 * rest of the app. One seam, so the controls stay testable and the neighbour
 * features they call are wired in one place (appCatalogueServices).
 */
export interface CatalogueServices {
  isLoggedIn(): boolean;
  /** Calls the listener whenever the signed-in user changes; returns the unsubscribe. */
  subscribeSignIn(listener: () => void): () => void;
  mustLogin(): void;
  push<N extends RouteName>(name: N, argument: RouteArgument<N>): void;
  /** Closes the sheet on top. */
  closeSheet(): void;

  addToLibrary(bookId: number): Promise<Result<unknown>>;
  addTakeawayToLibrary(takeawayId: number): Promise<Result<unknown>>;
  addCollectionToLibrary(collectionId: number): Promise<Result<unknown>>;
  cloneCollectionToPlaylist(collectionId: number): Promise<Result<unknown>>;
  /** The rating entry of a book, with the current comment and the earlier choice (absent: unknown). */
  ratingLikePopup(bookId: number, comment: string, liked?: boolean): void;
  addToPlaylistPopup(bookId: number, title: string, contentType: ContentTypeEnum): void;
  /** A book's authors, each opening its profile. */
  showAuthors(authors: readonly AuthorData[]): void;

  summaryDownloads: DownloadedStore;
  revisionDownloads: DownloadedStore;
  collectionDownloads: DownloadedStore;

  createBookDynamicLink(id: number, title: string): Promise<Result<string>>;
  createBookRevisionDynamicLink(id: number, title: string): Promise<Result<string>>;
  createCollectionDynamicLink(id: number, title: string): Promise<Result<string>>;
  shareText(text: string): Promise<void>;

  successToast(message: string): void;
  errorToast(message: string): void;
}

let current: () => CatalogueServices = appCatalogueServices;
let made: CatalogueServices | undefined;

/** Sets how the services are made (a test double); absent restores the app's wiring. */
export function setCatalogueServices(make?: () => CatalogueServices): void {
  current = make ?? appCatalogueServices;
  made = undefined;
}

export function catalogueServices(): CatalogueServices {
  made ??= current();
  return made;
}
