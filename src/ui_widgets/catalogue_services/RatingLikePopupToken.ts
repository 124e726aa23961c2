import { ServiceToken } from '../../core/injections/ServiceRegistry';

/** The rating entry of a book (current comment, earlier choice); the book page feature registers it. */
export const RatingLikePopupToken = new ServiceToken<(bookId: number, comment: string, liked?: boolean) => void>('ratingLikePopup');
