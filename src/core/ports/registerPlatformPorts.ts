import { sl } from '../injections/ServiceRegistry';
import { LocalAnalytics } from './analytics/LocalAnalytics';
import { AppDirectory } from './app_directory/AppDirectory';
import { LocalCrashReporter } from './crash_reporter/LocalCrashReporter';
import { ImageCropper } from './image_cropper/ImageCropper';
import { DeviceInfo } from './device_info/DeviceInfo';
import { AppLifecycle } from './lifecycle/AppLifecycle';
import {
  AnalyticsPortToken,
  AppDirectoryToken,
  CrashReporterToken,
  DeviceInfoToken,
  ImageCropperToken,
  LifecycleToken,
} from './tokens';

/** Registers the real platform facilities; tests register doubles under the same tokens instead. */
export function registerPlatformPorts(): void {
  if (!sl.isRegistered(AnalyticsPortToken)) sl.registerLazySingleton(AnalyticsPortToken, () => new LocalAnalytics());
  if (!sl.isRegistered(CrashReporterToken)) sl.registerLazySingleton(CrashReporterToken, () => new LocalCrashReporter());
  if (!sl.isRegistered(LifecycleToken)) sl.registerLazySingleton(LifecycleToken, () => new AppLifecycle());
  if (!sl.isRegistered(AppDirectoryToken)) sl.registerLazySingleton(AppDirectoryToken, () => new AppDirectory());
  if (!sl.isRegistered(ImageCropperToken)) sl.registerLazySingleton(ImageCropperToken, () => new ImageCropper());
  if (!sl.isRegistered(DeviceInfoToken)) sl.registerLazySingleton(DeviceInfoToken, () => new DeviceInfo());
}
