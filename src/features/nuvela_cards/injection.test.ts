/*
 * Checks the wiring of the card feature with a scripted network in place of the real one. The
 * fakes are registered first, then the feature, and the holder reached through the app-wide
 * holders is compared with the one the registry gives.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { defaultHolderFactories, lazyHolders } from '../../core/bloc_providers/AppHolders';
import { sl } from '../../core/injections/ServiceRegistry';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { initializeNuvelaCardsInjection } from './injection';
import { NuvelaCardsListingCubit } from './presentation/nuvela_cards_listing/NuvelaCardsListingCubit';
import { FakeCardsNetwork, pageJson } from './testing/cardFixtures';

test("the root's app-wide holder is the registry's listing holder, loading the first page once", async () => {
  const network = new FakeCardsNetwork().reply('GET infographics?page=1', { status: 200, body: pageJson([1, 2], 1) });
  sl.allowReassignment = true;
  sl.registerLazySingleton(NetworkUtil, () => network as unknown as NetworkUtil);
  sl.registerLazySingleton(SharedPreferenceManager, () => ({ readString: async () => '' }) as unknown as SharedPreferenceManager);
  initializeNuvelaCardsInjection();

  const holders = lazyHolders(defaultHolderFactories);
  // Compares identity, not content: a second listing holder would have its own page and would load
  // again.
  expect(holders.nuvelaCardsListingCubit).toBe(sl.get(NuvelaCardsListingCubit));
  await new Promise((go) => setTimeout(go, 0));
  expect(holders.nuvelaCardsListingCubit).toBe(sl.get(NuvelaCardsListingCubit));
  // Asks once more on purpose; with the page already held this must add no second GET to the
  // recorded paths.
  await sl.get(NuvelaCardsListingCubit).getNuvelaCards();
  expect(network.paths()).toEqual(['GET infographics?page=1']);
  expect(sl.get(NuvelaCardsListingCubit).page?.data).toHaveLength(2);
});
