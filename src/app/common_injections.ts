/*
 * Wires the whole app together by filling the shared registry with the core services, the platform
 * ports, the features and the adapters that link one feature to another. Work falls into two
 * halves around one wait: services that need no stored data are registered first, then the
 * preference store is opened, and the rest follows. Some entries are made during start-up, some
 * are closures run on first lookup, and most feature set-up is queued until a lookup finds
 * nothing. Code that needs a finished registry has to wait for the returned promise.
 */
import { CurrentUserToken } from '../core/api_provider/CurrentUser';
import { NetworkUtil } from '../core/api_provider/NetworkUtil';
import { StoredCurrentUser } from '../core/api_provider/StoredCurrentUser';
import { appHolders } from '../core/bloc_providers/appHolders';
import { registerAudioServices } from '../core/audio_manager/registerAudioServices';
import { ThemeModeCubit } from '../core/const/ThemeModeCubit';
import { registerTableClasses } from '../core/data_base/registerTableClasses';
import { initializeDownload } from '../core/download/injection';
import { ENVUtils } from '../core/env_utils/ENVUtils';
import { MasterIndexCubit } from '../features/master_screen/presentation/MasterIndexCubit';
import { makeMasterIndexCubit, wireLinksAndNotifications } from './linkWiring';
import { NetworkInfo } from '../core/network/NetworkInfo';
import { NetworkInfoImpl } from '../core/network/NetworkInfoImpl';
import { NetInfoReachability } from '../core/ports/reachability/NetInfoReachability';
import { registerPlatformPorts } from '../core/ports/registerPlatformPorts';
import { ReachabilityToken } from '../core/ports/tokens';
import { ScreenAlertsToken } from '../core/screen_alerts/ScreenAlerts';
import { systemAlerts } from './systemAlerts';
import { PreferenceStore } from '../core/shared_preference_manager/PreferenceStore';
import { SharedPreferenceManager } from '../core/shared_preference_manager/SharedPreferenceManager';
import { PreferenceStoreToken } from '../core/shared_preference_manager/PreferenceStoreToken';
import { initializeAuthenticationInjection } from '../features/Authentication/injection';
import { initializeAuthorInjection } from '../features/author/author_injection';
import { suggestBookPopup } from '../features/book_recommendation/presentation/suggestBookPopup';
import { initializeCategoriesInjection } from '../features/categories/categories_injection';
import { SuggestBookPopupToken } from '../ui_widgets/empty_views/suggestBookPopupEntry';
import { RatingLikePopupToken } from '../ui_widgets/catalogue_services/RatingLikePopupToken';
import { ratingLikePopup } from '../features/book_info/presentation/rating/ratingLikePopup';
import { initializeHomeInjection } from '../features/home/home_injection';
import { initializeMyLibrarySummariesInjection } from '../features/my_library/initializeMyLibrarySummariesInjection';
import { initializeMyLibraryTakeawayInjection } from '../features/my_library/initializeMyLibraryTakeawayInjection';
import { initializeMyLibraryInjection } from '../features/my_library/initializeMyLibraryInjection';
import { myLibraryToggles } from '../features/my_library/myLibraryToggles';
import { initializeMyLibraryCollectionsInjection } from '../features/my_library/initializeMyLibraryCollectionsInjection';
import { myLibraryCollectionOperations } from '../features/my_library/myLibraryCollectionOperations';
import { LibraryQuotesActionsToken } from '../features/quotes_details/domain/LibraryQuotesActions';
import { CollectionOperationsSlot } from '../ui_widgets/catalogue_services/CollectionOperations';
import { libraryQuotesActions } from './libraryQuotesActions';
import { reading_injection } from '../features/reading/reading_injection';
import { LibraryTogglesSlot } from '../ui_widgets/catalogue_services/LibraryToggles';
import { NeighbourDialogsSlot } from '../ui_widgets/catalogue_services/NeighbourDialogs';
import { neighbourDialogs } from './neighbourDialogs';
import { initializeNuvelaCardsInjection } from '../features/nuvela_cards/injection';
import { initializeProfileInjection } from '../features/profile/profile_injection';
import { initializeMyProgressInjection } from '../features/my_progress/my_progress_injection';
import { AuthenticationLocalDataSource } from '../features/Authentication/data/datasources/AuthenticationLocalDataSource';
import { SignedInUserStore } from '../features/update_profile/domain/SignedInUserStore';
import { initializeUpdateProfileInjection } from '../features/update_profile/update_profile_injection';
import { init as initPlaylistFeature } from '../features/playlist/injection';
import { initializeShortCastsInjection } from '../features/short_casts/short_casts_injection';
import { initializeNuvelaCastsInjection } from '../features/nuvela_casts/nuvela_casts_injection';
import { EpisodeLikesToken } from '../features/nuvela_casts/domain/repositories/EpisodeLikes';
import { shortCastEpisodeLikes } from './shortCastEpisodeLikes';
import { sl } from '../core/injections/ServiceRegistry';
import { initializeOnboardingInjection } from '../features/onboarding/onboarding_injection';
import { GetGoals } from '../features/onboarding/domain/usecases/GetGoals';
import { hasChosenGoals } from '../features/onboarding/domain/usecases/hasChosenGoals';
import { ChosenGoalsCheckToken } from '../features/Authentication/domain/ChosenGoalsCheck';
import { registerSocialSignIn } from './registerSocialSignIn';
import { makeSessionExpiry } from './makeSessionExpiry';
import { SessionExpiryToken } from '../core/session/SessionExpiry';

/** The signed-in user's id for the HTTP layer; the guest's 0 before the root view starts. */
function signedInUserId(): number {
  // Each step of this chain can fail before the root view has set its holders, and every such
  // failure ends in the fallback. The id is read afresh on each call, so a change of user shows up
  // in the next one.
  try {
    return appHolders().userCubit.user.data.id;
  } catch {
    // The crash records turn this 0 into user_id=guest, while an id such as 7 gives user_id=7.
    return 0;
  }
}

/**
 * Fills the registry at start-up. The root view renders no route until this
 * has finished, so no lookup can run ahead of the registrations after the wait.
 */
export async function init(): Promise<void> {
  sl.registerFactory(ThemeModeCubit, () => new ThemeModeCubit());
  // Has to come before the preference store is opened below, since that store reads its entries
  // through the key-value and secure store ports.
  registerPlatformPorts();
  registerSocialSignIn();
  wireLinksAndNotifications();
  sl.registerLazySingleton(MasterIndexCubit, makeMasterIndexCubit);
  registerAudioServices();
  registerTableClasses();
  // Wrapped in a function because systemAlerts is the finished object; makeMasterIndexCubit above
  // is itself the function that builds the value, so it is passed as it stands.
  sl.registerLazySingleton(ScreenAlertsToken, () => systemAlerts);
  // Takes the lookup function, not an id: no user is known yet at this point. It builds its own
  // SharedPreferenceManager because that type is registered only after the wait.
  sl.registerLazySingleton(CurrentUserToken, () => new StoredCurrentUser(new SharedPreferenceManager(), signedInUserId));
  sl.registerLazySingleton(SessionExpiryToken, makeSessionExpiry);
  // Hands out the class's own shared instance, so code using the registry and code using
  // NetworkUtil.instance work with the same object.
  sl.registerLazySingleton(NetworkUtil, () => NetworkUtil.instance);
  // The checker is looked up when NetworkInfo is first built, not here, so the fallback
  // registration further down is still in time. A lookup of NetworkInfo during the wait could come
  // before it.
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(ReachabilityToken)));

  // Opening the preference store loads every entry into memory.
  const preferences = await PreferenceStore.shared();

  sl.registerLazySingleton(SharedPreferenceManager, () => new SharedPreferenceManager());
  // Registers the store that is already open, so whoever gets it can read entries without waiting.
  sl.registerLazySingleton(PreferenceStoreToken, () => preferences);
  // Keeps a checker that is already present, such as a test's fake, and fills the gap otherwise.
  if (!sl.isRegistered(ReachabilityToken)) {
    // The base address is read inside the closure, so the configuration has to be loaded by the
    // first lookup, not by this line.
    sl.registerLazySingleton(ReachabilityToken, () => new NetInfoReachability(ENVUtils.instance.baseURL));
  }

  // Feature registrations. The first screen's are made now; the others wait for the first lookup that
  // finds nothing, and then run in this order, so a later one still replaces an earlier one.
  // Each is a closure: requires are inlined, so a feature's modules are evaluated only when it runs.
  initializeDownload();
  // From here on, position in the queue matters: moving one of these lines can change which
  // registration wins when two features register the same type.
  sl.registerOnFirstUse(() => initializeProfileInjection());
  sl.registerOnFirstUse(() => initializeAuthenticationInjection());
  sl.registerOnFirstUse(() => initializeMyProgressInjection());
  // The listening screen and the playlist download read a playlist's books through it; its screens register it again on opening.
  sl.registerOnFirstUse(() => initPlaylistFeature());
  sl.registerOnFirstUse(() => initializeMyLibrarySummariesInjection());
  sl.registerOnFirstUse(() => initializeMyLibraryTakeawayInjection());
  sl.registerOnFirstUse(() => initializeMyLibraryInjection());
  // The toggles are built now, although the library's own registrations just above are still
  // queued. A lookup that found nothing while building them would set the queue off before the
  // later features have joined it.
  LibraryTogglesSlot.provide(myLibraryToggles());
  sl.registerOnFirstUse(() => initializeMyLibraryCollectionsInjection());
  CollectionOperationsSlot.provide(myLibraryCollectionOperations());
  // Passed without being called, so the actions are built on first lookup, unlike the slots around
  // it, which receive a finished value at once.
  sl.registerLazySingleton(LibraryQuotesActionsToken, libraryQuotesActions);
  NeighbourDialogsSlot.provide(neighbourDialogs());
  sl.registerOnFirstUse(() => reading_injection.init());
  // The one feature set-up that is awaited: init does not resolve until it is done. If it rejects,
  // init rejects as well and nothing below this line is registered.
  await initializeHomeInjection();
  sl.registerOnFirstUse(() => initializeCategoriesInjection());
  sl.registerOnFirstUse(() => initializeAuthorInjection());
  // Gives the profile editor's store type the authentication feature's local data source, so both
  // names lead to one object. The inner lookup runs on first use, when the queued authentication
  // set-up can still supply it.
  sl.registerLazySingleton(SignedInUserStore, () => sl.get(AuthenticationLocalDataSource));
  sl.registerOnFirstUse(() => initializeUpdateProfileInjection());
  sl.registerOnFirstUse(() => initializeNuvelaCardsInjection());
  sl.registerOnFirstUse(() => initializeShortCastsInjection());
  sl.registerOnFirstUse(() => initializeNuvelaCastsInjection());
  // Joins two features that do not import each other here: the landing page asks for the token,
  // and the short casts adapter answers. castWiring.test.ts follows a like along this path.
  sl.registerLazySingleton(EpisodeLikesToken, () => shortCastEpisodeLikes);
  sl.registerLazySingleton(SuggestBookPopupToken, () => suggestBookPopup);
  sl.registerOnFirstUse(() => initializeOnboardingInjection());
  // Two delays are nested here: the outer function builds the check on first lookup, and GetGoals
  // is looked up only when hasChosenGoals is called. Sign-in code can therefore hold the check
  // without setting up onboarding.
  sl.registerLazySingleton(ChosenGoalsCheckToken, () => ({ hasChosenGoals: () => hasChosenGoals(sl.get(GetGoals)) }));
  // The outer function is the registry's; the inner one is the value callers receive and call with
  // the book, comment and like.
  sl.registerLazySingleton(RatingLikePopupToken, () => (bookId, comment, liked) => ratingLikePopup(bookId, comment, liked));
}

/**
 * Wraps init in an object so that callers write commonInjections.init(), which tells it apart from
 * the other functions named init.
 */
export const commonInjections = { init };
