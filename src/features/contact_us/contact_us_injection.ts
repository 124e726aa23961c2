/*
 * Wires the contact form: the cubit gets the use case, which gets the repository, which gets the
 * remote source over the network layer. Device, user, toast and cache access are bundled as
 * effects, so that a test can pass its own effects and error display to init. The builders look up
 * what they need when they run, so the order of the registrations does not matter.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { appHolders } from '../../core/bloc_providers/appHolders';
import { consts } from '../../core/const/consts';
import { tr } from '../../core/i18n/i18n';
import { sl } from '../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { DeviceInfoToken } from '../../core/ports/tokens';
import { ScreensCacheCleaner } from '../../core/shared_preference_manager/ScreensCacheCleaner';
import { SystemAlertToast } from '../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../system_design/system_alerts/SystemAlertType';
import { ContactUsRemoteDataSource } from './data/datasources/ContactUsRemoteDataSource';
import { ContactUsRemoteDataSourceImpl } from './data/datasources/ContactUsRemoteDataSourceImpl';
import { ContactUsRepositoryImpl } from './data/repositories/ContactUsRepositoryImpl';
import { ContactUsRepository } from './domain/repositories/ContactUsRepository';
import { ContactUsUseCase } from './domain/usecases/ContactUsUseCase';
import { ContactUsCubit, type ContactUsEffects } from './presentation/ContactUsCubit';

/**
 * Lookups sit inside the functions, so loading this module does not require the services to be
 * registered yet.
 */
const appEffects: ContactUsEffects = {
  appVersion: () => sl.get(DeviceInfoToken).appVersion(),
  deviceDescription: () => sl.get(DeviceInfoToken).deviceDescription(),
  // Reads the user at the time of the call, so a later change of account is picked up, and passes
  // on just the three fields the form uses.
  currentUser: () => {
    const { id, name, email } = appHolders().userCubit.user.data;
    return { id, name, email };
  },
  successToast: (message) => SystemAlertToast.show(message, SystemAlertType.success),
  unfocus: () => consts.closeKeyboard(),
  // Started without waiting; a failed cleanup is swallowed so that it cannot disturb the form.
  clearHomeCache: () => void ScreensCacheCleaner.clean().catch(() => undefined),
};

// A refusal without a text of its own still tells the user it did not go through.
const errorToast = (message: string) => SystemAlertToast.show(message || tr('empty_views.try_again'), SystemAlertType.error);

/** Registers the contact form; the screen runs it each time it opens. */
export function init(effects: ContactUsEffects = appEffects, showError: (message: string) => void = errorToast): void {
  // A factory, so that an opened form gets a cubit of its own and not the text left in an earlier
  // one.
  sl.registerFactory(ContactUsCubit, () => new ContactUsCubit(sl.get(ContactUsUseCase), effects));
  sl.registerLazySingleton(ContactUsUseCase, () => new ContactUsUseCase(sl.get(ContactUsRepository)));
  // NetworkInfo goes in as a function, so the repository looks it up again at each send.
  sl.registerLazySingleton(ContactUsRepository, () => new ContactUsRepositoryImpl(sl.get(ContactUsRemoteDataSource), () => sl.get(NetworkInfo), showError));
  sl.registerLazySingleton(ContactUsRemoteDataSource, () => new ContactUsRemoteDataSourceImpl(sl.get(NetworkUtil)));
}
