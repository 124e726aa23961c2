/*
 * Builds a ready environment for tests of the profile feature and hands back the pieces a test may
 * inspect or change. It wires the HTTP kit, doubles and service registrations first, then seeds
 * preferences, rows and files, and last constructs the remote data source and the repository over
 * them. The transport, the returned replies and answer share one map, which is how a test changes
 * replies midway. A test should await dispose when done, because the push spy and the app holders
 * are global and outlive the call.
 */
import { httpTestKit, ok, replyingTransport, type ReplyEntry } from '../../../core/api_provider/testing/httpTestKit';
import { AudioManager } from '../../../core/audio_manager/AudioManager';
import { setAppHolders } from '../../../core/bloc_providers/appHolders';
import { defaultHolderFactories, lazyHolders } from '../../../core/bloc_providers/AppHolders';
import { UserCubit } from '../../../core/blocs/UserCubit';
import { DatabaseHelper } from '../../../core/data_base/DatabaseHelper';
import { TestDatabase } from '../../../core/data_base/testDatabase';
import { sl } from '../../../core/injections/ServiceRegistry';
import { UserModel } from '../../../core/models/UserModel';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { FakeFileFetcher } from '../../../core/ports/file_system/FakeFileFetcher';
import { RecordingSocialSignIn } from '../../../core/ports/social_sign_in/RecordingSocialSignIn';
import { RecordingPushMessaging } from '../../../core/ports/push_messaging/RecordingPushMessaging';
import { FileFetcherToken, PushMessagingToken, SocialSignInToken } from '../../../core/ports/tokens';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { AuthenticationLocalDataSource, LoginLocalDataSourceImpl } from '../../Authentication';
import { userJson } from '../../Authentication/testing/authTestKit';
import { ProfileRemoteDataSourceImpl } from '../data/datasources/ProfileRemoteDataSourceImpl';
import { ProfileRepositoryImpl } from '../data/repositories/ProfileRepositoryImpl';
import { appSignOutSteps } from '../presentation/appSignOutSteps';

/**
 * Passed on so that a profile test can build replies and user JSON from the same import as the
 * world itself.
 */
export { ok, userJson };

/** One downloaded book with a part, a cast episode, a takeaway, a collection and a playlist with their links, and the book in the stored library. */
const DOWNLOADED_ROWS: [string, (string | number)[]][] = [
  ['INSERT INTO Summary(book_id, book_title, content_type) VALUES (?, ?, ?)', [98001, 'Deep Work', 'summary']],
  ['INSERT INTO Summary(book_id, book_title, content_type) VALUES (?, ?, ?)', [98002, 'Cast one', 'shortcasts']],
  ['INSERT INTO Parts(id, part_id, part_title, book_id) VALUES (?, ?, ?, ?)', [98011, 1, 'Intro', 98001]],
  ['INSERT INTO Takeaway(id, title) VALUES (?, ?)', [98021, 'Takeaway']],
  ['INSERT INTO collections(collection_id, title) VALUES (?, ?)', [98031, 'Focus']],
  ['INSERT INTO collection_summaries(collection_id, summary_id) VALUES (?, ?)', [98031, 98001]],
  ['INSERT INTO playlists(playlist_id, title) VALUES (?, ?)', [98041, 'Morning']],
  ['INSERT INTO playlist_summaries(playlist_id, summary_id) VALUES (?, ?)', [98041, 98001]],
  ['INSERT INTO library_books(book_id) VALUES (?)', [98001]],
];
/**
 * The tables rowCounts reads. The seed puts two rows in Summary and one in each of the other
 * seven; a table newly added to DOWNLOADED_ROWS must be listed here too or its rows go uncounted.
 */
export const DOWNLOAD_TABLES = ['Summary', 'Parts', 'collections', 'collection_summaries', 'Takeaway', 'playlists', 'playlist_summaries', 'library_books'];

/**
 * The profile stack over the real HTTP layer, preference store and SQLite,
 * signed in by e-mail with one download on the device; the player, the file
 * directory and the social sign-in are doubles, and pushes are recorded.
 */
export async function profileWorld({ token = 'Bearer tok-7', replies: initial = {} }: { token?: string; replies?: Record<string, ReplyEntry> } = {}) {
  // Copied into a Map, so replies added later leave the caller's object as it was.
  const replies = new Map<string, ReplyEntry>(Object.entries(initial));
  const alerts: string[] = [];
  const kit = await httpTestKit({ token, transport: replyingTransport(replies), showAlert: (message) => void alerts.push(message) });
  const database = new TestDatabase();
  const files = new FakeFileFetcher();
  const social = new RecordingSocialSignIn();
  const push = new RecordingPushMessaging();
  // Each push adds an entry such as "push X". The array is returned, so a test can add entries of
  // its own and check the order between them.
  const events: string[] = [];
  // One entry for each AudioManager.stop call, so the length is the number of stops.
  const stops: number[] = [];
  const userCubit = new UserCubit();
  // The factory returns the cubit made above, so code that goes through the app holders and the
  // login data source registered below act on the same user.
  setAppHolders(lazyHolders({ ...defaultHolderFactories, userCubit: () => userCubit }));
  sl.registerLazySingleton(FileFetcherToken, () => files);
  sl.registerLazySingleton(SocialSignInToken, () => social);
  sl.registerLazySingleton(PushMessagingToken, () => push);
  // Only stop exists here. The cast hides that from the compiler, so a test reaching any other
  // AudioManager member finds it undefined.
  sl.registerLazySingleton(AudioManager, () => ({ stop: async () => void stops.push(1) }) as unknown as AudioManager);
  sl.registerLazySingleton(AuthenticationLocalDataSource, () => new LoginLocalDataSourceImpl(() => kit.preferences, () => userCubit));
  const pushes: { name: string; options: unknown }[] = [];
  const pushSpy = jest.spyOn(NamedNavigatorImpl, 'push');
  // No navigation happens: the call is noted and resolves to undefined, which is what code
  // awaiting a page's result receives.
  pushSpy.mockImplementation(async (name, options) => {
    pushes.push({ name, options });
    events.push(`push ${name}`);
    return undefined;
  });

  // Passing an empty token gives a signed-out world: no login type, no logged-in flag and no user
  // in the cubit. The remaining seeding happens either way.
  if (token !== '') {
    await kit.preferences.writeData(CachingKey.LOGIN_TYPE, 'email');
    await kit.preferences.writeData(CachingKey.IS_LOGGED_IN, true);
    userCubit.updateUser(UserModel.fromJson({ data: userJson() }));
  }
  await kit.preferences.writeData(CachingKey.LANGUAGE, 'en');
  await kit.preferences.writeData(CachingKey.DARK_MODE, true);
  const db = await DatabaseHelper.open();
  // Run one at a time in list order, so a book, collection or playlist has its row before the rows
  // that refer to it.
  for (const [sql, values] of DOWNLOADED_ROWS) await db.run(sql, values);
  // Both file names start with 98001, the id of the seeded book; the cast episode 98002 gets no
  // file.
  files.files.set('98001.jpg', { url: 'https://cdn.test/98001.jpg', size: 10 });
  files.files.set('98001_0.mp3', { url: 'https://cdn.test/98001_0.mp3', size: 10 });

  const remote = new ProfileRemoteDataSourceImpl(kit.network, kit.preferences);
  // The sign-out steps are the app's own, so signing out through this repository works on the
  // holders, registrations and rows prepared above.
  const repository = new ProfileRepositoryImpl(remote, kit.networkInfo, appSignOutSteps);
  return {
    ...kit,
    /** The HTTP layer's toasts. */
    alerts,
    replies,
    database,
    files,
    social,
    push,
    events,
    stops,
    pushes,
    pushSpy,
    userCubit,
    remote,
    repository,
    answer(table: Record<string, ReplyEntry>) {
      // Adds or replaces by path; paths absent from the table keep their earlier reply.
      for (const [path, reply] of Object.entries(table)) replies.set(path, reply);
    },
    /** Rows left in each download table. */
    async rowCounts(): Promise<Record<string, number>> {
      const counts: Record<string, number> = {};
      // COUNT(*) yields a row even for an empty table, so 0 means the table was emptied, while -1
      // means the query gave no row at all. A table name cannot be a bound parameter, hence the
      // interpolation from the constant list.
      for (const table of DOWNLOAD_TABLES) counts[table] = (await db.getFirst<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`))?.n ?? -1;
      return counts;
    },
    async dispose() {
      // Puts back the real push, along with whatever else the test spied on with jest.
      jest.restoreAllMocks();
      // The holders are global, so without this the next test could meet this world's user.
      setAppHolders(null);
      await database.dispose();
    },
  };
}

/**
 * Derived from the return value, so a member added to profileWorld shows up here by itself.
 */
export type ProfileWorld = Awaited<ReturnType<typeof profileWorld>>;
