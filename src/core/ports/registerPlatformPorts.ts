import { sl } from '../injections/ServiceRegistry';
import { LocalAnalytics } from './analytics/LocalAnalytics';
import { LocalCrashReporter } from './crash_reporter/LocalCrashReporter';
import { AppLifecycle } from './lifecycle/AppLifecycle';
import { AnalyticsPortToken, CrashReporterToken, LifecycleToken } from './tokens';

/** Registers the real platform facilities; tests register doubles under the same tokens instead. */
export function registerPlatformPorts(): void {
  if (!sl.isRegistered(AnalyticsPortToken)) sl.registerLazySingleton(AnalyticsPortToken, () => new LocalAnalytics());
  if (!sl.isRegistered(CrashReporterToken)) sl.registerLazySingleton(CrashReporterToken, () => new LocalCrashReporter());
  if (!sl.isRegistered(LifecycleToken)) sl.registerLazySingleton(LifecycleToken, () => new AppLifecycle());
}
