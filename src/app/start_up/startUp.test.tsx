/*
 * Checks that start-up finishes while the database is still opening, and that the outcome of the
 * open arrives separately. Every test gets a seeded database behind an opener that waits on a
 * promise, which releaseOpen resolves. The real startUp runs with stubbed environment and font
 * steps, and the gate component is rendered on its own with promises the tests settle themselves.
 * Releasing the open is thus the one event that lets a waiting read go on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { createStatements } from '../../core/data_base/databaseSchema';
import { DatabaseHelper } from '../../core/data_base/DatabaseHelper';
import type { DatabaseStartUp } from '../../core/data_base/openDatabaseAtStartUp';
import { TestDatabase } from '../../core/data_base/testDatabase';
import { initTranslations, tr } from '../../core/i18n/i18n';
import { sl } from '../../core/injections/ServiceRegistry';
import { FakeAppDirectory } from '../../core/ports/app_directory/FakeAppDirectory';
import { RecordingCrashReporter } from '../../core/ports/crash_reporter/RecordingCrashReporter';
import { NoInternetException } from '../../core/errors/AppException';
import { DatabaseInUseError } from '../../core/ports/sqlite/DatabaseInUseError';
import { AppDirectoryToken, CrashReporterToken, SqliteOpenerToken } from '../../core/ports/tokens';
import { BookInfoLocalDataSourceImpl } from '../../features/book_info/data/datasources/BookInfoLocalDataSourceImpl';
import { Splash } from '../../features/splash/presentation/Splash';
import { DatabaseInUseGate } from './DatabaseInUseGate';
import { startUp } from './startUp';

const ENV = 'BASE_URL=http://127.0.0.1:1/api/v3/\nVERSION=1.0.0\nPLATFORM=android\n';
/**
 * Replaces the steps that would read the generated environment text and load real fonts;
 * everything else in startUp runs as it is.
 */
const steps = { readEnvFile: () => ENV, loadFonts: async () => undefined, loadFontFamily: async () => undefined };

let database: TestDatabase;
let releaseOpen: () => void;

/** The file opens only once the test releases it. */
function holdTheOpen() {
  // Every open chains on this one promise, so once it resolves, later opens go straight through to
  // the test database.
  const held = new Promise<void>((resolve) => {
    releaseOpen = resolve;
  });
  sl.registerLazySingleton(SqliteOpenerToken, () => ({ open: (name: string) => held.then(() => database.opener.open(name)) }));
}

beforeEach(() => {
  database = new TestDatabase();
  sl.registerLazySingleton(CrashReporterToken, () => new RecordingCrashReporter());
  sl.registerLazySingleton(AppDirectoryToken, () => new FakeAppDirectory());
  // Every request fails as if offline, so the book read can get its answer only from the database.
  sl.registerLazySingleton(NetworkUtil, () => ({ get: () => Promise.reject(new NoInternetException()) }) as unknown as NetworkUtil);
  // Creates the tables and one book, 92001, with a single part, before any open is allowed
  // through.
  database.seed(
    `${createStatements.join(';\n')};
     INSERT INTO Summary VALUES (92001, 'Deep Work', '', '', 'Cal Newport', '', '', '600', 'Work', 1, 0, 0, 0, 0, 0, '', 'summary');
     INSERT INTO Parts VALUES (1, 1, 'One', '', 'one.mp3', '60', 92001);
     PRAGMA user_version = 7;`,
  );
  holdTheOpen();
});
afterEach(async () => {
  // Frees an open that a test left waiting, before the database goes away. Resolving a second time
  // has no effect.
  releaseOpen();
  await database.dispose();
});

describe('start-up with the database still opening', () => {
  test('start-up is ready and the splash screen draws, while a route that reads the database waits for the open', async () => {
    const result = await startUp(steps);
    expect(result.ok).toBe(true);
    // Holds back timers the splash screen starts while it is drawn. Real ones return afterwards
    // because the 20 ms wait below depends on them.
    jest.useFakeTimers();
    try {
      render(<Splash />);
      expect(screen.getByTestId('splash')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }

    let book: string | undefined;
    const read = new BookInfoLocalDataSourceImpl().getBookInfo(92001).then((info) => {
      book = info.data.bookTitle;
    });
    // Gives the read real time to finish wrongly; without the pause the undefined check would pass
    // even if nothing waited for the open.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(book).toBeUndefined();
    expect(database.opener.opened).toEqual([]);

    releaseOpen();
    await read;
    expect(book).toBe('Deep Work');
    // The check on ok narrows the result type, since only a successful start carries a database
    // promise.
    expect(result.ok && (await result.database)).toBe('ready');
  });

  test('a file held by another tab replaces the app with the message once the open reports it', async () => {
    await initTranslations();
    // The promise constructor runs its callback at once, so this is assigned before use, though
    // the compiler cannot tell.
    let report!: (outcome: DatabaseStartUp) => void;
    const outcome = new Promise<DatabaseStartUp>((resolve) => {
      report = resolve;
    });
    render(
      <DatabaseInUseGate database={outcome}>
        <Text>the app</Text>
      </DatabaseInUseGate>,
    );
    expect(screen.getByText('the app')).toBeTruthy();
    await act(async () => report('in_use'));
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByTestId('startup-failure')).toHaveTextContent(tr('startup.database_in_use'));
  });

  test.each(['ready', 'failed'] as const)('an open that ends %s leaves the app showing', async (ending) => {
    render(
      <DatabaseInUseGate database={Promise.resolve(ending)}>
        <Text>the app</Text>
      </DatabaseInUseGate>,
    );
    // Lets the already resolved promise reach the gate's effect, so the check is made after the
    // outcome was handled.
    await act(async () => undefined);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  test('start-up reports a file held by another tab through its database outcome, not by holding the first frame', async () => {
    // Takes the place of the held opener and rejects at once. It must be registered before
    // startUp, which begins the open.
    sl.registerLazySingleton(SqliteOpenerToken, () => ({ open: () => Promise.reject(new DatabaseInUseError('Access Handles cannot be created')) }));
    await DatabaseHelper.closeForTests();
    const result = await startUp(steps);
    expect(result.ok && (await result.database)).toBe('in_use');
  });
});
