/*
 * Turns links into navigation. A link to the web host is matched by its path against a table whose
 * handlers push a route; other web links, and paths no row matches, go to the external browser.
 * Incoming links enter through init, pass a host filter that also sees to a main screen on the
 * stack, and then take the same way as a direct call of navigateTo. The app is reached through a
 * set of functions that are called when a link is followed, not when the router is built. The
 * shared router is created on the first read of instance, so configure has to run before that.
 */
import { AuthorProfileArgs } from './routes_model/AuthorProfileArgs';
import { ListingArgs } from './routes_model/ListingArgs';
import { NuvelaCastLandingArgs } from './routes_model/NuvelaCastLandingArgs';
import { ShortCastsListeningArgs } from './routes_model/ShortCastsListeningArgs';
import { ContentType } from '../../records/catalogue/ContentType';
import { AudioModel } from '../../records/playable/AudioModel';
import { LinkSettings } from '../env_utils/LinkSettings';
import type { IncomingLinksPort } from '../ports/incoming_links/IncomingLinksPort';
import type { UrlLauncherPort } from '../ports/url_launcher/UrlLauncherPort';
import type { PushOptions, RouteArgument } from './RouteArguments';
import type { RouteName } from './RouteNames';
import { isWebScheme, parseLink, withHost, type ParsedLink } from './ParsedLink';
import { readLinkInteger } from './readLinkInteger';
import { withArgument } from './withArgument';
import { BookInfoRouterModel } from './routes_model/BookInfoRouterModel';
import { BookRevisionRouterModel } from './routes_model/BookRevisionRouterModel';
import { CollectionSummariesRouterModel } from './routes_model/CollectionSummariesRouterModel';
import { MasterScreenRouterModel } from './routes_model/MasterScreenRouterModel';

/**
 * What the router needs from the app. The values come from functions so that ones that change,
 * such as the sign-in state, the stack or the language, are read afresh for each link.
 */
export interface ExternalRoutingDeps {
  webHost(): string;
  links(): IncomingLinksPort;
  browser(): UrlLauncherPort;
  /** True when no token is stored. */
  isGuest(): Promise<boolean>;
  /** The must-sign-in toast. */
  mustLogin(): void;
  push<N extends RouteName>(name: N, options?: PushOptions<N>): void;
  /** The route stack as the navigator keeps it. */
  routeStack(): readonly string[];
  translate(key: string): string;
}

/**
 * May be asynchronous because of the guest check. navigateTo awaits the result, so a rejection
 * ends in its catch.
 */
type Handler = (link: ParsedLink) => void | Promise<void>;

/**
 * Maps links of the service's web site to app screens through an ordered
 * table of path patterns; other links open in the external browser.
 */
export class AppExternalRouting {
  private static current: AppExternalRouting | undefined;
  private static defaults: (() => ExternalRoutingDeps) | undefined;

  private initialised = false;
  private readonly patterns: readonly (readonly [RegExp, Handler])[];

  constructor(private readonly deps: ExternalRoutingDeps) {
    this.patterns = this.buildTable();
  }

  /** The process-wide router over the app's wiring (set by `configure`). */
  static get instance(): AppExternalRouting {
    if (!AppExternalRouting.current) {
      if (!AppExternalRouting.defaults) throw new Error('AppExternalRouting: no wiring set');
      AppExternalRouting.current = new AppExternalRouting(AppExternalRouting.defaults());
    }
    return AppExternalRouting.current;
  }

  /** The web host's summaries page; the summary of the day is shared as this, "/" and the book id. */
  static get summariesURL(): string {
    return LinkSettings.summariesURL;
  }

  /**
   * Stores the factory without calling it. Once instance has built its router, a further call has
   * no effect on that router.
   */
  static configure(make: () => ExternalRoutingDeps): void {
    AppExternalRouting.defaults = make;
  }

  /**
   * Drops the router but keeps the wiring, so the next read of instance builds a new one on which
   * init can run again.
   */
  static resetForTests(): void {
    AppExternalRouting.current = undefined;
  }

  /** Starts handling incoming links; only the first call does anything. */
  async init(): Promise<void> {
    if (this.initialised) return;
    // Set before the first await: a second call made while the launch link is being read then
    // returns at once, and no second listener is added.
    this.initialised = true;
    const links = this.deps.links();
    try {
      const initial = await links.getInitialLink();
      if (initial) this.navigateToRoute(initial);
    } catch {
      // No launch link to be had; later links still come through.
    }
    links.addListener((link) => {
      if (link) this.navigateToRoute(link);
    });
  }

  /** Maps a link to a screen, or opens it in the browser. Never throws. */
  async navigateTo(text: string): Promise<void> {
    try {
      const link = parseLink(text);
      if (!link || !isWebScheme(link)) return;
      const webHost = this.deps.webHost();
      if (link.host === webHost) {
        // The first matching row wins. The patterns must stay without the g flag, since test would
        // then remember its last position and could miss a match on the next link.
        const row = this.patterns.find(([pattern]) => pattern.test(link.path));
        if (row) {
          await row[1](link);
          // Ends here even if the handler pushed nothing. /summaries/12345678901234567890 matches
          // the book row, its number cannot be read, and the link must not fall through to the
          // browser.
          return;
        }
      }
      const target = link.host === webHost ? withHost(link, `www.${webHost}`) : text.trim();
      await this.deps.browser().openExternal(target);
    } catch {
      // A link that cannot be handled opens nothing.
    }
  }

  /** An incoming link: on the web host only, with the main screen beneath it. */
  private navigateToRoute(text: string): void {
    const webHost = this.deps.webHost();
    // Text that cannot be parsed gives undefined here, which equals neither host, so it is ignored
    // before anything is pushed.
    const host = parseLink(text)?.host;
    if (host !== webHost && host !== `www.${webHost}`) return;
    const stack = this.deps.routeStack();
    // The name may lie anywhere in the stack. This push has to come before navigateTo, so that the
    // linked screen ends up above the main screen.
    if (stack.length === 0 || !stack.join('').includes('BOTTOM_NAVIGATION')) {
      this.deps.push('BOTTOM_NAVIGATION');
    }
    // Left unawaited on purpose of the synchronous signature; navigateTo catches its own errors,
    // so no rejection escapes.
    void this.navigateTo(text);
  }

  private buildTable(): (readonly [RegExp, Handler])[] {
    const open = <N extends RouteName>(name: N, argument?: () => RouteArgument<N>): Handler => {
      // The argument is built when the link is followed, so a listing's title is translated at
      // that moment and not when the table is made.
      return () => this.deps.push(name, argument ? withArgument<N>(argument()) : undefined);
    };
    /** A row whose argument needs the numbers of the path; a malformed number opens nothing. */
    const openWithIds = <N extends RouteName>(name: N, make: (n: number, m: number | null) => RouteArgument<N> | null): Handler => {
      return (link) => {
        // Segment 0 is the fixed name. For /shortcast/7/19 n is 7 and m is 19; for /summaries/42 n
        // is 42 and m is null.
        const n = readLinkInteger(link.segments[1]);
        if (n === null) return;
        const value = make(n, link.segments.length > 2 ? readLinkInteger(link.segments[2]) : null);
        // Lets a row refuse a link: the episode row returns null when its second number could not
        // be read.
        if (value === null) return;
        this.deps.push(name, withArgument<N>(value));
      };
    };
    const signedIn = (handler: Handler): Handler => {
      // Asks for each link, so signing in between two links takes effect. For a guest the wrapped
      // handler does not run at all.
      return async (link) => {
        if (await this.deps.isGuest()) this.deps.mustLogin();
        else await handler(link);
      };
    };
    const listing = (titleKey: string, url: string, kind: ContentType) =>
      open('LISTING', () => new ListingArgs(this.deps.translate(titleKey), url, kind));
    // Shared by /collections and /books/groups, as the next handler is by /revisions and /book
    // with a number, so both paths keep opening the same screen.
    const collections = listing('empty_views.nuvela_collections', 'groups', ContentType.collection);
    const takeaway = openWithIds('BOOK_REVISION_LISTENING', (n) => new BookRevisionRouterModel(n));

    // Every pattern is anchored at both ends, so /summaries/42/ and /x/shortcast/7/19 match no row
    // and go to the browser.
    return [
      [/^\/home$/, open('BOTTOM_NAVIGATION')],
      [/^\/categories$/, open('BOTTOM_NAVIGATION', () => new MasterScreenRouterModel(1, 0))],
      [/^\/collections$/, collections],
      [/^\/summaries$/, listing('home.recently_published', 'books', ContentType.summary)],
      [/^\/summaries\/\d+$/, openWithIds('BOOK_INFO', (n) => new BookInfoRouterModel(n, false))],
      [/^\/collections\/\d+$/, openWithIds('COLLECTION_SUMMARIES', (n) => new CollectionSummariesRouterModel(n))],
      [/^\/revisions$/, listing('home.revisions', 'revisions', ContentType.revision)],
      [/^\/revisions\/\d+$/, takeaway],
      [/^\/book\/\d+$/, takeaway],
      [/^\/shortcast\/\d+$/, openWithIds('NUVELA_CAST_LANDING', (n) => new NuvelaCastLandingArgs(n))],
      [
        /^\/shortcast\/\d+\/\d+$/,
        openWithIds('SHORT_CASTS_LISTENING', (n, m) =>
          m === null ? null : new ShortCastsListeningArgs(AudioModel.fromID(n, m, 0, '', '')),
        ),
      ],
      [/^\/authors\/\d+$/, openWithIds('AUTHOR_PROFILE', (n) => new AuthorProfileArgs(n))],
      [/^\/playlists$/, signedIn(open('PLAYLISTS'))],
      [/^\/history$/, signedIn(open('HISTORY'))],
      [/^\/library$/, signedIn(open('BOTTOM_NAVIGATION', () => new MasterScreenRouterModel(3, 0)))],
      [/^\/search$/, open('BOTTOM_NAVIGATION', () => new MasterScreenRouterModel(2, 0))],
      [/^\/books\/groups$/, collections],
      [/^\/settings$/, signedIn(open('SETTING'))],
      [/^\/account$/, signedIn(open('UPDATE_PROFILE', () => false))],
      [/^\/about-us$/, open('ABOUT_NUVELA')],
      [/^\/faq$/, open('FREQ_QUESTIONS')],
      [/^\/our-policy$/, open('PRIVACY_POLICY')],
      [/^\/usage-agreement$/, open('TERMS')],
      [/^\/contact$/, signedIn(open('CONTACT_US_ROUTER'))],
      [/^\/help-center$/, open('USAGE_RULES_ROUTER')],
    ];
  }
}
