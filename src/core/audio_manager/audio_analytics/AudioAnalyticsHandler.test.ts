/*
 * Checks the path of a listening event from the static queue in `AudioAnalyticsHandler` through
 * `sendLastListened` to a form POST or the offline queue. Fake timers drive the quiet time, and a
 * rig supplies the transport, network state and preferences and exposes the reports sent and the
 * entries kept. Tests that call `sendLastListened` directly skip merging and the quiet time, so
 * they see the outcome of a single report.
 */
import { TransportError } from '../../ports/http_transport/HttpTransport';
import { CachingKey } from '../../shared_preference_manager/CachingKey';
import { SoundType } from '../../../records/playable/SoundType';
import { listeningRig } from '../testing/listeningRig';
import { AudioAnalyticsHandler } from './AudioAnalyticsHandler';
import { AudioAnalyticsModel, type ListeningKind } from './AudioAnalyticsModel';
import { Debounce } from './Debounce';
import { sendLastListened } from './sendLastListened';

const listen = (partId: number, seconds: number, type = SoundType.summary) => new AudioAnalyticsModel(partId, seconds, type, 'listen');
/**
 * The 40 seconds are there to be dropped: a sent "read" must carry 0.
 */
const read = (partId: number, type = SoundType.summary) => new AudioAnalyticsModel(partId, 40, type, 'read');

// In place before each test body runs, so timers started in it move only when the test advances
// the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('merging queued events', () => {
  test.each([
    ['a shorter repeat leaves the longer one', [listen(7, 120), listen(7, 95)], [listen(7, 120)]],
    ['a longer repeat replaces it in its place', [listen(7, 95), listen(3, 10), listen(7, 120)], [listen(7, 120), listen(3, 10)]],
    ['listen and read of one part stay apart', [listen(7, 120), read(7)], [listen(7, 120), read(7)]],
    ['a takeaway and a summary part with the same id stay apart', [listen(7, 30, SoundType.takeaway), listen(7, 20)], [listen(7, 30, SoundType.takeaway), listen(7, 20)]],
  ])('%s', (_, events, queued) => {
    // The queue is static and would otherwise carry events from one case into the next.
    AudioAnalyticsHandler.resetForTests();
    for (const event of events) AudioAnalyticsHandler.checkExists(event);
    expect(AudioAnalyticsHandler.audios).toEqual(queued);
  });
});

describe('sending listening reports', () => {
  test('ten events 1 s apart make one form POST 2 s after the tenth, with the most seconds', async () => {
    const rig = await listeningRig();
    // Events fall at 0 to 9000 ms with 290 to 299 seconds, and the loop leaves the clock at 10000.
    // Another 999 ms reaches 10999, still silent; the last 1 ms reaches 11000, which is 2000 after
    // the tenth event, and 299 is sent.
    for (let second = 0; second < 10; second++) {
      void AudioAnalyticsHandler.sendApi(listen(31, 290 + second));
      await jest.advanceTimersByTimeAsync(1000);
    }
    await jest.advanceTimersByTimeAsync(999);
    expect(rig.reports()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(rig.reports()).toEqual([
      { path: 'reads/book', fields: { book_file_id: '31', action_type: 'listen', duration: '299' }, authorization: 'Bearer t0k3n' },
    ]);
    expect(AudioAnalyticsHandler.audios).toEqual([]);
  });

  test.each([
    [SoundType.summary, 'reads/book', 'book_file_id'],
    [SoundType.takeaway, 'reads/revision', 'revision_id'],
  ])('a "read" of a %s goes out at once with 0 seconds', async (type, path, idField) => {
    const rig = await listeningRig();
    await AudioAnalyticsHandler.sendApi(read(9, type));
    // Advancing by 0 only lets pending promises settle; the 2 s quiet time has not passed, so the
    // POST cannot come from the timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(rig.reports()).toEqual([{ path, fields: { [idField]: '9', action_type: 'read', duration: '0' }, authorization: 'Bearer t0k3n' }]);
  });

  test.each([
    ['a part id of 0', 0, 30, 'listen'],
    ['a part start online', 12, 0, 'listen'],
  ] as const)('%s sends nothing', async (_, partId, seconds, kind: ListeningKind) => {
    const rig = await listeningRig();
    await sendLastListened(partId, seconds, SoundType.summary, kind);
    await jest.advanceTimersByTimeAsync(0);
    expect(rig.reports()).toEqual([]);
    expect(await rig.queue()).toEqual([]);
  });

  test('a refused report is not kept', async () => {
    const rig = await listeningRig();
    // Here the server answers, though with an error status, and the report is dropped. The next
    // test covers requests that end without an answer, which are kept.
    rig.transport.responder = () => ({ statusCode: 500, data: {} });
    await sendLastListened(12, 30, SoundType.summary, 'listen');
    await jest.advanceTimersByTimeAsync(0);
    expect(rig.reports()).toHaveLength(1);
    expect(await rig.queue()).toEqual([]);
  });

  test.each([
    ['no network', new TransportError('socket', 'connection refused')],
    ['a time-out', new TransportError('timeout', 'timed out')],
  ])('a report that fails for %s is kept for later', async (_, failure) => {
    const rig = await listeningRig();
    rig.transport.responder = () => failure;
    await sendLastListened(12, 30, SoundType.summary, 'listen');
    await jest.advanceTimersByTimeAsync(0);
    // The part id is kept as text and the duration as a number, with the owner stored beside them.
    expect(await rig.queue()).toEqual([{ partId: '12', type: 'listen', duration: 30, isTakeaway: false, owner: 'user:5' }]);
  });
});

describe('the offline queue', () => {
  test('keeps one entry per part, item kind and action, with the larger duration', async () => {
    const rig = await listeningRig({ online: false });
    // Five calls leave three entries: the 0-second repeat does not lower 300, the "read" and the
    // takeaway get entries of their own, and part id 0 is dropped.
    await sendLastListened(31, 300, SoundType.summary, 'listen');
    await sendLastListened(31, 0, SoundType.summary, 'listen');
    await sendLastListened(31, 0, SoundType.summary, 'read');
    await sendLastListened(31, 45, SoundType.takeaway, 'listen');
    await sendLastListened(0, 45, SoundType.takeaway, 'listen');
    expect(await rig.queue()).toEqual([
      { partId: '31', type: 'listen', duration: 300, isTakeaway: false, owner: 'user:5' },
      { partId: '31', type: 'read', duration: 0, isTakeaway: false, owner: 'user:5' },
      { partId: '31', type: 'listen', duration: 45, isTakeaway: true, owner: 'user:5' },
    ]);
    // Offline, not even an attempt is made on the transport.
    expect(rig.transport.requests).toEqual([]);
  });

  test('an unreadable queue counts as empty', async () => {
    const rig = await listeningRig({ online: false });
    // Broken JSON must neither throw nor block the new report; the queue afterwards holds just the
    // new entry. It also shows that a short cast is stored with `isTakeaway` false.
    await rig.preferences.writeData(CachingKey.PARTS_CACHED_LIST, '{"partId": broken');
    await sendLastListened(8, 60, SoundType.shortCast, 'listen');
    expect(await rig.queue()).toEqual([{ partId: '8', type: 'listen', duration: 60, isTakeaway: false, owner: 'user:5' }]);
  });

  test('is sent before the next request once online, and then removed', async () => {
    const rig = await listeningRig({ online: false });
    await sendLastListened(31, 300, SoundType.summary, 'listen');
    await sendLastListened(5, 120, SoundType.takeaway, 'listen');
    rig.networkInfo.online = true;
    // An unrelated request is enough to trigger the sending. The stored reports go out in the
    // order they were queued, each to the path for its kind.
    await rig.network.get('ping');
    await jest.advanceTimersByTimeAsync(0);
    expect(rig.reports()).toEqual([
      { path: 'reads/book', fields: { book_file_id: '31', action_type: 'listen', duration: '300' }, authorization: 'Bearer t0k3n' },
      { path: 'reads/revision', fields: { revision_id: '5', action_type: 'listen', duration: '120' }, authorization: 'Bearer t0k3n' },
    ]);
    expect(await rig.queue()).toEqual([]);
  });
});

test('Debounce runs its action once, a quiet time after the last run', () => {
  const debounce = new Debounce(1000);
  const action = jest.fn();
  // Runs happen at 0, 500 and 1000 ms and the loop ends at 1500. Each run restarts the wait, so
  // the action is due at 2000: nothing at 1999, one call 1 ms later.
  for (let i = 0; i < 3; i++) {
    debounce.run(action);
    jest.advanceTimersByTime(500);
  }
  expect(action).not.toHaveBeenCalled();
  jest.advanceTimersByTime(499);
  expect(action).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(action).toHaveBeenCalledTimes(1);
});
