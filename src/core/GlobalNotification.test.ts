/*
 * Drives the notification code through recording ports to check where a tap leads, what set-up
 * asks of the platform and what a foreground message puts on screen. Every test builds its own
 * harness, so counts and recorded taps never carry over. Data enters directly through onClick and
 * showForeground, or through the ports once setupNotification has registered its handlers. Results
 * are read back from the links and opened arrays and from what the local port recorded.
 */
import { GlobalNotification } from './GlobalNotification';
import { BookInfoRouterModel } from './navigator/routes_model/BookInfoRouterModel';
import { BookRevisionRouterModel } from './navigator/routes_model/BookRevisionRouterModel';
import { RecordingLocalNotifications } from './ports/local_notifications/RecordingLocalNotifications';
import { RecordingPushMessaging } from './ports/push_messaging/RecordingPushMessaging';

function harness() {
  const push = new RecordingPushMessaging();
  const local = new RecordingLocalNotifications();
  const links: string[] = [];
  const opened: { name: string; arg: unknown }[] = [];
  const notification = new GlobalNotification({
    push: () => push,
    local: () => local,
    // Has to return a promise: onClick chains a catch onto the result, and a plain function
    // returning nothing would throw there.
    navigateTo: async (url) => {
      links.push(url);
    },
    open: (name, options) => opened.push({ name, arg: options?.arguments }),
    // The id of a shown notification is this value modulo 1000, so the fixed clock ending in
    // 123_456 gives the id 456 expected further down.
    nowMicros: () => 1_700_000_000_123_456,
  });
  return { notification, push, local, links, opened };
}

describe('notification tap routing', () => {
  // Rows expecting an empty object must open nothing at all. A url key ends the routing even when
  // its value is not text, so 42 does not fall back to book 17. Ids such as "17abc" and 1.5 read
  // as null, and onClick returns before it looks at the type.
  test.each<[string, unknown, { links?: string[]; opened?: { name: string; arg: unknown }[] }]>([
    ['a book by id text', { type: 'book', id: '17' }, { opened: [{ name: 'BOOK_INFO', arg: new BookInfoRouterModel(17, false) }] }],
    ['a takeaway by id number', { type: 'revision', id: 5 }, { opened: [{ name: 'BOOK_REVISION_LISTENING', arg: new BookRevisionRouterModel(5) }] }],
    ['a link wins over id and type', { url: 'https://nuvela.app/faq', type: 'book', id: '17' }, { links: ['https://nuvela.app/faq'] }],
    ['id without type', { id: '17' }, {}],
    ['type without id', { type: 'book' }, {}],
    ['another type', { type: 'collection', id: '3' }, {}],
    ['id that is not an integer', { type: 'book', id: '17abc' }, {}],
    ['fractional id', { type: 'book', id: 1.5 }, {}],
    ['negative id', { type: 'book', id: '-4' }, {}],
    ['a url that is not text', { url: 42, type: 'book', id: '17' }, {}],
    ['no data', null, {}],
    ['a list instead of a map', ['book', 17], {}],
  ])('%s', (_label, data, expected) => {
    const { notification, links, opened } = harness();
    notification.onClick(data);
    // Both arrays are compared in each case, so a tap that followed a link and also opened a
    // screen would fail.
    expect(links).toEqual(expected.links ?? []);
    expect(opened).toEqual(expected.opened ?? []);
  });
});

describe('setupNotification', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers must come back, because flush in the later block waits on a genuine setTimeout.
  afterEach(() => jest.useRealTimers());

  test('the notification that launched the app is followed 2 s after the set-up', async () => {
    const { notification, push, opened } = harness();
    // Set before the set-up call, which reads the launch message while it runs.
    push.initialMessage = { data: { type: 'book', id: '8' } };
    await notification.setupNotification();
    // 1999 ms and then 1 ms pin the delay to exactly 2000 ms from both sides.
    await jest.advanceTimersByTimeAsync(1999);
    expect(opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(opened).toEqual([{ name: 'BOOK_INFO', arg: new BookInfoRouterModel(8, false) }]);
  });

  test('asks once for the notification permission and foreground presentation, routes background taps and taps on shown notifications', async () => {
    const { notification, push, local, opened, links } = harness();
    await notification.setupNotification();
    // The second call returns at the setUp flag, so the counts below stay at 1.
    await notification.setupNotification();
    expect(local.initialised).toBe(1);
    expect(push.permissionAsked).toBe(1);
    expect(push.presentations).toEqual([{ alert: true, badge: true, sound: true }]);
    push.openFromBackground({ data: { type: 'revision', id: '5' } });
    local.tap(JSON.stringify({ url: 'https://nuvela.app/home' }));
    local.tap('not json');
    expect(opened).toEqual([{ name: 'BOOK_REVISION_LISTENING', arg: new BookRevisionRouterModel(5) }]);
    expect(links).toEqual(['https://nuvela.app/home']);
  });
});

describe('foreground messages', () => {
  // The message handler discards the promise of showForeground, so a test cannot await it; a
  // zero-length timer lets the pending promise steps finish first.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('a message is shown with its data as the payload, its id from the time, on the one messages channel', async () => {
    const { notification, push, local } = harness();
    await notification.setupNotification();
    push.deliver({ notification: { title: 'New', body: 'A summary' }, data: { type: 'book', id: '3' } });
    await flush();
    expect(local.shown).toHaveLength(1);
    const shown = local.shown[0];
    expect(shown).toMatchObject({ id: 456, title: 'New', body: 'A summary', channelId: 'messages', picture: undefined });
    push.deliver({ notification: { title: 'Other', body: 'B' }, data: {} });
    await flush();
    expect(new Set(local.shown.map((n) => n.channelId))).toEqual(new Set(['messages']));
    expect(JSON.parse(shown.payload)).toEqual({ type: 'book', id: '3' });
  });

  test.each([
    ['with a picture that can be fetched', 'https://img/ok.jpg', 'file:///pic'],
    ['still shown without a picture that cannot be fetched', 'https://img/missing.jpg', undefined],
  ])('%s', async (_label, imageUrl, picture) => {
    const { notification, local } = harness();
    local.pictures.set('https://img/ok.jpg', 'file:///pic');
    // Called without set-up on purpose: showForeground then asks the deps for the local port, and
    // the harness hands back the same recorder.
    await notification.showForeground({ notification: { title: 'T', body: 'B', imageUrl }, data: {} });
    expect(local.shown).toHaveLength(1);
    expect(local.shown[0].picture).toBe(picture);
  });

  test('a message of data only shows nothing', async () => {
    const { notification, local } = harness();
    await notification.showForeground({ data: { type: 'book', id: '3' } });
    expect(local.shown).toEqual([]);
  });
});
