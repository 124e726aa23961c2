/*
 * Turns a tap on a catalogue card into a route push, with the route's argument object built from
 * the tapped item. Services default to the shared catalogue services and can be passed in instead.
 * The book and revision routes also carry a callback that writes back into the same item object,
 * so a sheet opened later from that card reads the new library state.
 */
import { BookInfoRouterModel } from '../../core/navigator/routes_model/BookInfoRouterModel';
import { BookRevisionRouterModel } from '../../core/navigator/routes_model/BookRevisionRouterModel';
import { CollectionSummariesRouterModel } from '../../core/navigator/routes_model/CollectionSummariesRouterModel';
import { ShortCastsListeningArgs } from '../../core/navigator/routes_model/ShortCastsListeningArgs';
import type { SectionItem } from '../../records/catalogue/SectionItem';
import { AudioModel } from '../../records/playable/AudioModel';
import type { TakeawayDataModel } from '../../records/takeaway/TakeawayDataModel';
import { catalogueServices, type CatalogueServices } from '../catalogue_services/CatalogueServices';

/** Keeps the card's flag in step with a library toggle made on the opened screen. */
const libraryCallback = (item: SectionItem) => (value: unknown) => {
  // The value arrives untyped, so anything but a boolean leaves the flag as it was.
  if (typeof value === 'boolean') item.isLibrary = value;
};

/** The screens a card opens. */
export const cardTaps = {
  navigateToBookLandingView(item: SectionItem, services: CatalogueServices = catalogueServices()): void {
    services.push('BOOK_INFO', new BookInfoRouterModel(item.id, false, libraryCallback(item)));
  },

  navigateToCollectionView(item: SectionItem, services: CatalogueServices = catalogueServices()): void {
    services.push('COLLECTION_SUMMARIES', new CollectionSummariesRouterModel(item.id));
  },

  // The takeaway argument is left undefined, so the route carries just the id and the callback.
  navigateToRevisionListeningView(item: SectionItem, services: CatalogueServices = catalogueServices()): void {
    services.push('BOOK_REVISION_LISTENING', new BookRevisionRouterModel<TakeawayDataModel>(item.id, undefined, libraryCallback(item)));
  },

  /** A guest gets the must-sign-in toast; a signed-in user opens the episode. */
  openCastEpisode(cast: SectionItem, episodesCount: number, castId: number, services: CatalogueServices = catalogueServices()): void {
    // Checked at tap time, before any audio model is built.
    if (!services.isLoggedIn()) {
      services.mustLogin();
      return;
    }
    // A missing title becomes an empty string.
    const audio = AudioModel.fromID(castId, cast.id, episodesCount, cast.image, cast.title ?? '');
    services.push('SHORT_CASTS_LISTENING', new ShortCastsListeningArgs(audio));
  },
};
