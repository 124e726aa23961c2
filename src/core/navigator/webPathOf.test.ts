/*
 * Checks page addresses in both directions. The first table hands webPathOf a route name and
 * argument and compares the path, null included. The second puts the produced address through an
 * AppExternalRouting built on stubs, records what it pushes, and turns the pushed argument back
 * into an address, which has to equal the first one.
 */
import { ContentType } from '../../records/catalogue/ContentType';
import { AudioModel } from '../../records/playable/AudioModel';
import { AuthorProfileArgs } from './routes_model/AuthorProfileArgs';
import { BookInfoRouterModel } from './routes_model/BookInfoRouterModel';
import { BookRevisionRouterModel } from './routes_model/BookRevisionRouterModel';
import { CollectionSummariesRouterModel } from './routes_model/CollectionSummariesRouterModel';
import { ListingArgs } from './routes_model/ListingArgs';
import { MasterScreenRouterModel } from './routes_model/MasterScreenRouterModel';
import { NuvelaCastLandingArgs } from './routes_model/NuvelaCastLandingArgs';
import { ShortCastsListeningArgs } from './routes_model/ShortCastsListeningArgs';
import { webPathOf } from './webPathOf';
import { AppExternalRouting } from './AppExternalRouting';
import type { RouteName } from './RouteNames';

describe('the address of a shown page', () => {
  // Name and argument are loosely typed here so that rows can pass a missing or broken argument.
  // NaN is a number but not a safe integer, so that row expects null rather than "/summaries/NaN";
  // "categories/4/books" is no key of the listings map and gives null too.
  test.each<[string, string, unknown, string | null]>([
    ['the main screen', 'BOTTOM_NAVIGATION', undefined, '/'],
    ['the main screen opened on a tab', 'BOTTOM_NAVIGATION', new MasterScreenRouterModel(2, 0), '/'],
    ['a book page', 'BOOK_INFO', new BookInfoRouterModel(42, false), '/summaries/42'],
    ['a collection', 'COLLECTION_SUMMARIES', new CollectionSummariesRouterModel(5), '/collections/5'],
    ['a takeaway', 'BOOK_REVISION_LISTENING', new BookRevisionRouterModel(8), '/revisions/8'],
    ['a cast', 'NUVELA_CAST_LANDING', new NuvelaCastLandingArgs(7), '/shortcast/7'],
    ['a cast episode', 'SHORT_CASTS_LISTENING', new ShortCastsListeningArgs(AudioModel.fromID(7, 19, 0, '', '')), '/shortcast/7/19'],
    ['an author', 'AUTHOR_PROFILE', new AuthorProfileArgs(3), '/authors/3'],
    ['the collections listing', 'LISTING', new ListingArgs('t', 'groups', ContentType.collection), '/collections'],
    ['the summaries listing', 'LISTING', new ListingArgs('t', 'books', ContentType.summary), '/summaries'],
    ['the takeaways listing', 'LISTING', new ListingArgs('t', 'revisions', ContentType.revision), '/revisions'],
    ['a category listing the table does not reach', 'LISTING', new ListingArgs('t', 'categories/4/books', ContentType.summary), null],
    ['the playlists', 'PLAYLISTS', undefined, '/playlists'],
    ['the account', 'UPDATE_PROFILE', false, '/account'],
    ['the help centre', 'USAGE_RULES_ROUTER', undefined, '/help-center'],
    ['the listening screen', 'LISTENING', undefined, null],
    ['the splash screen', 'SPLASH', undefined, null],
    ['a book page without its argument', 'BOOK_INFO', undefined, null],
    ['a book page with a broken id', 'BOOK_INFO', new BookInfoRouterModel(Number.NaN, false), null],
  ])('%s', (_, name, argument, path) => {
    expect(webPathOf(name, argument)).toBe(path);
  });
});

describe('an address given back opens the same page through the incoming-link table', () => {
  test.each<[RouteName, unknown]>([
    ['BOOK_INFO', new BookInfoRouterModel(42, false)],
    ['AUTHOR_PROFILE', new AuthorProfileArgs(3)],
    ['SHORT_CASTS_LISTENING', new ShortCastsListeningArgs(AudioModel.fromID(7, 19, 0, '', ''))],
    ['ABOUT_NUVELA', undefined],
  ])('%s', async (name, argument) => {
    const pushes: { name: string; argument: unknown }[] = [];
    const router = new AppExternalRouting({
      // The same host as in the address passed to navigateTo below; change the two together.
      webHost: () => 'nuvela.test',
      links: () => ({ getInitialLink: async () => null, addListener: () => () => undefined }),
      browser: () => ({ openExternal: async () => true }) as never,
      isGuest: async () => false,
      mustLogin: () => undefined,
      push: (pushed, options) => void pushes.push({ name: pushed, argument: options?.arguments }),
      holdsMainScreen: () => true,
      translate: (key) => key,
    });
    await router.navigateTo(`https://nuvela.test${webPathOf(name, argument)}`);
    // Comparing the whole list catches a second push as well as a wrong one, and guarantees that
    // the first push read below exists.
    expect(pushes.map((p) => p.name)).toEqual([name]);
    // Arguments are compared through their addresses, not field by field: episode 19 of cast 7
    // must come back as "/shortcast/7/19", while fields that do not enter the path may differ.
    expect(webPathOf(name, pushes[0].argument)).toBe(webPathOf(name, argument));
  });
});
