/*
 * Drives `GetTakeaway` through the feature's own registrations, on top of a scripted transport, a
 * settable connection flag and a test database. Each test calls `stack` first, which prepares
 * those and registers the feature, and only then looks the use case up. The cases pin down which
 * source wins: the stored row, the server's answer, or a failure.
 */
import { TakeawayDatabase } from '../../../../core/data_base/TakeawayDatabase';
import { TestDatabase } from '../../../../core/data_base/testDatabase';
import { NoInternetFailure, ServerFailure } from '../../../../core/errors/Failure';
import { httpTestKit, ok, replyingTransport, type Reply } from '../../../../core/api_provider/testing/httpTestKit';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { FakeNetworkInfo } from '../../../../core/network/FakeNetworkInfo';
import { BookRevisionDb } from '../../../../records/takeaway/BookRevisionDb';
import { TakeawayDataDb } from '../../../../records/takeaway/TakeawayDataDb';
import type { TakeawayModel } from '../../../../records/takeaway/TakeawayModel';
import { GetTakeaway } from '../../domain/usecases/GetTakeaway';
import { initializeTakeawayInjection } from '../../initializeTakeawayInjection';

const answer = {
  data: {
    id: 77001, title: 'Deep work', write_name: 'Cal', image: 'https://img/1.jpg', sound: 'https://a/1.mp3', duration: '300000',
    description: 'focus', note: '<p>ideas</p>', share: 'https://s/1', is_library: 'false', read_progress: 30, header_image: 'https://img/c.jpg',
  },
};

/**
 * Shares its id with the server answer but has another title, so the title alone tells which
 * source was used. The saved progress of 80 would show up if it leaked into the offline case,
 * which expects 0.
 */
const storedRow = new TakeawayDataDb({
  id: 77001, title: 'Stored', authorName: 'Cal', image: '77001.jpg', voiceUrl: '77001.mp3', description: 'd', content: '<p>n</p>',
  voiceDuration: '120000', cover: '77001_cover.jpg', savedProgress: 80,
});

let database: TestDatabase | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before `stack` had created a database.
  await database?.dispose();
  database = undefined;
});

/**
 * The row is saved once the test database exists, and the feature is registered last. Its
 * singletons are lazy, so they are built at the test's first lookup, against this setup.
 */
async function stack({ online, reply, stored, token }: { online: boolean; reply?: Reply; stored?: boolean; token?: string }) {
  const replies = new Map<string, Reply>();
  if (reply) replies.set('GET revisions/77001', reply);
  const kit = await httpTestKit({ transport: replyingTransport(replies), token });
  (kit.networkInfo as FakeNetworkInfo).online = online;
  database = new TestDatabase();
  if (stored) await new TakeawayDatabase().saveItem(new BookRevisionDb(storedRow));
  initializeTakeawayInjection();
  return kit;
}

describe('getTakeaway', () => {
  // The hung-API case can finish only because the repository returns the stored row before it asks
  // the server.
  test.each([
    ['online 200: the answer', { online: true, reply: ok(answer) }, { title: 'Deep work', isLibrary: 'false', share: 'https://s/1', readProgress: 30 }],
    ['offline with a row: the stored copy, in library, no share, progress 0', { online: false, stored: true }, { title: 'Stored', isLibrary: 'true', share: '', readProgress: 0, cover: '77001_cover.jpg', voiceDuration: '120000' }],
    ['online with a row: the stored copy', { online: true, reply: ok(answer), stored: true }, { title: 'Stored', voiceUrl: '77001.mp3' }],
    ['online with a row and a hung API: the stored copy', { online: true, reply: 'never' as const, stored: true }, { title: 'Stored' }],
  ])('%s', async (_name, setup, expected) => {
    await stack(setup);
    const result = await sl.get(GetTakeaway).call(77001);
    expect(result.isLeft).toBe(false);
    expect((result.value as TakeawayModel).data).toMatchObject(expected);
  });

  // The 404 is dropped on the way: the repository answers a ServerException with a ServerFailure
  // built without arguments, and equality is checked against exactly that.
  test.each([
    ['online 404 is a server failure without status', { online: true, reply: { statusCode: 404, data: { message: 'gone' } } }, new ServerFailure()],
    ['offline without a row', { online: false }, new NoInternetFailure()],
  ])('%s', async (_name, setup, failure) => {
    await stack(setup);
    const result = await sl.get(GetTakeaway).call(77001);
    expect(result.isLeft && result.value.equals(failure)).toBe(true);
  });

  // Online, the repository turns only ServerException into a failure value and rethrows the rest,
  // so callers need a catch of their own.
  test('a time-out online reaches the caller as an exception', async () => {
    await stack({ online: true, reply: 'timeout' });
    await expect(sl.get(GetTakeaway).call(77001)).rejects.toBeDefined();
  });

  test('a guest sends an empty authorization', async () => {
    const kit = await stack({ online: true, reply: ok(answer), token: '' });
    await sl.get(GetTakeaway).call(77001);
    expect(kit.transport.requests[0].headers.Authorization).toBe('');
  });
});
