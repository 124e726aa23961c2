import { libraryTabPlaceholder } from './LibraryTabPlaceholder';
import type { LibraryTabScreen } from './LibraryTabScreen';

/** The tab screens in chip order: summaries, takeaways, quotes, casts, collections. */
export const libraryTabScreens: readonly LibraryTabScreen[] = [
  libraryTabPlaceholder('summaries'),
  libraryTabPlaceholder('takeaways'),
  libraryTabPlaceholder('quotes'),
  libraryTabPlaceholder('casts'),
  libraryTabPlaceholder('collections'),
];
