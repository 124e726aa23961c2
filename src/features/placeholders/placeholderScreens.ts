import type { RouteName } from '../../core/navigator/RouteNames';
import type { ScreenComponent } from '../../core/navigator/ScreenProps';
import { placeholder } from './PlaceholderScreen';

/**
 * Screens not built yet. Each entry is deleted when its feature lands and the
 * route table points at the real screen instead.
 */
export const placeholderScreens: Partial<Record<RouteName, ScreenComponent>> = Object.fromEntries(
  (
    [
      'ONBOARDING',
      'PERSONALIZING_EXPERIENCE',
      'ALL_REVIEWS',
      'DRIVING_MODE',
      'BOOK_REVISION_DRIVING_MODE',
      'CATEGORIES',
      'LISTING',
      'COLLECTION_SUMMARIES',
      'READING',
      'BOOK_REVISION_LISTENING',
      'REVISION_READING',
      'SHORT_CASTS_LISTENING',
      'NUVELA_CAST_LANDING',
      'NUVELA_CARD_DETAILS',
      'NUVELA_CARDS_TAG_DETAILS',
      'QUOTES_ROUTER',
      'HISTORY',
      'PLAYLISTS',
      'PLAYLIST_DETAILS_ROUTES',
      'MY_PROGRESS',
      'MENU_SCREEN',
      'PROFILE',
      'UPDATE_PROFILE',
      'CHANGE_PASSWORD',
      'SETTING',
      'NOTIFICATIONS_SETTING',
      'LANGUAGE_SWITCHER',
      'ACCOUNT_DEACTIVATION',
      'ABOUT_NUVELA',
      'FREQ_QUESTIONS',
      'PRIVACY_POLICY',
      'TERMS',
      'USAGE_RULES_ROUTER',
      'CONTACT_US_ROUTER',
    ] as const
  ).map((name) => [name, placeholder(name)]),
);
