import { MasterScreen } from '../features/master_screen/presentation/MasterScreen';
import { withPlaceholders } from '../features/placeholders/withPlaceholders';
import { Splash } from '../features/splash/presentation/Splash';
import { WalkthroughView } from '../features/walkthrough/presentation/WalkthroughView';
import { LanguageSwitcherView } from '../features/language_switcher/presentation/LanguageSwitcherView';
import { BookInfoScreen } from '../features/book_info/presentation/BookInfoScreen';
import { ListeningScreen } from '../features/listening/presentation/ListeningScreen';
import { ReadingScreen } from '../features/reading/presentation/screens/ReadingScreen';
import { lazyScreen } from './lazyScreen';
import type { RouteName } from '../core/navigator/RouteNames';
import type { ScreenComponent } from '../core/navigator/ScreenProps';

/** The screen each route name builds. */
export const routeTable: Record<RouteName, ScreenComponent> = withPlaceholders({
  '/': Splash,
  SPLASH: Splash,
  BOTTOM_NAVIGATION: MasterScreen,
  LOGIN: lazyScreen(() => import('../features/Authentication/presentation/login/LoginScreen').then((m) => m.LoginScreen)),
  SIGNUP: lazyScreen(() => import('../features/Authentication/presentation/signup/SignupScreen').then((m) => m.SignupScreen)),
  FORGET_PASSWORD: lazyScreen(() => import('../features/Authentication/presentation/forget_password/ForgetPasswordScreen').then((m) => m.ForgetPasswordScreen)),
  OTP: lazyScreen(() => import('../features/Authentication/presentation/otp/OTPScreen').then((m) => m.OTPScreen)),
  RESET_PASSWORD: lazyScreen(() => import('../features/Authentication/presentation/reset_password/ResetPasswordScreen').then((m) => m.ResetPasswordScreen)),
  WALKTHROUGH: WalkthroughView,
  ONBOARDING: lazyScreen(() => import('../features/onboarding/presentation/questionnaire/OnboardingView').then((m) => m.OnboardingView)),
  PERSONALIZING_EXPERIENCE: lazyScreen(() => import('../features/onboarding/presentation/personalizing/PersonalizingExperienceView').then((m) => m.PersonalizingExperienceView)),
  AUTHOR_PROFILE: lazyScreen(() => import('../features/author/presentation/AuthorProfileView').then((m) => m.AuthorProfileView)),
  // Nothing opens it; without the main screen's holder it shows an empty page.
  HOME: lazyScreen(() => import('../features/home/presentation/HomeView').then((m) => m.HomeView)),
  BOOK_INFO: BookInfoScreen,
  ALL_REVIEWS: lazyScreen(() => import('../features/book_info/presentation/all_reviews/AllReviewsScreen').then((m) => m.AllReviewsScreen)),
  LISTENING: ListeningScreen,
  DRIVING_MODE: lazyScreen(() => import('../features/driving_mode/presentation/DrivingModeScreen').then((m) => m.DrivingModeScreen)),
  BOOK_REVISION_DRIVING_MODE: lazyScreen(() => import('../features/driving_mode/presentation/BookRevisionDrivingModeScreen').then((m) => m.BookRevisionDrivingModeScreen)),
  READING: ReadingScreen,
  BOOK_REVISION_LISTENING: lazyScreen(() => import('../features/takeaway_listen/presentation/BookRevisionListening').then((m) => m.BookRevisionListening)),
  REVISION_READING: lazyScreen(() => import('../features/reading/presentation/screens/TakeawayReadingScreen').then((m) => m.TakeawayReadingScreen)),
  // Nothing opens it; it holds its own categories holder.
  CATEGORIES: lazyScreen(() => import('../features/categories/presentation/CategoriesTab').then((m) => m.CategoriesTab)),
  LISTING: lazyScreen(() => import('../features/categories/presentation/ListingRoute').then((m) => m.ListingRoute)),
  COLLECTION_SUMMARIES: lazyScreen(() => import('../features/collection_summaries/presentation/CollectionSummariesRoute').then((m) => m.CollectionSummariesRoute)),
  QUOTES_ROUTER: lazyScreen(() => import('../features/quotes_details/presentation/QuotesRoute').then((m) => m.QuotesRoute)),
  MENU_SCREEN: lazyScreen(() => import('../features/menu/presentation/MenuView').then((m) => m.MenuView)),
  PROFILE: lazyScreen(() => import('../features/menu/presentation/profile/ProfileScreen').then((m) => m.ProfileScreen)),
  MY_PROGRESS: lazyScreen(() => import('../features/my_progress/presentation/MyProgressView').then((m) => m.MyProgressView)),
  HISTORY: lazyScreen(() => import('../features/history/presentation/HistoryScreen').then((m) => m.HistoryScreen)),
  ABOUT_NUVELA: lazyScreen(() => import('../features/general_pages/about_nuvela/AboutScreen').then((m) => m.AboutScreen)),
  FREQ_QUESTIONS: lazyScreen(() => import('../features/general_pages/frqs_questions/UsageAgreementScreen').then((m) => m.UsageAgreementScreen)),
  PRIVACY_POLICY: lazyScreen(() => import('../features/general_pages/privacy_policy/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen)),
  TERMS: lazyScreen(() => import('../features/general_pages/terms/TermsScreen').then((m) => m.TermsScreen)),
  USAGE_RULES_ROUTER: lazyScreen(() => import('../features/help_center/presentation/HelpCenterScreen').then((m) => m.HelpCenterScreen)),
  SETTING: lazyScreen(() => import('../features/settings/presentation/SettingsView').then((m) => m.SettingsView)),
  ACCOUNT_DEACTIVATION: lazyScreen(() => import('../features/account_deactivation/presentation/AccountDeactivationView').then((m) => m.AccountDeactivationView)),
  NOTIFICATIONS_SETTING: lazyScreen(() => import('../features/settings/presentation/NotificationSettingsView').then((m) => m.NotificationSettingsView)),
  CONTACT_US_ROUTER: lazyScreen(() => import('../features/contact_us/presentation/ContactUsScreen').then((m) => m.ContactUsScreen)),
  LANGUAGE_SWITCHER: LanguageSwitcherView,
  PLAYLISTS: lazyScreen(() => import('../features/playlist/presentation/playlists/PlaylistsScreen').then((m) => m.PlaylistsScreen)),
  PLAYLIST_DETAILS_ROUTES: lazyScreen(() => import('../features/playlist/presentation/details/PlaylistDetailsScreen').then((m) => m.PlaylistDetailsScreen)),
  UPDATE_PROFILE: lazyScreen(() => import('../features/update_profile/presentation/UpdateProfile').then((m) => m.UpdateProfile)),
  CHANGE_PASSWORD: lazyScreen(() => import('../features/change_password/presentation/ChangePasswordScreen').then((m) => m.ChangePasswordScreen)),
  NUVELA_CARD_DETAILS: lazyScreen(() => import('../features/nuvela_cards/presentation/nuvela_card_details/NuvelaCardDetailsView').then((m) => m.NuvelaCardDetailsView)),
  NUVELA_CARDS_TAG_DETAILS: lazyScreen(() => import('../features/nuvela_cards/presentation/nuvela_card_tag_details/NuvelaCardTagDetailsView').then((m) => m.NuvelaCardTagDetailsView)),
  NUVELA_CAST_LANDING: lazyScreen(() => import('../features/nuvela_casts/presentation/landing/NuvelaCastLandingView').then((m) => m.NuvelaCastLandingView)),
  SHORT_CASTS_LISTENING: lazyScreen(() => import('../features/short_casts/presentation/pages/ShortCastsListening').then((m) => m.ShortCastsListening)),
});
