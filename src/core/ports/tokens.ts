import { ServiceToken } from '../injections/ServiceRegistry';
import type { AnalyticsPort } from './analytics/AnalyticsPort';
import type { AppDirectoryPort } from './app_directory/AppDirectoryPort';
import type { CrashReporterPort } from './crash_reporter/CrashReporterPort';
import type { ImageCropperPort } from './image_cropper/ImageCropperPort';
import type { DeviceInfoPort } from './device_info/DeviceInfoPort';
import type { LifecyclePort } from './lifecycle/LifecyclePort';

/** Registry tokens of the platform ports (interfaces have no runtime type to key on). */
export const AnalyticsPortToken = new ServiceToken<AnalyticsPort>('AnalyticsPort');
export const CrashReporterToken = new ServiceToken<CrashReporterPort>('CrashReporterPort');
export const LifecycleToken = new ServiceToken<LifecyclePort>('LifecyclePort');
export const DeviceInfoToken = new ServiceToken<DeviceInfoPort>('DeviceInfoPort');
export const AppDirectoryToken = new ServiceToken<AppDirectoryPort>('AppDirectoryPort');
export const ImageCropperToken = new ServiceToken<ImageCropperPort>('ImageCropperPort');
