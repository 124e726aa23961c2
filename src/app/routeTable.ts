/*
 * Maps each route name to a function that returns its screen component, not a drawn element. The
 * same names are keys elsewhere: RouteArgumentMap types what each route is pushed with, and
 * screenTitleOf turns the name into a translation key, so BOOK_INFO becomes
 * `a11y.screen.book_info`. Adding or renaming a route therefore means changing its loader here,
 * its argument entry and its translated title together. A screen that draws no title also belongs
 * in UNTITLED_SCREENS, which makes the page frame add a hidden heading.
 */
import { MasterScreen } from '../features/master_screen/presentation/MasterScreen';
import { Splash } from '../features/splash/presentation/Splash';
import { WalkthroughView } from '../features/walkthrough/presentation/WalkthroughView';
import { LanguageSwitcherView } from '../features/language_switcher/presentation/LanguageSwitcherView';
import { BookInfoScreen } from '../features/book_info/presentation/BookInfoScreen';
import { ListeningScreen } from '../features/listening/presentation/ListeningScreen';
import { ReadingScreen } from '../features/reading/presentation/screens/ReadingScreen';
import { LoginScreen } from '../features/Authentication/presentation/login/LoginScreen';
import { SignupScreen } from '../features/Authentication/presentation/signup/SignupScreen';
import { ForgetPasswordScreen } from '../features/Authentication/presentation/forget_password/ForgetPasswordScreen';
import { OTPScreen } from '../features/Authentication/presentation/otp/OTPScreen';
import { ResetPasswordScreen } from '../features/Authentication/presentation/reset_password/ResetPasswordScreen';
import { OnboardingView } from '../features/onboarding/presentation/questionnaire/OnboardingView';
import { PersonalizingExperienceView } from '../features/onboarding/presentation/personalizing/PersonalizingExperienceView';
import { AuthorProfileView } from '../features/author/presentation/AuthorProfileView';
import { HomeView } from '../features/home/presentation/HomeView';
import { AllReviewsScreen } from '../features/book_info/presentation/all_reviews/AllReviewsScreen';
import { DrivingModeScreen } from '../features/driving_mode/presentation/DrivingModeScreen';
import { BookRevisionDrivingModeScreen } from '../features/driving_mode/presentation/BookRevisionDrivingModeScreen';
import { BookRevisionListening } from '../features/takeaway_listen/presentation/BookRevisionListening';
import { TakeawayReadingScreen } from '../features/reading/presentation/screens/TakeawayReadingScreen';
import { CategoriesTab } from '../features/categories/presentation/CategoriesTab';
import { ListingRoute } from '../features/categories/presentation/ListingRoute';
import { CollectionSummariesRoute } from '../features/collection_summaries/presentation/CollectionSummariesRoute';
import { QuotesRoute } from '../features/quotes_details/presentation/QuotesRoute';
import { MenuView } from '../features/menu/presentation/MenuView';
import { ProfileScreen } from '../features/menu/presentation/profile/ProfileScreen';
import { MyProgressView } from '../features/my_progress/presentation/MyProgressView';
import { HistoryScreen } from '../features/history/presentation/HistoryScreen';
import { AboutScreen } from '../features/general_pages/about_nuvela/AboutScreen';
import { UsageAgreementScreen } from '../features/general_pages/frqs_questions/UsageAgreementScreen';
import { PrivacyPolicyScreen } from '../features/general_pages/privacy_policy/PrivacyPolicyScreen';
import { TermsScreen } from '../features/general_pages/terms/TermsScreen';
import { HelpCenterScreen } from '../features/help_center/presentation/HelpCenterScreen';
import { SettingsView } from '../features/settings/presentation/SettingsView';
import { AccountDeactivationView } from '../features/account_deactivation/presentation/AccountDeactivationView';
import { NotificationSettingsView } from '../features/settings/presentation/NotificationSettingsView';
import { ContactUsScreen } from '../features/contact_us/presentation/ContactUsScreen';
import { PlaylistsScreen } from '../features/playlist/presentation/playlists/PlaylistsScreen';
import { PlaylistDetailsScreen } from '../features/playlist/presentation/details/PlaylistDetailsScreen';
import { UpdateProfile } from '../features/update_profile/presentation/UpdateProfile';
import { ChangePasswordScreen } from '../features/change_password/presentation/ChangePasswordScreen';
import { NuvelaCardDetailsView } from '../features/nuvela_cards/presentation/nuvela_card_details/NuvelaCardDetailsView';
import { NuvelaCardTagDetailsView } from '../features/nuvela_cards/presentation/nuvela_card_tag_details/NuvelaCardTagDetailsView';
import { NuvelaCastLandingView } from '../features/nuvela_casts/presentation/landing/NuvelaCastLandingView';
import { ShortCastsListening } from '../features/short_casts/presentation/pages/ShortCastsListening';
import type { RouteName } from '../core/navigator/RouteNames';
import type { ScreenLoader } from '../core/navigator/ScreenProps';

/**
 * The screen each route name builds; a route name without its screen fails the
 * type-check. Each entry is a loader: the bundle's requires are inlined (see
 * metro.config.js), so a screen's module and everything it alone imports is
 * evaluated when the screen is first drawn, not when this table is.
 */
export const routeTable: Record<RouteName, ScreenLoader> = {
  '/': () => Splash,
  // The same screen as '/', but not the same name to other code: session expiry holds back its
  // sign-in page while the top page is called exactly 'SPLASH', for about five seconds at most.
  // Renaming this key without that string would end the wait at once.
  SPLASH: () => Splash,
  // May be pushed without an argument, so the screen has to work when it is undefined.
  BOTTOM_NAVIGATION: () => MasterScreen,
  // Session expiry pushes this with `clean: true` and then shows the translated message as an
  // error toast.
  LOGIN: () => LoginScreen,
  SIGNUP: () => SignupScreen,
  FORGET_PASSWORD: () => ForgetPasswordScreen,
  OTP: () => OTPScreen,
  RESET_PASSWORD: () => ResetPasswordScreen,
  WALKTHROUGH: () => WalkthroughView,
  ONBOARDING: () => OnboardingView,
  PERSONALIZING_EXPERIENCE: () => PersonalizingExperienceView,
  AUTHOR_PROFILE: () => AuthorProfileView,
  // Nothing opens it; without the main screen's holder it shows an empty page.
  HOME: () => HomeView,
  // Takes a BookInfoRouterModel, whereas READING takes the BookInfoData itself; the two are not
  // interchangeable when pushing.
  BOOK_INFO: () => BookInfoScreen,
  ALL_REVIEWS: () => AllReviewsScreen,
  LISTENING: () => ListeningScreen,
  // Shares the argument type of LISTENING, because the listening screen passes its own on. It is
  // listed in UNTITLED_SCREENS, so its level-1 heading comes from the page frame.
  DRIVING_MODE: () => DrivingModeScreen,
  // Takes a bare TakeawayDataModel, not the ListeningRouter that DRIVING_MODE gets.
  BOOK_REVISION_DRIVING_MODE: () => BookRevisionDrivingModeScreen,
  READING: () => ReadingScreen,
  // Here the takeaway comes wrapped in a BookRevisionRouterModel, while REVISION_READING takes it
  // unwrapped.
  BOOK_REVISION_LISTENING: () => BookRevisionListening,
  REVISION_READING: () => TakeawayReadingScreen,
  // Nothing opens it; it holds its own categories holder.
  CATEGORIES: () => CategoriesTab,
  LISTING: () => ListingRoute,
  COLLECTION_SUMMARIES: () => CollectionSummariesRoute,
  QUOTES_ROUTER: () => QuotesRoute,
  // Also in UNTITLED_SCREENS: its translated name serves as both the document title and the hidden
  // heading.
  MENU_SCREEN: () => MenuView,
  PROFILE: () => ProfileScreen,
  MY_PROGRESS: () => MyProgressView,
  HISTORY: () => HistoryScreen,
  ABOUT_NUVELA: () => AboutScreen,
  FREQ_QUESTIONS: () => UsageAgreementScreen,
  PRIVACY_POLICY: () => PrivacyPolicyScreen,
  TERMS: () => TermsScreen,
  USAGE_RULES_ROUTER: () => HelpCenterScreen,
  SETTING: () => SettingsView,
  ACCOUNT_DEACTIVATION: () => AccountDeactivationView,
  NOTIFICATIONS_SETTING: () => NotificationSettingsView,
  CONTACT_US_ROUTER: () => ContactUsScreen,
  LANGUAGE_SWITCHER: () => LanguageSwitcherView,
  PLAYLISTS: () => PlaylistsScreen,
  PLAYLIST_DETAILS_ROUTES: () => PlaylistDetailsScreen,
  // The argument is a required boolean, so a caller that wants no immediate e-mail verification
  // still passes false.
  UPDATE_PROFILE: () => UpdateProfile,
  CHANGE_PASSWORD: () => ChangePasswordScreen,
  // Both fields of the argument are optional: opened from a link, the screen has only an id and no
  // card to draw from.
  NUVELA_CARD_DETAILS: () => NuvelaCardDetailsView,
  // Takes the whole tag object, so unlike the card details it cannot be opened with an id alone.
  NUVELA_CARDS_TAG_DETAILS: () => NuvelaCardTagDetailsView,
  NUVELA_CAST_LANDING: () => NuvelaCastLandingView,
  SHORT_CASTS_LISTENING: () => ShortCastsListening,
};
