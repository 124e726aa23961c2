/*
 * Feeds the casts tab of the library: the host's list asks for a page, the stored episode ids are
 * read again, and the page then goes through loadLibraryPage into the paging controller. One use
 * case answers for remote and stored pages alike, since the filter travels in its params. The base
 * class holds the host, the controller and the stored ids. initState has to come first, because a
 * page asked for without a host is ignored.
 */
import type { ShortcastDatabase } from '../../../../../core/data_base/ShortcastDatabase';
import { MyLibraryNuvelaCastsParams } from '../../../domain/entities/casts/MyLibraryNuvelaCastsParams';
import { DOWNLOADED_FILTER } from '../../../domain/entities/libraryFilters';
import type { GetMyLibraryNuvelaCasts } from '../../../domain/use_cases/casts/GetMyLibraryNuvelaCasts';
import type { AddToLibrary } from '../../../domain/use_cases/summaries/AddToLibrary';
import { LibraryBooksTabCubit, type LibraryBooksTabDeps } from '../my_library/LibraryBooksTabCubit';
import type { LibraryTabHost } from '../my_library/LibraryTabHost';
import { loadLibraryPage } from '../my_library/loadLibraryPage';
import { MyLibraryNuvelaCastsInitial } from './MyLibraryNuvelaCastsState';
import { withoutRepeatedEpisodes } from './withoutRepeatedEpisodes';

export interface MyLibraryNuvelaCastsDeps extends LibraryBooksTabDeps {
  episodes: Pick<ShortcastDatabase, 'getAll' | 'deleteItem'>;
}

/** The library's cast episodes: pages by filter (the stored ones under "downloaded" or offline), removal and download. */
export class MyLibraryNuvelaCastsCubit extends LibraryBooksTabCubit<MyLibraryNuvelaCastsInitial> {
  constructor(
    private readonly getMyLibraryNuvelaCasts: GetMyLibraryNuvelaCasts,
    addToLibrary: AddToLibrary,
    deps: MyLibraryNuvelaCastsDeps,
  ) {
    // The table is handed over as a function, so `deps.episodes` is not read while the cubit is
    // being built.
    super(new MyLibraryNuvelaCastsInitial(), (refresh) => new MyLibraryNuvelaCastsInitial(refresh), addToLibrary, deps, () => deps.episodes, 'episode_removed_from_downloads');
  }

  initState(host: LibraryTabHost): void {
    void this.checkConnection();
    this.attach(host, (filter, pageKey, isCurrent) => void this.getNuvelaCasts(filter, pageKey, isCurrent));
  }

  async getSavedNuvelaCasts(): Promise<void> {
    await this.reloadStoredIds();
    this.publish();
  }

  /**
   * Without an `isCurrent` the page counts as current, so a direct call is never dropped as
   * outdated.
   */
  async getNuvelaCasts(filter: string, pageKey: number, isCurrent: () => boolean = () => true): Promise<void> {
    const host = this.host;
    if (host === undefined) return;
    // The rows of the new page must know which episodes are stored.
    await this.getSavedNuvelaCasts();
    await loadLibraryPage({
      controller: this.pagingController,
      host,
      pageKey,
      isCurrent,
      onePage: filter === DOWNLOADED_FILTER,
      // Repeats are dropped within one page: the shaping sees that page's items, not the rows
      // already listed.
      load: () => this.getMyLibraryNuvelaCasts.call(new MyLibraryNuvelaCastsParams(pageKey, filter)),
      shape: withoutRepeatedEpisodes,
    });
  }
}
