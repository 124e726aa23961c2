import { AuthorProfileArgs } from './navigator/routes_model/AuthorProfileArgs';
import { NuvelaCastLandingArgs } from './navigator/routes_model/NuvelaCastLandingArgs';
import { PlaylistsData } from '../records/playlist/PlaylistsData';
import { ShortCastsListeningArgs } from './navigator/routes_model/ShortCastsListeningArgs';
import { AudioModel } from '../records/playable/AudioModel';
import { APP_ID } from './env_utils/LinkSettings';
import { left, right, type Result } from './errors/Either';
import { NoInternetFailure } from './errors/Failure';
import type { PushOptions, RouteArgument } from './navigator/RouteArguments';
import type { RouteName } from './navigator/RouteNames';
import { withArgument } from './navigator/withArgument';
import { parseLink } from './navigator/ParsedLink';
import { readLinkInteger } from './navigator/readLinkInteger';
import { BookInfoRouterModel } from './navigator/routes_model/BookInfoRouterModel';
import { BookRevisionRouterModel } from './navigator/routes_model/BookRevisionRouterModel';
import { CollectionSummariesRouterModel } from './navigator/routes_model/CollectionSummariesRouterModel';
import { PlaylistDetailsRouterModel } from './navigator/routes_model/PlaylistDetailsRouterModel';
import type { DynamicLinkParameters, DynamicLinkPort } from './ports/dynamic_links/DynamicLinkPort';
import { isShareLinkKind, type ShareLinkKind } from './shareLinkKinds';

export interface DynamicLinkDeps {
  service(): DynamicLinkPort;
  isConnected(): Promise<boolean>;
  /** The analytics share event. */
  share(id: number, name: string, type: string): void;
  push<N extends RouteName>(name: N, options?: PushOptions<N>): void;
  /** Stops playback; resolves when the player has stopped. */
  stopPlayback(): Promise<void>;
  /** The link domain, e.g. "link.nuvela.app". */
  domain(): string;
  appStoreId(): string;
}

/** Wait before the stream of opened links is subscribed, and again before the launch link is read. */
export const LINK_START_WAIT_MS = 3000;
/** Wait between stopping playback and opening a takeaway. */
export const TAKEAWAY_OPEN_DELAY_MS = 1000;

type QueryValue = string | number;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Builds share links and opens the screens that incoming share links name. */
export class DynamicLinkUtil {
  private static defaults: (() => DynamicLinkDeps) | undefined;
  private static shared: DynamicLinkUtil | undefined;

  constructor(private readonly deps: DynamicLinkDeps) {}

  static configure(make: () => DynamicLinkDeps): void {
    DynamicLinkUtil.defaults = make;
    DynamicLinkUtil.shared = undefined;
  }

  /** A util over the app's wiring. */
  static get instance(): DynamicLinkUtil {
    if (!DynamicLinkUtil.shared) {
      if (!DynamicLinkUtil.defaults) throw new Error('DynamicLinkUtil: no wiring set');
      DynamicLinkUtil.shared = new DynamicLinkUtil(DynamicLinkUtil.defaults());
    }
    return DynamicLinkUtil.shared;
  }

  isConnected(): Promise<boolean> {
    return this.deps.isConnected();
  }

  createBookDynamicLink(bookId: number, title: string): Promise<Result<string>> {
    return this.build('book', [['book_id', bookId]], { id: bookId, name: title, type: 'summary' });
  }

  createBookRevisionDynamicLink(id: number, title: string): Promise<Result<string>> {
    return this.build('revision', [['revision_id', id]], { id, name: title, type: 'takeaway' });
  }

  createCollectionDynamicLink(id: number, title: string): Promise<Result<string>> {
    return this.build(
      'collection',
      [
        ['collection_id', id],
        ['title', title],
      ],
      { id, name: title, type: 'collection' },
    );
  }

  createPayListDynamicLink(
    id: number,
    images: string,
    title: string,
    duration: number,
    summaries: number,
    creator: string,
    userId: number,
    headerImage: string,
  ): Promise<Result<string>> {
    return this.build(
      'playlist',
      [
        ['playlist_id', id],
        ['image', images],
        ['title', title],
        ['duration', duration],
        ['summaries', summaries],
        ['creator', creator],
        ['user_id', userId],
        ['header_image', headerImage],
      ],
      { id, name: title, type: 'playlist' },
    );
  }

  createTimeLineDynamicLink(ideaId: number): Promise<Result<string>> {
    return this.build('ideas', [['idea_id', ideaId]]);
  }

  shareShortCast(audio: AudioModel): Promise<Result<string>> {
    return this.build(
      'shortcast',
      [
        ['audioId', audio.id],
        ['shortCastId', audio.shortCastId ?? 0],
        ['image', audio.image],
        ['title', audio.title],
        ['shortCastName', audio.shortCastName],
        ['desc', audio.desc],
        ['audioUrl', audio.audioUrl],
        ['episodesCount', audio.episodesCount],
      ],
      { id: audio.id, name: audio.title, type: 'shortCast' },
    );
  }

  shareShortCastLanding(castId: number): Promise<Result<string>> {
    return this.build('nuvela-cast', [['shortCastId', castId]]);
  }

  /** Starts handling opened links: the stream after 3 s, the launch link 3 s later. */
  async initDynamicLinks(): Promise<void> {
    const service = this.deps.service();
    await wait(LINK_START_WAIT_MS);
    service.onLink(
      (link) => void this.dispatch(link),
      () => undefined,
    );
    await wait(LINK_START_WAIT_MS);
    try {
      const initial = await service.getInitialLink();
      if (initial) await this.dispatch(initial);
    } catch {
      // No launch link to be had.
    }
  }

  /** Opens the screen a link names by its last path segment. Never throws. */
  async dispatch(text: string): Promise<void> {
    try {
      const link = parseLink(text);
      if (!link) return;
      const segment = link.segments[link.segments.length - 1] ?? '';
      if (!isShareLinkKind(segment)) {
        this.deps.push('BOTTOM_NAVIGATION', { clean: true, replace: true });
        return;
      }
      const kind: ShareLinkKind = segment;
      const int = (key: string) => readLinkInteger(link.query.get(key));
      const open = <N extends RouteName>(name: N, argument: RouteArgument<N>) => {
        this.deps.push(name, withArgument<N>(argument));
      };
      const withId = <N extends RouteName>(key: string, name: N, make: (id: number) => RouteArgument<N>) => {
        const id = int(key);
        if (id !== null) open(name, make(id));
      };
      switch (kind) {
        case 'revision': {
          try {
            await this.deps.stopPlayback();
          } catch {
            // Playback that cannot be stopped does not keep the takeaway shut.
          }
          setTimeout(() => withId('revision_id', 'BOOK_REVISION_LISTENING', (id) => new BookRevisionRouterModel(id)), TAKEAWAY_OPEN_DELAY_MS);
          this.deps.push('BOTTOM_NAVIGATION', { clean: true, replace: true });
          return;
        }
        case 'author':
          return withId('author_id', 'AUTHOR_PROFILE', (id) => new AuthorProfileArgs(id));
        case 'book':
          return withId('book_id', 'BOOK_INFO', (id) => new BookInfoRouterModel(id, false));
        case 'ideas': {
          // A link without a usable id still opens the card screen, which shows the card as not found.
          const id = int('idea_id');
          return open('NUVELA_CARD_DETAILS', id === null ? {} : { id });
        }
        case 'collection':
        case 'groups':
          return withId('collection_id', 'COLLECTION_SUMMARIES', (id) => new CollectionSummariesRouterModel(id));
        case 'playlist':
          // Only the id is taken: the playlist page loads the rest, so the link cannot claim an owner.
          return withId('playlist_id', 'PLAYLIST_DETAILS_ROUTES', (id) => new PlaylistDetailsRouterModel(new PlaylistsData(id, 0, 0, 0, '', '', '', [])));
        case 'nuvela-cast':
          return withId('shortCastId', 'NUVELA_CAST_LANDING', (id) => new NuvelaCastLandingArgs(id));
        case 'shortcast': {
          // Only the ids are taken: the episode screen loads its audio address itself.
          const episodeId = int('audioId');
          const castId = int('shortCastId');
          if (episodeId === null || castId === null) return;
          open('SHORT_CASTS_LISTENING', new ShortCastsListeningArgs(AudioModel.fromID(castId, episodeId, 0, '', '')));
          return;
        }
        default:
          // Every kind of the table has its case above.
          kind satisfies never;
      }
    } catch {
      // A link that cannot be handled opens nothing.
    }
  }

  private async build(
    kind: ShareLinkKind,
    query: readonly (readonly [string, QueryValue])[],
    shareEvent?: { id: number; name: string; type: string },
  ): Promise<Result<string>> {
    if (!(await this.deps.isConnected())) return left(new NoInternetFailure());
    const prefix = `https://${this.deps.domain()}`;
    const queryText = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`).join('&');
    const parameters: DynamicLinkParameters = {
      link: `${prefix}/${kind}?${queryText}`,
      linkPrefix: prefix,
      android: { packageName: APP_ID, minimumVersion: 0 },
      ios: { bundleId: APP_ID, appStoreId: this.deps.appStoreId(), minimumVersion: '1.0.0' },
    };
    const shortLink = await this.deps.service().buildShortLink(parameters);
    if (shareEvent) {
      try {
        this.deps.share(shareEvent.id, shareEvent.name, shareEvent.type);
      } catch {
        // The share event never stops a share.
      }
    }
    return right(shortLink);
  }
}
