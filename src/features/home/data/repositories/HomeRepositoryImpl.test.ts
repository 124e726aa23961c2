/*
 * Exercises the home feed from its use cases down to a scripted transport, so the repository, data
 * source and readers are tested together. Each test awaits `homeHarness` first, sets replies by
 * path, calls a use case and inspects the result. The groups cover which requests a guest or user
 * sends, how bad answers turn into failures, and how good answers are read. The registry and the
 * locale are shared by the tests, so a test that changes the language must put it back.
 */
import { AuthorizationFailure, NoInternetFailure, ServerFailure, TimeoutFailure } from '../../../../core/errors/Failure';
import { initTranslations, setLocale } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import { ContentType } from '../../../../records/catalogue/ContentType';
import { NuvelaAudioBanner } from '../../domain/entities/NuvelaAudioBanner';
import { NuvelaBanner } from '../../domain/entities/NuvelaBanner';
import { NuvelaDeepLinkBanner } from '../../domain/entities/NuvelaDeepLinkBanner';
import { NuvelaOutsideLinkBanner } from '../../domain/entities/NuvelaOutsideLinkBanner';
import { GetDaily } from '../../domain/usecases/GetDaily';
import { GetHomeSections } from '../../domain/usecases/GetHomeSections';
import { GetNuvelaBanners } from '../../domain/usecases/GetNuvelaBanners';
import { GetSummaryOfTheDay } from '../../domain/usecases/GetSummaryOfTheDay';
import { GetWeeklyProgress } from '../../domain/usecases/GetWeeklyProgress';
import { happyReplies, homeHarness, itemJson, type Reply } from '../../testing/homeHarness';

// The locale is fixed because the summary's topic is read in the interface language, and the
// bodies below rely on English.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

/**
 * The registry is asked inside each function and not when this table is built, because the lookup
 * has to come after a test has set up its harness.
 */
const useCases = {
  sections: () => sl.get(GetHomeSections).call(),
  summary: () => sl.get(GetSummaryOfTheDay).call(),
  daily: () => sl.get(GetDaily).call(),
  weekly: () => sl.get(GetWeeklyProgress).call(),
  banners: () => sl.get(GetNuvelaBanners).call(),
};
/**
 * The keys must match those of `useCases`: the looping tests use one name both to place a reply
 * and to make the call.
 */
const pathOf = {
  sections: 'home/sections',
  summary: 'statistics/most/week/book',
  daily: 'home/daily',
  weekly: 'me/targets/progress/weekly',
  banners: 'settings/homeadbanner',
};
type Name = keyof typeof useCases;

/**
 * Unwraps a successful result. A failure throws with its class name, so the test report says which
 * failure came instead of a value; the cast to `T` is not checked at run time.
 */
async function valueOf<T>(result: Promise<{ isLeft: boolean; value: T | unknown }>): Promise<T> {
  const settled = await result;
  if (settled.isLeft) throw new Error(`expected a value, got ${String(settled.value?.constructor?.name)}`);
  return settled.value as T;
}

describe('who is asked and with what', () => {
  test('a guest: the three user requests fail with AuthorizationFailure unsent; sections (empty authorization) and banners go out', async () => {
    const api = await homeHarness({ token: '' });
    api.answer(happyReplies());
    for (const name of ['summary', 'daily', 'weekly'] as const) {
      expect(await useCases[name]()).toEqual({ isLeft: true, value: new AuthorizationFailure() });
    }
    // The empty list shows that the three refusals came before the network layer, not from an
    // answer.
    expect(api.paths()).toEqual([]);
    expect((await useCases.sections()).isLeft).toBe(false);
    expect((await useCases.banners()).isLeft).toBe(false);
    expect(api.paths()).toEqual(['home/sections', 'settings/homeadbanner']);
    // Index 0 is the sections request, as the three refused calls before it sent nothing.
    expect(api.transport.requests[0].headers.Authorization).toBe('');
  });

  test('a signed-in user sends the stored authorization on every request, read afresh each time', async () => {
    const api = await homeHarness();
    api.answer(happyReplies());
    for (const name of Object.keys(useCases) as Name[]) expect((await useCases[name]()).isLeft).toBe(false);
    // All five requests are expected to carry the token, the banners one included, although its
    // data source method passes no header itself.
    expect(api.transport.requests.map((request) => request.headers.Authorization)).toEqual(Array(5).fill('Bearer t0k3n'));
    // The token is emptied under the same harness. A data source that had kept the earlier token
    // would still send the request and succeed.
    await api.preferences.writeData(CachingKey.AUTH_TOKEN, '');
    expect(await useCases.daily()).toEqual({ isLeft: true, value: new AuthorizationFailure() });
  });
});

describe('answers that are not a readable 200', () => {
  // 201 is in the table because the data source accepts 200 alone, even among success statuses.
  // The status must survive into the failure, while the two transport errors have failures of
  // their own.
  test.each<[string, Reply, unknown]>([
    ['201', { statusCode: 201, data: {} }, new ServerFailure(201)],
    ['500', { statusCode: 500, data: {} }, new ServerFailure(500)],
    ['404', { statusCode: 404, data: {} }, new ServerFailure(404)],
    ['no network', 'offline', new NoInternetFailure()],
    ['a time-out', 'timeout', new TimeoutFailure()],
  ])('%s gives the same failure on every operation', async (_, reply, failure) => {
    const api = await homeHarness();
    for (const name of Object.keys(useCases) as Name[]) {
      // One harness serves all five operations, so each reply is set under its own path just
      // before the call.
      api.replies.set(pathOf[name], reply);
      expect(await useCases[name]()).toEqual({ isLeft: true, value: failure });
    }
  });

  // Each row breaks its answer in one place: a wrong container, a missing required field, text
  // where a number belongs, or an expiry that cannot be read. The last row shows that only an
  // empty array is accepted as a bare banners body; a filled one must sit under "banners".
  test.each<[Name, unknown]>([
    ['sections', { data: {} }],
    ['sections', { data: [{ content_type: 'section_book', data: [] }] }],
    ['summary', { data: { id: 9, content_type: 'book', image: 'i', title: 't', authors: [], expire_at: 'soon' } }],
    ['summary', { data: { id: 9, content_type: 'book', image: 'i', title: 't' } }],
    ['summary', { data: { id: 9, content_type: 'book', image: 'i', title: 't', authors: [], topic: { title: { ar: 'x' } } } }],
    ['daily', { from_my_library: [] }],
    ['daily', { continue_listening: { id: '7' }, from_my_library: {} }],
    ['weekly', { data: [{ progress: 10, target: '20' }] }],
    ['banners', { banners: [{ action: { type: 'url', data: 'https://a.test' } }] }],
    ['banners', { banners: [{ image: 'i', action: { type: 'audio' } }] }],
    ['banners', [{ image: 'i' }]],
  ])('a malformed %s answer ends as a server failure and is recorded', async (name, body) => {
    const api = await homeHarness();
    api.replies.set(pathOf[name], api.ok(body));
    // This `ServerFailure` carries no status, unlike the ones above, since the answer itself was a
    // 200.
    expect(await useCases[name]()).toEqual({ isLeft: true, value: new ServerFailure() });
    expect(api.crash.records).toHaveLength(1);
  });
});

describe('reading the answers', () => {
  test('sections keep answer order and kinds', async () => {
    const api = await homeHarness();
    api.answer(happyReplies());
    const sections = await valueOf<{ title: string; contentType: ContentType }[]>(useCases.sections());
    // Two summary sections stand apart in the expected list, so grouping or sorting by kind would
    // fail here.
    expect(sections.map((section) => [section.title, section.contentType])).toEqual([
      ['New', ContentType.summarySection],
      ['Takeaways', ContentType.revisionSection],
      ['Cast', ContentType.castSection],
      ['Collections', ContentType.collectionSection],
      ['Popular', ContentType.summarySection],
    ]);
  });

  test('the summary of the day: defaults, strict expiry and the topic of the interface language', async () => {
    const api = await homeHarness();
    const data = { id: 9, content_type: 'book', image: 'i', title: 't', authors: [{ id: 2, name: 'Omar' }] };
    api.replies.set(pathOf.summary, api.ok({ data }));
    // The reply leaves out note, topic and expiry, so this line pins the value each takes when
    // absent.
    expect(await valueOf(useCases.summary())).toMatchObject({ note: '', topic: '', expireAt: undefined, contentType: ContentType.summary });
    api.replies.set(pathOf.summary, api.ok({ data: { ...data, expire_at: '2030-01-02T03:04:05Z', topic: { title: { en: 'Focus', ar: 'التركيز' } } } }));
    await setLocale('en');
    const summary = await valueOf<{ topic: string; expireAt: Date }>(useCases.summary());
    expect([summary.topic, summary.expireAt.toISOString()]).toEqual(['Focus', '2030-01-02T03:04:05.000Z']);
    await setLocale('ar');
    // The same reply is read a second time and only the locale differs, which shows that the
    // language is looked up at reading time.
    expect(await valueOf(useCases.summary())).toMatchObject({ topic: 'التركيز' });
    // Later tests share this locale, so English is restored.
    await setLocale('en');
  });

  test('daily: no continue-listening item and an empty library list', async () => {
    const api = await homeHarness();
    api.replies.set(pathOf.daily, api.ok({ from_my_library: {} }));
    expect(await valueOf(useCases.daily())).toMatchObject({ continueListening: undefined, data: [] });
    api.replies.set(pathOf.daily, api.ok({ continue_listening: itemJson(7), from_my_library: { data: [itemJson(8), itemJson(9)] } }));
    const daily = await valueOf<{ continueListening: { id: number }; data: { id: number }[] }>(useCases.daily());
    expect([daily.continueListening.id, daily.data.map((item) => item.id)]).toEqual([7, [8, 9]]);
  });

  // The percentage is progress / target * 100, capped at 100, and a zero target gives 0 instead of
  // a division by zero. So 45 of 20 would be 225 and becomes 100, while 10 of 30 is 33.33…, which
  // is why the comparison is approximate.
  test.each([
    [45, 0, 0],
    [45, 20, 100],
    [10, 30, 100 / 3],
    [15, 30, 50],
    [0, 30, 0],
    [30, 30, 100],
  ])('a day of progress %p against target %p is %p %%', async (progress, target, percentage) => {
    const api = await homeHarness();
    api.replies.set(pathOf.weekly, api.ok({ data: [{ progress, target }] }));
    const week = await valueOf<{ data: { percentage: number }[] }>(useCases.weekly());
    expect(week.data[0].percentage).toBeCloseTo(percentage, 10);
  });

  // An absent list is accepted here, whereas a sections answer needs its "data" list.
  test('a week without "data" is an empty week', async () => {
    const api = await homeHarness();
    api.replies.set(pathOf.weekly, api.ok({}));
    expect(await valueOf(useCases.weekly())).toMatchObject({ data: [] });
  });

  test('banners: an empty list body or an empty "banners" list is no banner', async () => {
    const api = await homeHarness();
    for (const body of [[], { banners: [] }]) {
      api.replies.set(pathOf.banners, api.ok(body));
      expect(await valueOf(useCases.banners())).toEqual([]);
    }
  });

  test('banner kinds by action type, with a lenient expiry', async () => {
    const api = await homeHarness();
    // Builds a banner with a given action type; `extra` is spread last, so it can add or replace
    // top-level fields.
    const banner = (type: unknown, extra: Record<string, unknown> = {}) => ({ image: 'https://cdn.test/b.jpg', action: { type, data: 'https://nuvela.app/x' }, ...extra });
    api.replies.set(
      pathOf.banners,
      api.ok({
        banners: [
          banner('app_url', { expire_at: '2030-01-01 10:00:00' }),
          banner('url', { expire_at: 'tomorrow' }),
          banner('audio'),
          banner('video'),
          { image: 'https://cdn.test/c.jpg', action: {} },
        ],
      }),
    );
    const banners = await valueOf<NuvelaBanner[]>(useCases.banners());
    // Constructors are compared exactly, so an unknown type ("video") and a missing one must both
    // give the plain banner, not one of its kinds.
    expect(banners.map((b) => b.constructor)).toEqual([NuvelaDeepLinkBanner, NuvelaOutsideLinkBanner, NuvelaAudioBanner, NuvelaBanner, NuvelaBanner]);
    // "tomorrow" loses only the expiry and the banner stays in the list. The first text has no
    // zone, so 10:00 is local time.
    expect(banners.map((b) => b.expireAt?.getTime())).toEqual([new Date(2030, 0, 1, 10).getTime(), undefined, undefined, undefined, undefined]);
    expect((banners[2] as NuvelaAudioBanner).isPlaying).toBe(false);
  });
});
