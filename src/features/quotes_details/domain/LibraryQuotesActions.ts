import { ServiceToken } from '../../../core/injections/ServiceRegistry';

/** What the book quotes screen asks of the library's quotes list, which lies under it. */
export interface LibraryQuotesActions {
  /** Deletes every quote of the book and its library row; true once the server agreed. */
  deleteAll(bookId: number): Promise<boolean>;
  /** Copies all quotes of the book as one text. */
  copyAll(bookId: number): Promise<void>;
}

export const LibraryQuotesActionsToken = new ServiceToken<LibraryQuotesActions>('LibraryQuotesActions');
