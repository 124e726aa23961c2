import { MyLibrarySummariesScreen } from '../my_library_summaries/MyLibrarySummariesScreen';
import { MyLibraryTakeawaysScreen } from '../my_library_takeaways/MyLibraryTakeawaysScreen';
import { libraryTabPlaceholder } from './LibraryTabPlaceholder';
import type { LibraryTabScreen } from './LibraryTabScreen';

/** The tab screens in chip order: summaries, takeaways, quotes, casts, collections. */
export const libraryTabScreens: readonly LibraryTabScreen[] = [
  MyLibrarySummariesScreen,
  MyLibraryTakeawaysScreen,
  libraryTabPlaceholder('quotes'),
  libraryTabPlaceholder('casts'),
  libraryTabPlaceholder('collections'),
];
