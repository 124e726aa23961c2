/*
 * Binds each port token to the implementation used in the running app. Every registration is
 * skipped when its token is already taken, and hands over a factory instead of a finished object,
 * so a port is built when it is first asked for. Two flags worked out at the start from the
 * provider settings choose between the Firebase or Facebook ports and their local substitutes.
 * Ports that depend on other ports look them up in the registry from inside a function, which
 * keeps the order of the lines below free.
 */
import { FileShare } from './file_share/FileShare';
import { ViewCapture } from './view_capture/ViewCapture';
import { sl } from '../injections/ServiceRegistry';
import { createAnalytics } from './analytics/createAnalytics';
import { AppDirectory } from './app_directory/AppDirectory';
import { createPlatformAudioPlayer } from './audio_player/createPlatformAudioPlayer';
import { ConnectionType } from './connection_type/ConnectionType';
import { createCrashReporter } from './crash_reporter/createCrashReporter';
import { FileFetcher } from './file_system/FileFetcher';
import { DatePicker } from './date_picker/DatePicker';
import { ImageCropper } from './image_cropper/ImageCropper';
import { DeviceInfo } from './device_info/DeviceInfo';
import { AppLifecycle } from './lifecycle/AppLifecycle';
import { createHttpTransport } from './http_transport/createHttpTransport';
import { AsyncStorageKeyValueStore } from './key_value_store/AsyncStorageKeyValueStore';
import { createMarketingEvents } from './marketing_events/createMarketingEvents';
import { PlatformSecureStore } from './secure_store/PlatformSecureStore';
import { ExpoSqliteOpener } from './sqlite/ExpoSqliteOpener';
import { LocalDynamicLinks } from './dynamic_links/LocalDynamicLinks';
import { IncomingLinks } from './incoming_links/IncomingLinks';
import { LocalNotifications } from './local_notifications/LocalNotifications';
import { createPushMessaging } from './push_messaging/createPushMessaging';
import { UrlLauncher } from './url_launcher/UrlLauncher';
import { AppReload } from './app_reload/AppReload';
import { CarModeAndroidManager } from './car_mode/CarModeAndroidManager';
import { ShareSheet } from './share_sheet/ShareSheet';
import { Clipboard } from './clipboard/Clipboard';
import { CardShare } from './card_share/CardShare';
import { ExpoShortAudio } from './short_audio/ExpoShortAudio';
import { LocalSocialSignIn } from './social_sign_in/LocalSocialSignIn';
import { LinkSettings } from '../env_utils/LinkSettings';
import { ProviderSettings } from '../env_utils/ProviderSettings';
import {
  AnalyticsPortToken,
  AudioPlayerToken,
  DynamicLinkToken,
  IncomingLinksToken,
  LocalNotificationsToken,
  PushMessagingToken,
  UrlLauncherToken,
  AppReloadToken,
  CarModeToken,
  ShareSheetToken,
  FileShareToken,
  ViewCaptureToken,
  ClipboardToken,
  CardShareToken,
  ShortAudioToken,
  SocialSignInToken,
  ConnectionTypeToken,
  FileFetcherToken,
  AppDirectoryToken,
  CrashReporterToken,
  DeviceInfoToken,
  DatePickerToken,
  ImageCropperToken,
  LifecycleToken,
  HttpTransportToken,
  KeyValueStoreToken,
  MarketingEventsToken,
  SecureStoreToken,
  SqliteOpenerToken,
} from './tokens';

/** Registers the real platform facilities; tests register doubles under the same tokens instead. */
export function registerPlatformPorts(): void {
  // The Firebase file switches on push, crash reports and analytics together.
  const firebase = ProviderSettings.current.pushEnabled;
  // Both values are needed: an app id without a client token, or the reverse, gives false and so
  // the in-memory event log.
  const facebook = ProviderSettings.current.facebookAppId !== '' && ProviderSettings.current.facebookClientToken !== '';
  // The guard, repeated for each token below, lets an earlier registration win: a test's double
  // stays in place, and calling this function twice does not replace ports already in use.
  // `firebase` is captured here, so a later change of the provider settings does not alter the
  // choice.
  if (!sl.isRegistered(AnalyticsPortToken)) sl.registerLazySingleton(AnalyticsPortToken, () => createAnalytics(firebase));
  if (!sl.isRegistered(CrashReporterToken)) sl.registerLazySingleton(CrashReporterToken, () => createCrashReporter(firebase));
  if (!sl.isRegistered(LifecycleToken)) sl.registerLazySingleton(LifecycleToken, () => new AppLifecycle());
  if (!sl.isRegistered(AppDirectoryToken)) sl.registerLazySingleton(AppDirectoryToken, () => new AppDirectory());
  if (!sl.isRegistered(DatePickerToken)) sl.registerLazySingleton(DatePickerToken, () => new DatePicker());
  if (!sl.isRegistered(ImageCropperToken)) sl.registerLazySingleton(ImageCropperToken, () => new ImageCropper());
  if (!sl.isRegistered(DeviceInfoToken)) sl.registerLazySingleton(DeviceInfoToken, () => new DeviceInfo());
  if (!sl.isRegistered(HttpTransportToken)) sl.registerLazySingleton(HttpTransportToken, () => createHttpTransport());
  if (!sl.isRegistered(KeyValueStoreToken)) sl.registerLazySingleton(KeyValueStoreToken, () => new AsyncStorageKeyValueStore());
  if (!sl.isRegistered(SecureStoreToken)) sl.registerLazySingleton(SecureStoreToken, () => new PlatformSecureStore());
  if (!sl.isRegistered(SqliteOpenerToken)) sl.registerLazySingleton(SqliteOpenerToken, () => new ExpoSqliteOpener());
  // With `facebook` false the factory returns `LocalMarketingEvents` and the SDK module is not
  // loaded at all. The flag was fixed when this function ran, even though the factory runs later.
  if (!sl.isRegistered(MarketingEventsToken)) sl.registerLazySingleton(MarketingEventsToken, () => createMarketingEvents(facebook));
  // `LocalNotifications` also downloads its pictures through this port, so replacing it under this
  // token changes both.
  if (!sl.isRegistered(FileFetcherToken)) sl.registerLazySingleton(FileFetcherToken, () => new FileFetcher());
  if (!sl.isRegistered(ConnectionTypeToken)) sl.registerLazySingleton(ConnectionTypeToken, () => new ConnectionType());
  if (!sl.isRegistered(UrlLauncherToken)) sl.registerLazySingleton(UrlLauncherToken, () => new UrlLauncher());
  if (!sl.isRegistered(AppReloadToken)) sl.registerLazySingleton(AppReloadToken, () => new AppReload());
  // Hands out the manager's own `instance` instead of constructing one here; reading it inside the
  // factory puts the access off until the port is first needed.
  if (!sl.isRegistered(CarModeToken)) sl.registerLazySingleton(CarModeToken, () => CarModeAndroidManager.instance);
  if (!sl.isRegistered(IncomingLinksToken)) sl.registerLazySingleton(IncomingLinksToken, () => new IncomingLinks());
  if (!sl.isRegistered(DynamicLinkToken)) {
    // The incoming-links port is looked up when dynamic links are first requested, so that token
    // must be registered by then. The domain is passed as a function, which lets the port read the
    // current `LinkSettings` value when it calls it, not a copy taken here.
    sl.registerLazySingleton(DynamicLinkToken, () => new LocalDynamicLinks(sl.get(IncomingLinksToken), () => LinkSettings.dynamicLinkDomain));
  }
  // When `firebase` is true, building this port already has an effect: the `FirebasePushMessaging`
  // constructor starts listening for refreshed tokens. A refresh before the first lookup is
  // therefore not stored by the port.
  if (!sl.isRegistered(PushMessagingToken)) sl.registerLazySingleton(PushMessagingToken, () => createPushMessaging(firebase));
  // The fetcher is passed as a function that the device version calls in each `fetchPicture`, so
  // notifications without a picture never need it.
  if (!sl.isRegistered(LocalNotificationsToken)) sl.registerLazySingleton(LocalNotificationsToken, () => new LocalNotifications(() => sl.get(FileFetcherToken)));
  if (!sl.isRegistered(ShareSheetToken)) sl.registerLazySingleton(ShareSheetToken, () => new ShareSheet());
  if (!sl.isRegistered(FileShareToken)) sl.registerLazySingleton(FileShareToken, () => new FileShare());
  if (!sl.isRegistered(ViewCaptureToken)) sl.registerLazySingleton(ViewCaptureToken, () => new ViewCapture());
  if (!sl.isRegistered(ClipboardToken)) sl.registerLazySingleton(ClipboardToken, () => new Clipboard());
  // Reads the app id from the settings when the port is first built, not through the `facebook`
  // flag, so it is passed on even where the client token is missing.
  if (!sl.isRegistered(CardShareToken)) sl.registerLazySingleton(CardShareToken, () => new CardShare(ProviderSettings.current.facebookAppId));
  if (!sl.isRegistered(ShortAudioToken)) sl.registerLazySingleton(ShortAudioToken, () => new ExpoShortAudio());
  if (!sl.isRegistered(SocialSignInToken)) sl.registerLazySingleton(SocialSignInToken, () => new LocalSocialSignIn());
  // The function itself is the factory, passed without being called, so no player is created
  // during registration.
  if (!sl.isRegistered(AudioPlayerToken)) sl.registerLazySingleton(AudioPlayerToken, createPlatformAudioPlayer);
}
