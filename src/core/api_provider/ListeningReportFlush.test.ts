/*
 * Exercises the sending of listening reports, singly and from the stored offline queue, against
 * in-memory stores and a scripted `send`. `setUp` wires one flush to a clock, a network switch and
 * an owner that the tests control, and collects the requests sent and the statuses of dropped
 * reports. The tests write the queue as JSON text, run `flush`, then compare what was sent with
 * what is still stored.
 */
import type { NetworkInfo } from '../network/NetworkInfo';
import { FormBody, type HttpAnswer, type HttpRequest } from '../ports/http_transport/HttpTransport';
import { MemoryKeyValueStore } from '../ports/key_value_store/MemoryKeyValueStore';
import { MemorySecureStore } from '../ports/secure_store/MemorySecureStore';
import { CachingKey } from '../shared_preference_manager/CachingKey';
import { PreferenceStore } from '../shared_preference_manager/PreferenceStore';
import { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import { OfflineQueueRules } from '../offline_queue/OfflineQueueRules';
import { ListeningReportFlush } from './ListeningReportFlush';

type Send = (request: Omit<HttpRequest, 'signal'>) => Promise<HttpAnswer>;

async function setUp(send: Send = async () => ({ statusCode: 200, data: {} }), owner = 'user:7') {
  const store = await PreferenceStore.open(new MemoryKeyValueStore(), new MemorySecureStore());
  const preferences = new SharedPreferenceManager(store);
  const network = { online: true };
  const networkInfo: NetworkInfo = { checkConnection: async () => network.online };
  const sent: Omit<HttpRequest, 'signal'>[] = [];
  const dropped: number[] = [];
  // An object rather than a plain number, so that a test can move the time after the flush has
  // been built around it.
  const clock = { now: 1_000_000 };
  const flush = new ListeningReportFlush({
    now: () => clock.now,
    preferences,
    networkInfo,
    baseURL: 'https://api.test/api/v3/',
    headers: async () => ({ Authorization: 'Bearer abc', 'Nuvela-Client': 'Mobile' }),
    // The request is noted before it is answered, so sends that fail or hang are counted in `sent`
    // as well.
    send: (request) => {
      sent.push(request);
      return send(request);
    },
    owner: async () => owner,
    recordDropped: (status) => dropped.push(status),
  });
  /** Past any back-off. */
  const later = () => (clock.now += OfflineQueueRules.MAX_WAIT_MS + 1);
  return { flush, preferences, network, sent, dropped, clock, later };
}

/**
 * The owner equals the default of `setUp`, so these entries belong to the signed-in user unless a
 * test overrides one of the two.
 */
const entry = (partId: string, isTakeaway = false) => ({ partId, type: 'listen', duration: 30, isTakeaway, owner: 'user:7' });
const queued = (preferences: SharedPreferenceManager) => preferences.readString(CachingKey.PARTS_CACHED_LIST);

describe('one listening report', () => {
  // The flag picks both the path and the name of the id field: 12 goes out as `book_file_id` for a
  // part and as `revision_id` for a takeaway. The numbers are compared as text because
  // `textFields` gives strings.
  test.each<[string, boolean, string, Record<string, string>]>([
    ['a part of a summary', false, 'reads/book', { book_file_id: '12', action_type: 'read', duration: '40' }],
    ['a takeaway', true, 'reads/revision', { revision_id: '12', action_type: 'read', duration: '40' }],
  ])('%s goes out as a form POST with the report headers', async (_, isTakeaway, path, fields) => {
    const { flush, sent } = await setUp();
    expect(await flush.sendReadingPart(12, isTakeaway, 40, 'read')).toBe(true);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request).toMatchObject({ method: 'POST', baseURL: 'https://api.test/api/v3/', path, headers: { Authorization: 'Bearer abc', 'Nuvela-Client': 'Mobile' } });
    expect(request.body).toBeInstanceOf(FormBody);
    expect((request.body as FormBody).textFields).toEqual(fields);
  });

  // A single report counts as sent on exactly 200, so even 202 gives false here, whereas the queue
  // lets go of an entry on other 2xx answers too.
  test.each<[string, Send]>([
    ['answered 202', async () => ({ statusCode: 202, data: {} })],
    ['answered 500', async () => ({ statusCode: 500, data: {} })],
    ['a failed send', () => Promise.reject(new Error('offline'))],
  ])('%s is reported as not sent, without failing', async (_, send) => {
    const { flush } = await setUp(send);
    await expect(flush.sendReadingPart(1, false, 5, 'listen')).resolves.toBe(false);
  });
});

describe('the offline queue', () => {
  test('online, every entry goes out and the answered ones leave the queue', async () => {
    // Takeaways carry no `book_file_id`, so the third entry falls into the 200 branch; only entry
    // 2 is refused and has to remain.
    const { flush, preferences, sent } = await setUp(async (request) => ({
      statusCode: (request.body as FormBody).textFields.book_file_id === '2' ? 500 : 200,
      data: {},
    }));
    await preferences.writeData(CachingKey.PARTS_CACHED_LIST, JSON.stringify([entry('1'), entry('2'), entry('3', true)]));

    await flush.flush();

    expect(sent.map((request) => request.path)).toEqual(['reads/book', 'reads/book', 'reads/revision']);
    expect(JSON.parse(await queued(preferences))).toEqual([entry('2')]);
  });

  test('offline, nothing is sent and the queue stays as it is', async () => {
    const { flush, preferences, network, sent } = await setUp();
    network.online = false;
    const text = JSON.stringify([entry('1')]);
    await preferences.writeData(CachingKey.PARTS_CACHED_LIST, text);

    await flush.flush();

    expect(sent).toEqual([]);
    // The raw text is compared, not the parsed list, to show that the queue was not even
    // rewritten.
    expect(await queued(preferences)).toBe(text);
  });

  test('a flush started while one runs sends nothing more and ends with it; the next one after it runs again', async () => {
    // Two hand-made gates fix the timing: `reached` tells the test that the first send is under
    // way, and `release` lets that send finish. Without the first gate the second flush might
    // start before anything was sent.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let reached!: () => void;
    const sending = new Promise<void>((resolve) => (reached = resolve));
    const { flush, preferences, sent, later } = await setUp(async () => {
      reached();
      await held;
      return { statusCode: 500, data: {} };
    });
    await preferences.writeData(CachingKey.PARTS_CACHED_LIST, JSON.stringify([entry('1')]));

    const first = flush.flush();
    await sending;
    // The second call gets the promise of the running flush, so it adds no request and settles
    // together with the first.
    const second = flush.flush();
    expect(sent).toHaveLength(1);
    release();
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);

    // The 500 made the queue back off, so the clock has to pass the longest wait before another
    // flush sends again.
    later();
    await flush.flush();
    expect(sent).toHaveLength(2);
  });

  test('a queue that cannot be written back is left for the next flush, without failing', async () => {
    const { flush, preferences, sent } = await setUp();
    await preferences.writeData(CachingKey.PARTS_CACHED_LIST, JSON.stringify([entry('1')]));
    // The entry already names its owner, so no owner has to be written first and the one rejected
    // update is the removal after sending.
    jest.spyOn(preferences, 'updateData').mockRejectedValueOnce(new Error('disk full'));

    await expect(flush.flush()).resolves.toBeUndefined();
    expect(JSON.parse(await queued(preferences))).toEqual([entry('1')]);

    await flush.flush();
    // The report went out twice: it was answered 200, but as its removal was not stored, the next
    // flush found it again. No clock change is needed, since an answered run sets no back-off.
    expect(sent).toHaveLength(2);
    expect(await queued(preferences)).toBe('');
  });
});

describe('exactly once where the server allows', () => {
  // Client errors are not all final: 400 and 422 would fail the same way again, so the report is
  // dropped, while 401, 408 and 429 may pass later and keep it queued.
  test.each<[number | 'time-out', 'removed' | 'dropped' | 'kept']>([
    [200, 'removed'],
    [201, 'removed'],
    [204, 'removed'],
    [400, 'dropped'],
    [422, 'dropped'],
    [401, 'kept'],
    [408, 'kept'],
    [429, 'kept'],
    [500, 'kept'],
    ['time-out', 'kept'],
  ])('answered %s: %s', async (answer, fate) => {
    const { flush, preferences, dropped } = await setUp(async () => {
      if (answer === 'time-out') throw new Error('timed out');
      return { statusCode: answer, data: { message: 'no' } };
    });
    await preferences.writeData(CachingKey.PARTS_CACHED_LIST, JSON.stringify([entry('1')]));
    await flush.flush();
    // Removed and dropped entries both leave an empty queue; the recorded statuses in the next
    // check are what tells the two apart.
    expect(await queued(preferences)).toBe(fate === 'kept' ? JSON.stringify([entry('1')]) : '');
    expect(dropped).toEqual(fate === 'dropped' ? [answer] : []);
  });

  test('a refused report is sent once, not again before every later call', async () => {
    const { flush, preferences, sent } = await setUp(async () => ({ statusCode: 422, data: {} }));
    await preferences.writeData(CachingKey.PARTS_CACHED_LIST, JSON.stringify([entry('1')]));
    // The first flush takes the refused entry out, so the other four find an empty queue and end
    // before sending.
    for (let i = 0; i < 5; i++) await flush.flush();
    expect(sent).toHaveLength(1);
  });

  test('1,000 queued reports go out a batch per flush, at most four at a time', async () => {
    let open = 0;
    let most = 0;
    const { flush, preferences, sent } = await setUp(async () => {
      open += 1;
      most = Math.max(most, open);
      // Waiting for a timer keeps each send open long enough to overlap with others; an answer
      // given at once could hide how many run side by side.
      await new Promise((resolve) => setTimeout(resolve, 0));
      open -= 1;
      return { statusCode: 200, data: {} };
    });
    await preferences.writeData(CachingKey.PARTS_CACHED_LIST, JSON.stringify(Array.from({ length: 1000 }, (_, i) => entry(String(i + 1)))));
    await flush.flush();
    expect(sent).toHaveLength(OfflineQueueRules.BATCH_SIZE);
    expect(most).toBe(4);
    // Starts at 1 because one batch has already gone out above.
    for (let run = 1; run < 1000 / OfflineQueueRules.BATCH_SIZE; run++) await flush.flush();
    expect(sent).toHaveLength(1000);
    expect(await queued(preferences)).toBe('');
  });

  test.each([
    ['account 7', 'user:7', ['7', '1']],
    ['account 9', 'user:9', ['9', '1']],
    ['the guest', 'guest', ['3', '1']],
  ])("%s sends only its own reports (and those queued before owners were kept, now its own); the others' wait", async (_, owner, sentIds) => {
    // `undefined` selects the default `send`, which answers 200.
    const { flush, preferences, sent } = await setUp(undefined, owner);
    const owned = [
      { ...entry('7'), owner: 'user:7' },
      { ...entry('9'), owner: 'user:9' },
      { ...entry('3'), owner: 'guest' },
    ];
    // `JSON.stringify` leaves out a key whose value is undefined, so the last entry is stored
    // without an owner, like the older ones. The flush gives it to whoever is signed in, which is
    // why '1' ends each list of sent ids.
    await preferences.writeData(CachingKey.PARTS_CACHED_LIST, JSON.stringify([...owned, { ...entry('1'), owner: undefined }]));
    await flush.flush();
    expect(sent.map((r) => (r.body as FormBody).textFields.book_file_id)).toEqual(sentIds);
    expect(JSON.parse(await queued(preferences))).toEqual(owned.filter((e) => e.owner !== owner));
  });
});
