/*
 * Runs the start-up open against a failing opener and then a working database, checking both the
 * outcome it resolves to and what reaches the crash reporter. A new recording reporter is
 * registered before each test, and the failing opener goes in through the same registry, so the
 * helper's real open path is exercised.
 */
import { sl } from '../injections/ServiceRegistry';
import { RecordingCrashReporter } from '../ports/crash_reporter/RecordingCrashReporter';
import { DatabaseInUseError } from '../ports/sqlite/DatabaseInUseError';
import { CrashReporterToken, SqliteOpenerToken } from '../ports/tokens';
import { DatabaseHelper } from './DatabaseHelper';
import { openDatabaseAtStartUp } from './openDatabaseAtStartUp';
import { TestDatabase } from './testDatabase';

let crashes: RecordingCrashReporter;
beforeEach(() => {
  sl.allowReassignment = true;
  crashes = new RecordingCrashReporter();
  sl.registerLazySingleton(CrashReporterToken, () => crashes);
});
afterEach(() => DatabaseHelper.closeForTests());

/**
 * The rejected promise is made inside open, so it doesn't exist until a caller is there to handle
 * it.
 */
function openerFailingWith(error: Error) {
  sl.registerLazySingleton(SqliteOpenerToken, () => ({ open: () => Promise.reject(error) }));
}

describe('opening the database at start-up', () => {
  test('a file held by another tab is reported, not recorded as a crash', async () => {
    openerFailingWith(new DatabaseInUseError('Access Handles cannot be created'));
    expect(await openDatabaseAtStartUp()).toBe('in_use');
    expect(crashes.records).toEqual([]);
  });

  test('any other failure is recorded and the next table operation opens again', async () => {
    openerFailingWith(new Error('disk full'));
    expect(await openDatabaseAtStartUp()).toBe('failed');
    expect(crashes.records.map((record) => record.reason)).toEqual(['database could not be opened']);

    // The helper isn't closed after the failure, so this second call shows that a failed open
    // isn't kept.
    const database = new TestDatabase();
    try {
      expect(await openDatabaseAtStartUp()).toBe('ready');
      expect(database.opener.opened).toEqual(['nuvela.db']);
    } finally {
      await database.dispose();
    }
  });
});
