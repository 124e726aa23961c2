import { MyLibraryCollectionsScreen } from '../my_library_collections/MyLibraryCollectionsScreen';
import { MyLibraryNuvelaCasts } from '../my_library_nuvela_casts/MyLibraryNuvelaCasts';
import { MyLibraryQuotesScreen } from '../my_library_quotes/MyLibraryQuotesScreen';
import { MyLibrarySummariesScreen } from '../my_library_summaries/MyLibrarySummariesScreen';
import { MyLibraryTakeawaysScreen } from '../my_library_takeaways/MyLibraryTakeawaysScreen';
import type { LibraryTabScreen } from './LibraryTabScreen';

/** The tab screens in chip order: summaries, takeaways, quotes, casts, collections. */
export const libraryTabScreens: readonly LibraryTabScreen[] = [
  MyLibrarySummariesScreen,
  MyLibraryTakeawaysScreen,
  MyLibraryQuotesScreen,
  MyLibraryNuvelaCasts,
  MyLibraryCollectionsScreen,
];
