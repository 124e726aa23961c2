import type { AuthorProfileArgs } from '../core/navigator/routes_model/AuthorProfileArgs';
import type { ListingArgs } from '../core/navigator/routes_model/ListingArgs';
import type { NuvelaCastLandingArgs } from '../core/navigator/routes_model/NuvelaCastLandingArgs';
import type { PlaylistsData } from '../records/playlist/PlaylistsData';
import type { ShortCastsListeningArgs } from '../core/navigator/routes_model/ShortCastsListeningArgs';
import type { RouteArgumentMap } from '../core/navigator/RouteArguments';
import type { RouteName } from '../core/navigator/RouteNames';
import type { AllReviewsRouterModel } from '../core/navigator/routes_model/AllReviewsRouterModel';
import type { BookInfoRouterModel } from '../core/navigator/routes_model/BookInfoRouterModel';
import type { BookRevisionRouterModel } from '../core/navigator/routes_model/BookRevisionRouterModel';
import type { ChangePasswordRouterModel } from '../core/navigator/routes_model/ChangePasswordRouterModel';
import type { CollectionSummariesRouterModel } from '../core/navigator/routes_model/CollectionSummariesRouterModel';
import type { ListeningRouter } from '../core/navigator/routes_model/ListeningRouter';
import type { MasterScreenRouterModel } from '../core/navigator/routes_model/MasterScreenRouterModel';
import type { OTPRouterModel } from '../core/navigator/routes_model/OTPRouterModel';
import type { QuotesRouterModel } from '../core/navigator/routes_model/QuotesRouterModel';
import type { PlaylistDetailsRouterModel } from '../core/navigator/routes_model/PlaylistDetailsRouterModel';
import type { ResetPasswordRouterModel } from '../core/navigator/routes_model/ResetPasswordRouterModel';
import type { BookInfoData } from '../records/book/BookInfoData';
import type { NuvelaCard } from '../features/nuvela_cards/domain/entities/NuvelaCard';
import type { NuvelaCardTag } from '../features/nuvela_cards/domain/entities/NuvelaCardTag';
import type { TakeawayDataModel } from '../records/takeaway/TakeawayDataModel';

declare module '../core/navigator/RouteArguments' {
  /** The argument each route is pushed with; `| undefined` where it may be left out. */
  interface RouteArgumentMap {
    '/': void;
    SPLASH: void;
    LOGIN: void;
    SIGNUP: void;
    FORGET_PASSWORD: void;
    OTP: OTPRouterModel;
    RESET_PASSWORD: ResetPasswordRouterModel;
    /** Callers pass 0, 3 or 4; the screen does not read it. */
    WALKTHROUGH: number;
    /** The current daily goal in minutes; 0 when left out. */
    ONBOARDING: number | undefined;
    PERSONALIZING_EXPERIENCE: void;
    BOTTOM_NAVIGATION: MasterScreenRouterModel | undefined;
    BOOK_INFO: BookInfoRouterModel;
    ALL_REVIEWS: AllReviewsRouterModel;
    LISTENING: ListeningRouter<BookInfoData>;
    /** Passed on from the listening screen; the screen does not read it. */
    DRIVING_MODE: ListeningRouter<BookInfoData>;
    BOOK_REVISION_DRIVING_MODE: TakeawayDataModel;
    HOME: void;
    CATEGORIES: void;
    LISTING: ListingArgs;
    AUTHOR_PROFILE: AuthorProfileArgs;
    COLLECTION_SUMMARIES: CollectionSummariesRouterModel;
    READING: BookInfoData;
    BOOK_REVISION_LISTENING: BookRevisionRouterModel<TakeawayDataModel>;
    REVISION_READING: TakeawayDataModel;
    SHORT_CASTS_LISTENING: ShortCastsListeningArgs;
    NUVELA_CAST_LANDING: NuvelaCastLandingArgs;
    /** Either entry may be absent: a title passes both, a link only the id. */
    NUVELA_CARD_DETAILS: { card?: NuvelaCard; id?: number };
    NUVELA_CARDS_TAG_DETAILS: NuvelaCardTag;
    QUOTES_ROUTER: QuotesRouterModel;
    HISTORY: void;
    PLAYLISTS: void;
    PLAYLIST_DETAILS_ROUTES: PlaylistDetailsRouterModel<PlaylistsData>;
    MY_PROGRESS: void;
    MENU_SCREEN: void;
    PROFILE: void;
    /** True starts the e-mail verification at once. */
    UPDATE_PROFILE: boolean;
    CHANGE_PASSWORD: ChangePasswordRouterModel;
    SETTING: void;
    NOTIFICATIONS_SETTING: void;
    /** Callers pass 0; the screen does not read it. */
    LANGUAGE_SWITCHER: number | undefined;
    ACCOUNT_DEACTIVATION: void;
    ABOUT_NUVELA: void;
    FREQ_QUESTIONS: void;
    PRIVACY_POLICY: void;
    TERMS: void;
    USAGE_RULES_ROUTER: void;
    CONTACT_US_ROUTER: void;
  }
}

type Declared<T extends true> = T;
/** Fails to compile when a route name has no entry above. */
export type EveryRouteDeclared = Declared<[Exclude<RouteName, keyof RouteArgumentMap>] extends [never] ? true : false>;
