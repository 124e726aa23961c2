/*
 * Builds the setting in which the account code can be tested without a device or a server.
 * `authWorld` creates the doubles, puts the HTTP layer on top of them, registers the ports and the
 * app holders globally, and returns the same instances, so a test can prepare and inspect what the
 * code under test uses. `userJson` supplies response bodies for the responder, and
 * `RecordingEffects` takes the place of the screen effects. The registry and the holders are
 * shared state, so each call to `authWorld` must finish before code that looks them up runs.
 */
import { httpTestKit, ok } from '../../../core/api_provider/testing/httpTestKit';
import { setAppHolders } from '../../../core/bloc_providers/appHolders';
import { lazyHolders, defaultHolderFactories } from '../../../core/bloc_providers/AppHolders';
import { UserCubit } from '../../../core/blocs/UserCubit';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NetworkInfoImpl } from '../../../core/network/NetworkInfoImpl';
import type { PushOptions } from '../../../core/navigator/NamedNavigatorImpl';
import { RecordingAnalytics } from '../../../core/ports/analytics/RecordingAnalytics';
import { FakeDeviceInfo } from '../../../core/ports/device_info/FakeDeviceInfo';
import type { HttpAnswer, HttpRequest } from '../../../core/ports/http_transport/HttpTransport';
import { RecordingHttpTransport } from '../../../core/ports/http_transport/RecordingHttpTransport';
import { MemoryKeyValueStore } from '../../../core/ports/key_value_store/MemoryKeyValueStore';
import { RecordingMarketingEvents } from '../../../core/ports/marketing_events/RecordingMarketingEvents';
import { RecordingPushMessaging } from '../../../core/ports/push_messaging/RecordingPushMessaging';
import { FakeReachability } from '../../../core/ports/reachability/FakeReachability';
import { MemorySecureStore } from '../../../core/ports/secure_store/MemorySecureStore';
import {
  AnalyticsPortToken,
  DeviceInfoToken,
  MarketingEventsToken,
  PushMessagingToken,
} from '../../../core/ports/tokens';
import type { AuthenticationEffects } from '../data/repositories/AuthenticationEffects';

/** A user record as the API answers it. */
export function userJson(overrides: Record<string, unknown> = {}) {
  // Overrides are spread last and win: `userJson({ id: 9 })` changes the id and keeps the rest.
  // The merge is shallow, so a nested value is replaced whole.
  return {
    id: 7,
    name: 'Nora Reader',
    email: 'nora@example.com',
    status: 'active',
    image: '',
    points: 0,
    country_id: null,
    country_name: '',
    country_image: '',
    log_number: 1,
    info_fav_number: 0,
    notification: 'true',
    date: '2024-01-01',
    app_status: 'active',
    token: 'tok-7',
    birth_date: null,
    phone: '',
    app_notification: true,
    email_verified_at: null,
    ...overrides,
  };
}

export { ok };

/**
 * One list holds all kinds of effect in the order they happened, so a test can check, for example,
 * that a toast came before a push.
 */
export type EffectCall =
  | { kind: 'push'; name: string; options?: PushOptions }
  | { kind: 'toast'; message: string; type: 'success' | 'error' }
  | { kind: 'dialog'; title: string; message: string }
  | { kind: 'logLogin' };

/** Records what the repository does to the screen; the dialog's delay runs as the real one does. */
export class RecordingEffects implements AuthenticationEffects {
  readonly calls: EffectCall[] = [];

  /**
   * `flatMap` instead of `filter` lets the compiler narrow the result to push entries, so `name`
   * and `options` can be read without a cast.
   */
  get pushes() {
    return this.calls.flatMap((call) => (call.kind === 'push' ? [call] : []));
  }

  push(name: string, options?: PushOptions): void {
    this.calls.push({ kind: 'push', name, options });
  }

  toast(message: string, type: 'success' | 'error'): void {
    this.calls.push({ kind: 'toast', message, type });
  }

  successDialog({ title, message, onDone, signal }: { title: string; message: string; onDone: () => void; signal?: AbortSignal }): void {
    this.calls.push({ kind: 'dialog', title, message });
    // Same length as `SUCCESS_DIALOG_MS`. A test has to move the clock by 3000 ms before `onDone`
    // runs.
    const timer = setTimeout(onDone, 3000);
    signal?.addEventListener('abort', () => clearTimeout(timer));
  }

  logLogin(): void {
    this.calls.push({ kind: 'logLogin' });
  }

  /**
   * Keeps the key visible: `a.b` becomes `t(a.b)`, so checks depend on neither the language nor
   * the wording.
   */
  translate(key: string): string {
    return `t(${key})`;
  }
}

/**
 * May return its outcome directly or as a promise, which lets a test hold a request open and
 * settle it later.
 */
type Responder = (request: HttpRequest) => HttpAnswer | Error | 'never' | Promise<HttpAnswer | Error | 'never'>;

/**
 * The account stack's surroundings for tests: a real HTTP layer over a
 * recording transport, an in-memory preference store (secure entries apart),
 * reachability, push token, device id, crash, analytics and marketing doubles,
 * and the app-wide user holder. Registers them on the registry.
 */
export async function authWorld(responder: Responder = () => ok({})) {
  const transport = new RecordingHttpTransport(responder);
  const kv = new MemoryKeyValueStore();
  const secure = new MemorySecureStore();
  const reachability = new FakeReachability(true);
  const networkInfo = new NetworkInfoImpl(reachability);
  const analytics = new RecordingAnalytics();
  const marketing = new RecordingMarketingEvents();
  const push = new RecordingPushMessaging();
  const device = new FakeDeviceInfo();
  // Filled by `showAlert` below with message and kind, in that order.
  const alerts: [string, string][] = [];
  // Only the user holder is replaced here; the others keep their default factories.
  const holders = lazyHolders({ ...defaultHolderFactories, userCubit: () => new UserCubit() });
  const { store, preferences, crash, network: networkUtil } = await httpTestKit({
    token: '',
    transport,
    networkInfo,
    kv,
    secure,
    storeOptions: {},
    // A function, not a value: the id is read when it is asked for, so it follows the user the
    // holder has at that time.
    currentUserId: () => holders.userCubit.user.data.id,
    showAlert: (message, kind) => alerts.push([message, kind]),
  });
  setAppHolders(holders);
  // The factories return the instances made above, so what the app code records is what the test
  // reads from the returned object.
  sl.registerLazySingleton(AnalyticsPortToken, () => analytics);
  sl.registerLazySingleton(MarketingEventsToken, () => marketing);
  sl.registerLazySingleton(PushMessagingToken, () => push);
  sl.registerLazySingleton(DeviceInfoToken, () => device);
  return { transport, kv, secure, store, preferences, reachability, networkInfo, networkUtil, crash, analytics, marketing, push, device, alerts, holders };
}

export type AuthWorld = Awaited<ReturnType<typeof authWorld>>;
