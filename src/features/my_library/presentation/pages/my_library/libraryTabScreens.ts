import { MyLibrarySummariesScreen } from '../my_library_summaries/MyLibrarySummariesScreen';
import { libraryTabPlaceholder } from './LibraryTabPlaceholder';
import type { LibraryTabScreen } from './LibraryTabScreen';

/** The tab screens in chip order: summaries, takeaways, quotes, casts, collections. */
export const libraryTabScreens: readonly LibraryTabScreen[] = [
  MyLibrarySummariesScreen,
  libraryTabPlaceholder('takeaways'),
  libraryTabPlaceholder('quotes'),
  libraryTabPlaceholder('casts'),
  libraryTabPlaceholder('collections'),
];
