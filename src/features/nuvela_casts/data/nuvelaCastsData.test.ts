/*
 * Covers the cast data layer at two levels: the model readers on plain JSON, and the repository
 * with the real data source over a scripted transport. The repository helper builds that second
 * stack from a map of request paths to replies, so a path in the map has to match the text the
 * data source builds, character for character. The last group runs both reads through the same set
 * of answers and checks which failure each becomes.
 */
import { httpTestKit, ok, replyingTransport, type ReplyEntry } from '../../../core/api_provider/testing/httpTestKit';
import { NoInternetFailure, ServerFailure, TimeoutFailure, type Failure } from '../../../core/errors/Failure';
import type { Result } from '../../../core/errors/Either';
import type { NuvelaCastFilterType } from '../domain/entities/NuvelaCastFilterType';
import { castJson, landingEpisodeJson } from '../testing/castJson';
import { NuvelaCastRemoteDataSourceImpl } from './datasources/NuvelaCastRemoteDataSourceImpl';
import { NuvelaCastEpisodeModel } from './models/NuvelaCastEpisodeModel';
import { NuvelaCastModel } from './models/NuvelaCastModel';
import { NuvelaCastRepositoryImpl } from './repositories/NuvelaCastRepositoryImpl';

describe('cast records', () => {
  // Each row gives a name, a read and the fields to compare. The read is a function, so it runs
  // inside its own test and a throw fails just that row.
  test.each([
    ['a cast with a header image takes it as cover', () => NuvelaCastModel.fromJson(castJson(17)), { cover: 'https://cdn.test/cast17_header.jpg', likesCount: 40 }],
    ['a cast whose "header_image" is null takes its image', () => NuvelaCastModel.fromJson(castJson(17, { header_image: null })), { cover: 'https://cdn.test/cast17.jpg' }],
    ['an episode whose "header_image" is null takes its image', () => NuvelaCastEpisodeModel.fromJson(landingEpisodeJson(501)), { cover: 'https://cdn.test/501.jpg' }],
    ['"my_review" null: not liked', () => NuvelaCastEpisodeModel.fromJson(landingEpisodeJson(501)), { myRateId: undefined }],
    ['"my_review" {"id": 12}: liked with rate 12', () => NuvelaCastEpisodeModel.fromJson(landingEpisodeJson(501, { my_review: { id: 12 } })), { myRateId: 12 }],
    [
      'a paged episode with "likes_count" 3.0 counts 3, its image as cover',
      () => NuvelaCastEpisodeModel.fromShortCastEpisode({ id: 5, title: 't', note: 'n', image: 'i.jpg', likesCount: 3.0, myReview: { id: 8 } }),
      { likesCount: 3, cover: 'i.jpg', myRateId: 8 },
    ],
    ['a fractional count is cut, not rounded', () => NuvelaCastEpisodeModel.fromShortCastEpisode({ id: 5, title: 't', note: 'n', image: 'i', likesCount: 3.9 }), { likesCount: 3, myRateId: undefined }],
  ])('%s', (_, read, expected) => {
    // Only the fields named in the row are compared; the rest of the record may hold anything.
    expect(read()).toMatchObject(expected);
  });

  // Counts are neither converted from text nor defaulted: '12' is refused, and so is a key whose
  // value is undefined.
  test.each([
    ['a text "book_count"', { book_count: '12' }],
    ['a missing "likes_count"', { likes_count: undefined }],
  ])('%s fails the read', (_, over) => {
    expect(() => NuvelaCastModel.fromJson(castJson(17, over))).toThrow(TypeError);
  });
});

async function repository(replies: Map<string, ReplyEntry>) {
  // The kit's members are spread into the result so that a test can reach the transport's request
  // log too.
  const kit = await httpTestKit({ transport: replyingTransport(replies) });
  return { ...kit, repository: new NuvelaCastRepositoryImpl(new NuvelaCastRemoteDataSourceImpl(kit.network, kit.preferences)) };
}

describe('the cast remote calls', () => {
  test.each<[NuvelaCastFilterType, string]>([
    ['all', 'groups/17/books?page=1&sort_by='],
    ['mostListened', 'groups/17/books?page=1&sort_by=reviews'],
    ['latest', 'groups/17/books?page=1&sort_by=latest'],
    ['earliest', 'groups/17/books?page=1&sort_by=earliest'],
  ])('%s asks %s', async (filter, path) => {
    const s = await repository(new Map([[path, ok({ data: [landingEpisodeJson(501)] })]]));
    const result = await s.repository.getNuvelaCastEpisodes(17, 1, filter);
    expect(result.isLeft).toBe(false);
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(s.transport.requests.map((r) => [r.path, r.headers.Authorization])).toEqual([[path, 'Bearer t0k3n']]);
  });

  test('the cast is read from "data"; the episodes from "data" without "meta"', async () => {
    const s = await repository(
      new Map([
        ['groups/17', ok({ data: castJson(17) })],
        ['groups/17/books?page=2&sort_by=latest', ok({ data: [landingEpisodeJson(501), landingEpisodeJson(502)] })],
      ]),
    );
    expect((await s.repository.getNuvelaCast(17)).value).toMatchObject({ id: 17, name: 'Cast 17', bookCount: 12, readsCount: 1500 });
    // The ids keep the order of the answer, and the absent meta does not matter to the read.
    expect(((await s.repository.getNuvelaCastEpisodes(17, 2, 'latest')).value as { id: number }[]).map((e) => e.id)).toEqual([501, 502]);
  });
});

/**
 * An empty episode list is a valid answer, so the 200 row expects success for it.
 */
const operations: [string, string, unknown, (r: NuvelaCastRepositoryImpl) => Promise<Result<unknown>>][] = [
  ['cast', 'groups/17', { data: castJson(17) }, (r) => r.getNuvelaCast(17)],
  ['episodes', 'groups/17/books?page=1&sort_by=', { data: [] }, (r) => r.getNuvelaCastEpisodes(17, 1, 'all')],
];

describe.each(operations)('the %s read', (_, path, body, run) => {
  // A null failure means success. In the unreadable row, data is a text where a cast object or an
  // episode list is expected, and the failure carries no status, unlike the 404 and 500 rows.
  test.each<[string, ReplyEntry, Failure | null]>([
    ['200', ok(body), null],
    ['404 keeps its status', { statusCode: 404, data: { message: 'Not found' } }, new ServerFailure(404)],
    ['500 keeps its status', { statusCode: 500, data: {} }, new ServerFailure(500)],
    ['unreachable', 'offline', new NoInternetFailure()],
    ['a time-out', 'timeout', new TimeoutFailure()],
    ['an unreadable answer', ok({ data: 'nothing' }), new ServerFailure()],
  ])('answered %s', async (_, reply, failure) => {
    const s = await repository(new Map([[path, reply]]));
    const result = await run(s.repository);
    expect(result.isLeft).toBe(failure !== null);
    if (failure) expect(result.value).toEqual(failure);
  });
});
