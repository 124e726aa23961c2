/*
 * Turns one search result into the list row of its tab and wires the row's actions to the cubits.
 * The tab index picks both the row component and the concrete cubit the tab is treated as. Library
 * toggles and downloads go to the tab's cubit, while opening goes to the screen's cubit with a
 * kind string such as 'book' or 'group', the same kinds openCachedSearch is tested with. The cubit
 * calls are started without being awaited, so a tap never waits for storage or the network.
 */
import type { ReactElement } from 'react';

import { AuthorProfileArgs } from '../../../../core/navigator/routes_model/AuthorProfileArgs';
import { catalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { AuthorListItem } from '../../../../ui_widgets/list_rows/AuthorListItem';
import { CollectionsListItem } from '../../../../ui_widgets/list_rows/CollectionsListItem';
import { NuvelaCastsListItem } from '../../../../ui_widgets/list_rows/NuvelaCastsListItem';
import { SummariesListItem } from '../../../../ui_widgets/list_rows/SummariesListItem';
import { TakeawaysListItem } from '../../../../ui_widgets/list_rows/TakeawaysListItem';
import type { SearchResult } from '../../domain/entities/SearchResult';
import type { SearchCubit } from '../cubit/SearchCubit';
import type { SearchCollectionsCubit } from '../cubit/SearchCollectionsCubit';
import type { SearchSummaryCubit } from '../cubit/SearchSummaryCubit';
import type { SearchTabCubit } from '../cubit/SearchTabCubit';
import type { SearchTakeawaysCubit } from '../cubit/SearchTakeawaysCubit';
import { resultRowBasics } from './resultRowBasics';

/** Whole minutes of a takeaway's length in milliseconds, rounded toward zero. */
export function takeawayMinutes(milliseconds: number): string {
  // 150000 / 60000 is 2.5 and gives "2"; anything under a full minute, such as 59999, gives "0".
  return String(Math.trunc(milliseconds / 60000));
}

/** The row of a result of the tab at `tabIndex`; opening it stores it as a recent search (and reports a summary). */
export function searchResultRow(tabIndex: number, tab: SearchTabCubit, screen: SearchCubit, item: SearchResult, index: number): ReactElement | null {
  // The toggle finds the result by position, not by id, so `index` must be the item's place in
  // this tab's own list.
  const library = () => void tab.toggleLibrary(index);
  switch (tabIndex) {
    case 0: {
      // The cast isn't checked at run time: the caller must pass the cubit that belongs to
      // `tabIndex`, or the download call would reach an object without that method.
      const summaries = tab as SearchSummaryCubit;
      return (
        <SummariesListItem
          {...resultRowBasics(item)}
          partsCount={item.partsCount}
          downloaded={tab.isStored(item.id)}
          showRate={false}
          onLibrary={library}
          onDownload={() => void summaries.download(item.id)}
          onReturn={() => tab.flipRow(item.id)}
          onOpen={() => {
            void summaries.addToTrending(item.id);
            void screen.cacheSearch(item, 'book');
          }}
        />
      );
    }
    // For takeaways `minutesCount` is treated as milliseconds and converted, while resultRowBasics
    // passes the same field on unchanged. The library state also goes in as the raw string, not as
    // a boolean.
    case 1:
      return (
        <TakeawaysListItem
          id={item.id}
          title={item.title}
          authorName={item.writeName}
          libraryState={item.isLibrary}
          minutes={takeawayMinutes(item.minutesCount)}
          progress={0}
          showProgress={false}
          image={item.image}
          downloaded={tab.isStored(item.id)}
          onLibrary={library}
          onDownload={() => void (tab as SearchTakeawaysCubit).checkDownload(item.id)}
          onOpen={() => void screen.cacheSearch(item, 'revision')}
        />
      );
    case 2:
      return (
        <AuthorListItem
          id={item.id}
          name={item.title}
          image={item.image}
          summariesCount={item.booksCount}
          onTap={() => {
            void screen.cacheSearch(item, 'author');
            // The push doesn't wait for the search to be stored, so the author page opens at once.
            catalogueServices().push('AUTHOR_PROFILE', new AuthorProfileArgs(item.id));
          }}
        />
      );
    case 3:
      return (
        <NuvelaCastsListItem
          {...resultRowBasics(item)}
          downloaded={tab.isStored(item.id)}
          onLibrary={library}
          onDownload={() => undefined}
          onOpen={() => void screen.cacheSearch(item, 'shortcast')}
        />
      );
    case 4: {
      // A collection's number of summaries comes from `partsCount`, an author's from `booksCount`.
      const collections = tab as SearchCollectionsCubit;
      return (
        <CollectionsListItem
          id={item.id}
          title={item.title}
          image={item.image}
          summariesCount={item.partsCount}
          progress={0}
          showProgress={false}
          inLibrary={item.isLibrary === 'true'}
          downloaded={tab.isStored(item.id)}
          onLibrary={library}
          onConvert={() => void collections.cloneToPlaylist(item.id)}
          onDownload={() => void collections.downloadCollection(item.id)}
          onOpen={() => void screen.cacheSearch(item, 'group')}
        />
      );
    }
    // An index outside 0 to 4 draws nothing.
    default:
      return null;
  }
}
