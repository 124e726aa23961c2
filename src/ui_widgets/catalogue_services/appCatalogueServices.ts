/*
 * Builds the object through which the catalogue controls reach the rest of the app. Each member is
 * a thin forwarder: to the navigator, the toasts, the download and link singletons, a slot filled
 * at start-up, or a placeholder. CatalogueServices.ts calls this function on first use and keeps
 * the result, so targets must be looked up inside the members, not while the object is built. The
 * interface is imported as a type only, which avoids a runtime import cycle with that module.
 */
import { appHolders } from '../../core/bloc_providers/appHolders';
import { DownloadedCollectionsUtils } from '../../core/download/DownloadedCollectionsUtils';
import { DownloadedRevisionsUtils } from '../../core/download/DownloadedRevisionsUtils';
import { DownloadedSummariesUtils } from '../../core/download/DownloadedSummariesUtils';
import { DynamicLinkUtil } from '../../core/DynamicLinkUtil';
import { UserCubit } from '../../core/blocs/UserCubit';
import { sl } from '../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../core/navigator/NamedNavigatorImpl';
import { withArgument } from '../../core/navigator/withArgument';
import { ShareSheetToken } from '../../core/ports/tokens';
import { showMustLoginToast } from '../../system_design/system_alerts/showMustLoginToast';
import { SystemAlertToast } from '../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../system_design/system_alerts/SystemAlertType';
import { closeAppDialog } from '../dialogs/dialogStore';
import type { CatalogueServices } from './CatalogueServices';
import { LibraryTogglesSlot } from './LibraryToggles';
import { NeighbourDialogsSlot } from './NeighbourDialogs';
import {
  pendingAddCollectionToLibrary,
  pendingCloneCollectionToPlaylist,
  pendingRatingLikePopup,
} from './neighbourPlaceholders';

/**
 * Turns a throwing UserCubit getter into false, so a control can ask during render at any time.
 */
function signedIn(): boolean {
  try {
    return UserCubit.isLoggedIn;
  } catch {
    // No root view yet: nobody has signed in.
    return false;
  }
}

/** The app's wiring of the catalogue controls. */
export function appCatalogueServices(): CatalogueServices {
  // The object is cached by catalogueServices(), so its functions keep their identity between
  // renders; useSignedIn hands two of them to React, which would subscribe again if
  // subscribeSignIn changed.
  return {
    isLoggedIn: signedIn,
    // The listener is wrapped so that it is called without arguments. If the holders cannot be
    // reached, the caller still gets a function to call on cleanup, one that does nothing.
    subscribeSignIn: (listener) => {
      try {
        return appHolders().userCubit.subscribe(() => listener());
      } catch {
        return () => undefined;
      }
    },
    // Nobody waits for the toast, so a rejection is swallowed here; otherwise it would surface as
    // an unhandled rejection.
    mustLogin: () => {
      void showMustLoginToast().catch(() => undefined);
    },
    // Only undefined means "no argument"; values such as 0 or null are still wrapped and passed
    // on.
    push: (name, argument) => {
      void NamedNavigatorImpl.push(name, argument === undefined ? undefined : withArgument(argument));
    },
    closeSheet: () => closeAppDialog(),

    // current is read on each call. Reading it once while building would keep the failing default
    // for good if the root provided its toggles later.
    addToLibrary: (bookId) => LibraryTogglesSlot.current.addToLibrary(bookId),
    addTakeawayToLibrary: (takeawayId) => LibraryTogglesSlot.current.addTakeawayToLibrary(takeawayId),
    // Placeholder results are ordinary left values, so callers handle them like any other failure
    // and need no catch.
    addCollectionToLibrary: (collectionId) => pendingAddCollectionToLibrary(collectionId),
    cloneCollectionToPlaylist: (collectionId) => pendingCloneCollectionToPlaylist(collectionId),
    ratingLikePopup: (bookId, comment, liked) => pendingRatingLikePopup(bookId, comment, liked),
    // Until the root provides its dialogs this does nothing and reports nothing, and the same
    // holds for showAuthors.
    addToPlaylistPopup: (bookId, title, contentType) => NeighbourDialogsSlot.current.addToPlaylistPopup(bookId, title, contentType),
    showAuthors: (authors) => NeighbourDialogsSlot.current.showAuthors(authors),

    summaryDownloads: {
      // The three stores share one shape and differ only in the singleton behind them; instance is
      // read per call, so building the services does not touch it.
      isDownloaded: (id) => DownloadedSummariesUtils.instance.isDownloaded(id),
      download: (id) => DownloadedSummariesUtils.instance.downloadSummary(id),
      remove: (id) => DownloadedSummariesUtils.instance.removeDownloadedSummary(id),
    },
    revisionDownloads: {
      isDownloaded: (id) => DownloadedRevisionsUtils.instance.isDownloaded(id),
      download: (id) => DownloadedRevisionsUtils.instance.downloadRevision(id),
      remove: (id) => DownloadedRevisionsUtils.instance.removeDownloadedRevision(id),
    },
    collectionDownloads: {
      isDownloaded: (id) => DownloadedCollectionsUtils.instance.isDownloaded(id),
      download: (id) => DownloadedCollectionsUtils.instance.downloadCollection(id),
      remove: (id) => DownloadedCollectionsUtils.instance.removeDownloadedCollections(id),
    },

    createBookDynamicLink: (id, title) => DynamicLinkUtil.instance.createBookDynamicLink(id, title),
    createBookRevisionDynamicLink: (id, title) => DynamicLinkUtil.instance.createBookRevisionDynamicLink(id, title),
    createCollectionDynamicLink: (id, title) => DynamicLinkUtil.instance.createCollectionDynamicLink(id, title),
    // The share sheet is looked up when text is shared, so it may be registered after this object
    // was built.
    shareText: (text) => sl.get(ShareSheetToken).shareText(text),

    successToast: (message) => SystemAlertToast.show(message, SystemAlertType.success),
    errorToast: (message) => SystemAlertToast.show(message, SystemAlertType.error),
  };
}
