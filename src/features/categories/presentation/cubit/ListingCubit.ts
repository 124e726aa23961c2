/*
 * Pages through one listing, chosen by the path and content type in its args, which stay fixed for
 * the cubit's life. The paging base decides when a page is asked for and which state follows; the
 * code here turns a page number into a request and names the states.
 */
import type { Result } from '../../../../core/errors/Either';
import { sl, type ServiceRegistry } from '../../../../core/injections/ServiceRegistry';
import type { SectionItem } from '../../../../records/catalogue/SectionItem';
import { GetListing } from '../../domain/usecases/GetListing';
import type { ListingArgs } from '../../../../core/navigator/routes_model/ListingArgs';
import { listingPageUrl } from '../listingPageUrl';
import { EndlessPagesCubit } from './EndlessPagesCubit';
import { ListingError, ListingInit, ListingLoading, ListingMoreLoading, type ListingStates } from './ListingStates';

/** One listing screen's items, page after page. */
export class ListingCubit extends EndlessPagesCubit<SectionItem, ListingStates> {
  constructor(
    readonly args: ListingArgs,
    private readonly registry: ServiceRegistry = sl,
  ) {
    super({
      ready: () => new ListingInit(),
      loading: () => new ListingLoading(),
      moreLoading: () => new ListingMoreLoading(),
      error: (failure) => new ListingError(failure),
    });
  }

  getListing(): Promise<void> {
    return this.loadFirstPage();
  }

  getMoreListing(): Promise<void> {
    return this.loadNextPage();
  }

  protected fetch(page: number): Promise<Result<SectionItem[]>> {
    // The page goes into the url itself: a url of "groups" and page 3 ask for "groups?page=3". The
    // content type goes along so that the items are read as that kind.
    return this.registry.get(GetListing).call({ url: listingPageUrl(this.args.url, page), contentType: this.args.contentType });
  }

  protected isMoreLoading(state: ListingStates): boolean {
    return state instanceof ListingMoreLoading;
  }

  protected isReady(state: ListingStates): boolean {
    // Loading and error are left out, so a scroll to the end during a first load or after its
    // failure asks for nothing.
    return state instanceof ListingInit || state instanceof ListingMoreLoading;
  }
}
