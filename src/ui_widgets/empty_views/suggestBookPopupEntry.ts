import { ServiceToken } from '../../core/injections/ServiceRegistry';

/** The book-request sheet; the book-request feature registers it, and the no-search view opens it. */
export const SuggestBookPopupToken = new ServiceToken<() => Promise<void>>('suggestBookPopup');
