/*
 * Defines the keys under which the platform ports are registered and looked up in the service
 * registry. Each token ties a port's interface, as its type parameter, to a string with that
 * interface's name, so a lookup gives back a value typed as the port. The ports are type-only
 * imports, which vanish when compiled, so loading this module pulls in no port implementation.
 */
import { ServiceToken } from '../injections/ServiceRegistry';
import type { AnalyticsPort } from './analytics/AnalyticsPort';
import type { AppDirectoryPort } from './app_directory/AppDirectoryPort';
import type { CrashReporterPort } from './crash_reporter/CrashReporterPort';
import type { ImageCropperPort } from './image_cropper/ImageCropperPort';
import type { DeviceInfoPort } from './device_info/DeviceInfoPort';
import type { LifecyclePort } from './lifecycle/LifecyclePort';
import type { DynamicLinkPort } from './dynamic_links/DynamicLinkPort';
import type { IncomingLinksPort } from './incoming_links/IncomingLinksPort';
import type { LocalNotificationsPort } from './local_notifications/LocalNotificationsPort';
import type { PushMessagingPort } from './push_messaging/PushMessagingPort';
import type { UrlLauncherPort } from './url_launcher/UrlLauncherPort';

/** Registry tokens of the platform ports (interfaces have no runtime type to key on). */
export const AnalyticsPortToken = new ServiceToken<AnalyticsPort>('AnalyticsPort');
export const CrashReporterToken = new ServiceToken<CrashReporterPort>('CrashReporterPort');
export const LifecycleToken = new ServiceToken<LifecyclePort>('LifecyclePort');
export const DeviceInfoToken = new ServiceToken<DeviceInfoPort>('DeviceInfoPort');
/**
 * The native databaseDirectory() reads this on every database open, so it has to be registered
 * before the first one; the web variant does not use it.
 */
export const AppDirectoryToken = new ServiceToken<AppDirectoryPort>('AppDirectoryPort');
export const ImageCropperToken = new ServiceToken<ImageCropperPort>('ImageCropperPort');
export const UrlLauncherToken = new ServiceToken<UrlLauncherPort>('UrlLauncherPort');
export const IncomingLinksToken = new ServiceToken<IncomingLinksPort>('IncomingLinksPort');
export const DynamicLinkToken = new ServiceToken<DynamicLinkPort>('DynamicLinkPort');
export const PushMessagingToken = new ServiceToken<PushMessagingPort>('PushMessagingPort');
export const LocalNotificationsToken = new ServiceToken<LocalNotificationsPort>('LocalNotificationsPort');
