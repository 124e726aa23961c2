/*
 * Builds a SearchCubit for tests on top of searchRig, with recorders in place of marketing events,
 * catalogue services and dialogs. The recorders are returned beside the cubit, so a test can act
 * on it and then read what was asked for.
 */
import { sl } from '../../../core/injections/ServiceRegistry';
import { RecordingMarketingEvents } from '../../../core/ports/marketing_events/RecordingMarketingEvents';
import { MarketingEventsToken } from '../../../core/ports/tokens';
import type { ActionDialogOptions } from '../../../ui_widgets/dialogs/actionDialog';
import { RecordingCatalogueServices } from '../../../ui_widgets/catalogue_services/testing/RecordingCatalogueServices';
import { makeSearchTab } from '../presentation/cubit/makeSearchTab';
import { SearchCubit } from '../presentation/cubit/SearchCubit';
import { searchRig } from './searchRig';

/** The screen's holders over the real use cases, the HTTP layer answering by path, and recording services and dialogs. */
export async function searchScreenRig({ token = 'Bearer t0k3n' }: { token?: string } = {}) {
  const rig = await searchRig({ token });
  const marketing = new RecordingMarketingEvents();
  sl.registerLazySingleton(MarketingEventsToken, () => marketing);
  const services = new RecordingCatalogueServices();
  const dialogs: ActionDialogOptions[] = [];
  // Screen and tabs share one services recorder, so their calls land in a single log. Dialog
  // options are collected in an array and nothing is shown.
  const cubit = new SearchCubit((index, screen) => makeSearchTab(index, screen, { services, dialog: (options) => dialogs.push(options) }), sl, () => services);
  return { ...rig, marketing, services, dialogs, cubit };
}
