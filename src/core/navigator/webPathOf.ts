import { AuthorProfileArgs } from './routes_model/AuthorProfileArgs';
import { BookInfoRouterModel } from './routes_model/BookInfoRouterModel';
import { BookRevisionRouterModel } from './routes_model/BookRevisionRouterModel';
import { CollectionSummariesRouterModel } from './routes_model/CollectionSummariesRouterModel';
import { ListingArgs } from './routes_model/ListingArgs';
import { NuvelaCastLandingArgs } from './routes_model/NuvelaCastLandingArgs';
import { ShortCastsListeningArgs } from './routes_model/ShortCastsListeningArgs';

const FIXED: Readonly<Record<string, string>> = {
  PLAYLISTS: '/playlists',
  HISTORY: '/history',
  SETTING: '/settings',
  UPDATE_PROFILE: '/account',
  ABOUT_NUVELA: '/about-us',
  FREQ_QUESTIONS: '/faq',
  PRIVACY_POLICY: '/our-policy',
  TERMS: '/usage-agreement',
  CONTACT_US_ROUTER: '/contact',
  USAGE_RULES_ROUTER: '/help-center',
};

const LISTINGS: Readonly<Record<string, string>> = { groups: '/collections', books: '/summaries', revisions: '/revisions' };

const whole = (n: unknown): n is number => typeof n === 'number' && Number.isSafeInteger(n) && n >= 0;

/**
 * The web-site address of a shown page, the reverse of the incoming web-link
 * table: an address typed or reloaded leads back to the same screen. Null for
 * a page the table does not reach (it keeps the address it is shown under).
 */
export function webPathOf(name: string, argument: unknown): string | null {
  if (FIXED[name]) return FIXED[name];
  switch (name) {
    case 'BOTTOM_NAVIGATION':
      // The app's own start: an address opened there is no link, so a reload keeps one main screen under nothing.
      return '/';
    case 'BOOK_INFO':
      return argument instanceof BookInfoRouterModel && whole(argument.bookId) ? `/summaries/${argument.bookId}` : null;
    case 'COLLECTION_SUMMARIES':
      return argument instanceof CollectionSummariesRouterModel && whole(argument.collectionId) ? `/collections/${argument.collectionId}` : null;
    case 'BOOK_REVISION_LISTENING':
      return argument instanceof BookRevisionRouterModel && whole(argument.id) ? `/revisions/${argument.id}` : null;
    case 'NUVELA_CAST_LANDING':
      return argument instanceof NuvelaCastLandingArgs && whole(argument.shortCastId) ? `/shortcast/${argument.shortCastId}` : null;
    case 'SHORT_CASTS_LISTENING': {
      const episode = argument instanceof ShortCastsListeningArgs ? argument.audioModel : undefined;
      return episode && whole(episode.shortCastId) && whole(episode.id) ? `/shortcast/${episode.shortCastId}/${episode.id}` : null;
    }
    case 'AUTHOR_PROFILE':
      return argument instanceof AuthorProfileArgs && whole(argument.authorId) ? `/authors/${argument.authorId}` : null;
    case 'LISTING':
      return argument instanceof ListingArgs ? (LISTINGS[argument.url] ?? null) : null;
    default:
      return null;
  }
}
