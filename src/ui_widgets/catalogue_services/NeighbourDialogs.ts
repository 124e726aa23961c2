import type { ContentTypeEnum } from '../../core/analytics/ContentTypeEnum';
import type { AuthorData } from '../../records/book/AuthorData';

/** Dialogs and sheets of features that the shared controls open. */
export interface NeighbourDialogs {
  /** A book's authors, each opening its profile. */
  showAuthors(authors: readonly AuthorData[]): void;
  /** The add-to-playlist sheet for a book or cast episode. */
  addToPlaylistPopup(bookId: number, title: string, contentType: ContentTypeEnum): void;
}

// Until the root provides the features' dialogs (tests, or before start-up) nothing opens.
const none: NeighbourDialogs = {
  showAuthors: () => undefined,
  addToPlaylistPopup: () => undefined,
};
let provided: NeighbourDialogs = none;

/** The neighbour dialogs of the shared controls; the root gives the features' at start-up. */
export const NeighbourDialogsSlot = {
  provide(dialogs: NeighbourDialogs | undefined): void {
    provided = dialogs ?? none;
  },
  get current(): NeighbourDialogs {
    return provided;
  },
};
