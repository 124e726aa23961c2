/*
 * Builds the surroundings the download flows need in a test and hands back the pieces a test
 * inspects or steers. Fakes go into the global service registry, while the user and the list are
 * reached through the app holders. `dispose()` has to run after each test, because the alerts and
 * the holders are global too. `settle()` then lets a test wait for flows it did not await.
 */
import { setAppHolders } from '../../bloc_providers/appHolders';
import { defaultHolderFactories, lazyHolders } from '../../bloc_providers/AppHolders';
import { UserCubit } from '../../blocs/UserCubit';
import { DatabaseHelper } from '../../data_base/DatabaseHelper';
import { registerTableClasses } from '../../data_base/registerTableClasses';
import { TestDatabase } from '../../data_base/testDatabase';
import { sl } from '../../injections/ServiceRegistry';
import { UserModel } from '../../models/UserModel';
import { RecordingAnalytics } from '../../ports/analytics/RecordingAnalytics';
import { FakeConnectionType } from '../../ports/connection_type/FakeConnectionType';
import { FakeFileFetcher } from '../../ports/file_system/FakeFileFetcher';
import type { SqlRow } from '../../ports/sqlite/SqlDatabase';
import { AnalyticsPortToken, ConnectionTypeToken, FileFetcherToken } from '../../ports/tokens';
import { CoreAlerts } from '../../screen_alerts/CoreAlerts';
import type { AlertKind } from '../../screen_alerts/ScreenAlerts';
import { DownloadCubit } from '../DownloadCubit';
import type { DownloadState } from '../DownloadState';

export function signedInUser(id = 5, name = 'Sara'): UserModel {
  return UserModel.fromJson({
    data: {
      id, name, email: 'sara@example.com', image: '', points: 0, country_name: '', country_image: '', log_number: 0,
      info_fav_number: 0, notification: '', date: '2024-01-01', app_status: '', token: 'abc',
    },
  });
}

/**
 * The download engine over real SQLite, an in-memory file directory, a fake
 * connection type and a fresh download list, with every toast recorded.
 */
export function downloadHarness() {
  // Has to come before the registrations below: each harness registers the same tokens again in
  // the one registry, and a test may replace one later, as a simulated restart does.
  sl.allowReassignment = true;
  const database = new TestDatabase();
  registerTableClasses();
  const files = new FakeFileFetcher();
  const connection = new FakeConnectionType('wifi');
  const sheetCloses: number[] = [];
  // Each call of the callback adds an entry, so the array's length tells how often it was called.
  const list = new DownloadCubit(() => sheetCloses.push(Date.now()));
  const user = new UserCubit();
  sl.registerLazySingleton(FileFetcherToken, () => files);
  sl.registerLazySingleton(ConnectionTypeToken, () => connection);
  sl.registerLazySingleton(AnalyticsPortToken, () => new RecordingAnalytics());
  // The two overrides follow the spread, so they replace the default factories, and code that goes
  // through the holders gets the same instances this function returns.
  setAppHolders(lazyHolders({ ...defaultHolderFactories, userCubit: () => user, downloadCubit: () => list }));

  const toasts: { message: string; kind: AlertKind; actionTitle?: string; onAction?: () => void }[] = [];
  // The provider in place before is kept: each toast is recorded and then passed on to it, and
  // `dispose()` puts it back.
  const shown = CoreAlerts.provided;
  CoreAlerts.provide({
    show(message, kind, action) {
      toasts.push({ message, kind, actionTitle: action?.title, onAction: action?.onAction });
      shown.show(message, kind, action);
    },
  });
  const states: DownloadState[] = [];
  list.subscribe((state) => states.push(state));

  async function rows(sql: string, params: (string | number)[] = []): Promise<SqlRow[]> {
    // Opens the database on each call instead of keeping a connection, so it still works after a
    // test has closed one.
    return (await DatabaseHelper.open()).getAll(sql, params);
  }

  return {
    database,
    files,
    connection,
    list,
    user,
    toasts,
    states,
    sheetCloses,
    rows,
    signIn(id = 5) {
      user.updateUser(signedInUser(id));
    },
    toastTexts: () => toasts.map((toast) => toast.message),
    async dispose() {
      CoreAlerts.provide(shown);
      setAppHolders(null);
      await database.dispose();
    },
  };
}

export type DownloadHarness = ReturnType<typeof downloadHarness>;

/** Lets every pending task of the flows run (they chain promises and database calls). */
export async function settle(until: () => boolean = () => true, rounds = 200): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    // `setImmediate` fires after the promise callbacks already queued, so each round lets the
    // chained steps move on.
    await new Promise((resolve) => setImmediate(resolve));
    // At least four rounds run (i = 0 to 3) even when the condition holds from the start, so the
    // default call still gives the flows time.
    if (until() && i > 2) return;
  }
  if (!until()) throw new Error('the downloads did not settle');
}
