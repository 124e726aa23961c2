import { ServiceToken } from '../injections/ServiceRegistry';
import type { AnalyticsPort } from './analytics/AnalyticsPort';
import type { CrashReporterPort } from './crash_reporter/CrashReporterPort';
import type { LifecyclePort } from './lifecycle/LifecyclePort';

/** Registry tokens of the platform ports (interfaces have no runtime type to key on). */
export const AnalyticsPortToken = new ServiceToken<AnalyticsPort>('AnalyticsPort');
export const CrashReporterToken = new ServiceToken<CrashReporterPort>('CrashReporterPort');
export const LifecycleToken = new ServiceToken<LifecyclePort>('LifecyclePort');
