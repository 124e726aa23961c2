/*
 * Drives the cast landing page's state holder through the real feature registrations, with canned
 * HTTP answers standing in for the server. The holder loads cast 17 and its first page of
 * episodes, then toggles one like on and one off, and the recorded request list shows which calls
 * each step caused. Both casts features and the like adapter between them are resolved through the
 * shared registry, so the registrations have to come before the holder is built.
 */
import { httpTestKit, ok, replyingTransport } from '../core/api_provider/testing/httpTestKit';
import { sl } from '../core/injections/ServiceRegistry';
import { NuvelaCastLandingArgs } from '../core/navigator/routes_model/NuvelaCastLandingArgs';
import { RecordingMarketingEvents } from '../core/ports/marketing_events/RecordingMarketingEvents';
import { MarketingEventsToken } from '../core/ports/tokens';
import { EpisodeLikesToken } from '../features/nuvela_casts/domain/repositories/EpisodeLikes';
import { initializeNuvelaCastsInjection } from '../features/nuvela_casts/nuvela_casts_injection';
import { NuvelaCastLandingCubit } from '../features/nuvela_casts/presentation/landing/NuvelaCastLandingCubit';
import { castJson, landingEpisodeJson } from '../features/nuvela_casts/testing/castJson';
import { initializeShortCastsInjection } from '../features/short_casts/short_casts_injection';
import { shortCastEpisodeLikes } from './shortCastEpisodeLikes';

test('the cast page over the registry: the cast, its first page, the content view and a like through the episode use cases', async () => {
  // Answers are keyed by method and full path, query included, so a changed parameter or parameter
  // order no longer matches. Episode 502 carries a review id and 501 does not, which decides
  // between DELETE and POST below.
  const transport = replyingTransport(
    new Map([
      ['GET groups/17', ok({ data: castJson(17) })],
      ['GET groups/17/books?page=1&sort_by=', ok({ data: [landingEpisodeJson(501), landingEpisodeJson(502, { my_review: { id: 75012 } })] })],
      ['POST books/501/rates', ok({ message: 'liked' })],
      ['DELETE rates/75012', ok({})],
    ]),
  );
  await httpTestKit({ transport });
  const marketing = new RecordingMarketingEvents();
  sl.registerLazySingleton(MarketingEventsToken, () => marketing);
  initializeShortCastsInjection();
  initializeNuvelaCastsInjection();
  // The same link that init in common_injections makes: likes on the landing page go through the
  // short casts code.
  sl.registerLazySingleton(EpisodeLikesToken, () => shortCastEpisodeLikes);

  const holder = new NuvelaCastLandingCubit(new NuvelaCastLandingArgs(17));
  await holder.init();
  expect(holder.state.kind).toBe('init');
  expect(holder.episodes.map((episode) => [episode.id, episode.myRateId])).toEqual([[501, undefined], [502, 75012]]);
  // Episode 501 has no rate id, so the toggle creates a rate; 502 has 75012, so the next toggle
  // deletes that rate. Each toggle is followed by a reload of page 1.
  await holder.toggleLike(holder.episodes[0]);
  await holder.toggleLike(holder.episodes[1]);

  expect(transport.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
    'GET groups/17',
    'GET groups/17/books?page=1&sort_by=',
    'POST books/501/rates',
    'GET groups/17/books?page=1&sort_by=',
    'DELETE rates/75012',
    'GET groups/17/books?page=1&sort_by=',
  ]);
  // Lets promise callbacks still pending run before the events are read; exactly one event may
  // have been recorded by then.
  await new Promise((resolve) => setImmediate(resolve));
  expect(marketing.events).toEqual([{ name: 'ViewContent', params: expect.objectContaining({ content_id: 17, content_name: 'Cast 17' }) }]);
});
