/*
 * Gives each icon a name in code and ties it to an asset path. Reading a getter calls `once` with
 * a key and a small factory; the factory runs on the first read, and later reads take the icon
 * from the shared map. The getters fall into three runs, one for each `AppIcons` factory: names
 * with the "Icon=" prefix, plain SVG names and PNG names. No getter checks that its asset exists;
 * the path is only put to use when the icon is drawn.
 */
import { AppIcons } from './AppIcons';

/**
 * Shared by all getters and never emptied, so it grows to one entry per key at most. Keys must be
 * unique: two getters with the same key would both return whichever icon was read first, without
 * an error.
 */
const made = new Map<string, AppIcons>();

/** Each icon is made on first use and kept, so two reads give the same reference. */
function once(key: string, make: () => AppIcons): AppIcons {
  // An icon is an object and so always truthy, which is why a falsy result can only mean that the
  // key has not been made yet.
  let icon = made.get(key);
  if (!icon) {
    icon = make();
    made.set(key, icon);
  }
  // Handing back the stored object lets callers compare icons with `===`.
  return icon;
}

/** The icon catalogue. */
export class Iconography {
  /**
   * The text goes into the path unchanged, including the space before the hyphen:
   * assets/iconography/Icon=Back -arrow.svg.
   */
  static get backArrow(): AppIcons {
    return once('backArrow', () => AppIcons.withIconSignature('Back -arrow'));
  }
  /**
   * Lower case, unlike most names in this run; the case is kept in the path, so it matters
   * wherever paths are matched exactly.
   */
  static get career(): AppIcons {
    return once('career', () => AppIcons.withIconSignature('career'));
  }
  /**
   * The file text is spelled differently from the getter and is used as it stands. The path ends
   * in "Icon=CutomeTime.svg", and renaming the getter does not change it.
   */
  static get customTime(): AppIcons {
    return once('customTime', () => AppIcons.withIconSignature('CutomeTime'));
  }
  static get deleteWrong(): AppIcons {
    return once('deleteWrong', () => AppIcons.withIconSignature('Delete-wrong'));
  }
  static get doneSuccess(): AppIcons {
    return once('doneSuccess', () => AppIcons.withIconSignature('Done-Success'));
  }
  /**
   * Here too the path takes its own spelling, "EearlyDay", and not the getter's.
   */
  static get earlyDay(): AppIcons {
    return once('earlyDay', () => AppIcons.withIconSignature('EearlyDay'));
  }
  static get email(): AppIcons {
    return once('email', () => AppIcons.withIconSignature('Email'));
  }
  static get emailValidation(): AppIcons {
    return once('emailValidation', () => AppIcons.withIconSignature('email-validation'));
  }
  static get error(): AppIcons {
    return once('error', () => AppIcons.withIconSignature('Error'));
  }
  static get exitDriveMode(): AppIcons {
    return once('exitDriveMode', () => AppIcons.withIconSignature('ExitDriveMode'));
  }
  static get eyeClose(): AppIcons {
    return once('eyeClose', () => AppIcons.withIconSignature('Eye-close'));
  }
  static get eyeOpen(): AppIcons {
    return once('eyeOpen', () => AppIcons.withIconSignature('Eye-open'));
  }
  static get info(): AppIcons {
    return once('info', () => AppIcons.withIconSignature('Info'));
  }
  static get languageAr(): AppIcons {
    return once('languageAr', () => AppIcons.withIconSignature('Language-Ar'));
  }
  static get languageEn(): AppIcons {
    return once('languageEn', () => AppIcons.withIconSignature('Language-En'));
  }
  static get lockClosed(): AppIcons {
    return once('lockClosed', () => AppIcons.withIconSignature('Lock-Closed'));
  }
  static get lockOpen(): AppIcons {
    return once('lockOpen', () => AppIcons.withIconSignature('Lock-Open'));
  }
  static get midDay(): AppIcons {
    return once('midDay', () => AppIcons.withIconSignature('MidDay'));
  }
  /**
   * An identifier can't start with a digit, so the number moves behind the word in the four
   * duration getters; the path keeps it in front, as in "Icon=10min.svg".
   */
  static get min10(): AppIcons {
    return once('min10', () => AppIcons.withIconSignature('10min'));
  }
  static get min15(): AppIcons {
    return once('min15', () => AppIcons.withIconSignature('15min'));
  }
  static get min30(): AppIcons {
    return once('min30', () => AppIcons.withIconSignature('30min'));
  }
  static get min45(): AppIcons {
    return once('min45', () => AppIcons.withIconSignature('45min'));
  }
  static get night(): AppIcons {
    return once('night', () => AppIcons.withIconSignature('Night'));
  }
  static get notification(): AppIcons {
    return once('notification', () => AppIcons.withIconSignature('Notification'));
  }
  static get search(): AppIcons {
    return once('search', () => AppIcons.withIconSignature('Search'));
  }
  static get socialApple(): AppIcons {
    return once('socialApple', () => AppIcons.withIconSignature('Social-Apple'));
  }
  /**
   * Separate from `facebook` further down: this one resolves to "Icon=Social-Facebook.svg", the
   * other to "facebook.svg".
   */
  static get socialFacebook(): AppIcons {
    return once('socialFacebook', () => AppIcons.withIconSignature('Social-Facebook'));
  }
  static get socialGoogle(): AppIcons {
    return once('socialGoogle', () => AppIcons.withIconSignature('Social-Google'));
  }
  static get statistics(): AppIcons {
    return once('statistics', () => AppIcons.withIconSignature('Statistics'));
  }
  static get user(): AppIcons {
    return once('user', () => AppIcons.withIconSignature('User'));
  }
  /**
   * Getter, key and file text share this spelling. Callers depend on the first and the asset path
   * on the last, so they can't be changed as one without touching both sides.
   */
  static get verficationSuccess(): AppIcons {
    return once('verficationSuccess', () => AppIcons.withIconSignature('Verfication-success'));
  }
  /**
   * From here to `usageRules` the names carry no "Icon=" prefix, so this path is
   * assets/iconography/activity.svg. Using the other factory for one of them would point to a
   * different path.
   */
  static get activity(): AppIcons {
    return once('activity', () => AppIcons.withoutSignature('activity'));
  }
  /**
   * The capitals in "TO" are part of the name callers use; the file text is plain snake case.
   */
  static get addTOLibrary(): AppIcons {
    return once('addTOLibrary', () => AppIcons.withoutSignature('add_to_library'));
  }
  static get addToPlaylist(): AppIcons {
    return once('addToPlaylist', () => AppIcons.withoutSignature('add_to_playlist'));
  }
  /**
   * The file text drops the "advanced" of the getter, so searching the assets for the getter's
   * name won't find it.
   */
  static get advancedInsightRect(): AppIcons {
    return once('advancedInsightRect', () => AppIcons.withoutSignature('insight-rect'));
  }
  static get advancedInsights(): AppIcons {
    return once('advancedInsights', () => AppIcons.withoutSignature('advancedInsights'));
  }
  static get author(): AppIcons {
    return once('author', () => AppIcons.withoutSignature('author'));
  }
  static get birthdate(): AppIcons {
    return once('birthdate', () => AppIcons.withoutSignature('birthdate'));
  }
  static get chapters(): AppIcons {
    return once('chapters', () => AppIcons.withoutSignature('chapters'));
  }
  static get check(): AppIcons {
    return once('check', () => AppIcons.withoutSignature('check'));
  }
  /**
   * Pairs with `unselectedCircleCheck`, but the two file texts differ in style: underscores here,
   * hyphens there.
   */
  static get circleCheck(): AppIcons {
    return once('circleCheck', () => AppIcons.withoutSignature('circle_check'));
  }
  static get collections(): AppIcons {
    return once('collections', () => AppIcons.withoutSignature('Collections'));
  }
  static get collectionSummaries(): AppIcons {
    return once('collectionSummaries', () => AppIcons.withoutSignature('CollectionSummaries'));
  }
  static get contactUs(): AppIcons {
    return once('contactUs', () => AppIcons.withoutSignature('contact_us'));
  }
  static get copy(): AppIcons {
    return once('copy', () => AppIcons.withoutSignature('copy'));
  }
  static get copyCode(): AppIcons {
    return once('copyCode', () => AppIcons.withoutSignature('copy_code'));
  }
  static get dailyMustLoginVector(): AppIcons {
    return once('dailyMustLoginVector', () => AppIcons.withoutSignature('daily-must-login-vector'));
  }
  static get danger(): AppIcons {
    return once('danger', () => AppIcons.withoutSignature('danger'));
  }
  /**
   * A reserved word is allowed as a property name, so `Iconography.delete` works, but it can't be
   * destructured into a variable of the same name.
   */
  static get delete(): AppIcons {
    return once('delete', () => AppIcons.withoutSignature('delete'));
  }
  static get dislike(): AppIcons {
    return once('dislike', () => AppIcons.withoutSignature('dislike'));
  }
  static get doneRight(): AppIcons {
    return once('doneRight', () => AppIcons.withoutSignature('doneRight'));
  }
  static get downArrow(): AppIcons {
    return once('downArrow', () => AppIcons.withoutSignature('down_arrow'));
  }
  static get download(): AppIcons {
    return once('download', () => AppIcons.withoutSignature('download'));
  }
  static get downloadInProgress(): AppIcons {
    return once('downloadInProgress', () => AppIcons.withoutSignature('download_in_progress'));
  }
  static get driveMode(): AppIcons {
    return once('driveMode', () => AppIcons.withoutSignature('drive_mode'));
  }
  static get edit(): AppIcons {
    return once('edit', () => AppIcons.withoutSignature('edit'));
  }
  static get facebook(): AppIcons {
    return once('facebook', () => AppIcons.withoutSignature('facebook'));
  }
  static get filter(): AppIcons {
    return once('filter', () => AppIcons.withoutSignature('filter'));
  }
  static get finishingReading(): AppIcons {
    return once('finishingReading', () => AppIcons.withoutSignature('finishing_reading'));
  }
  static get font(): AppIcons {
    return once('font', () => AppIcons.withoutSignature('font'));
  }
  static get greenNuvelaCast(): AppIcons {
    return once('greenNuvelaCast', () => AppIcons.withoutSignature('GreenNuvelaCast'));
  }
  /**
   * A file of its own, not `revisionIcon` with a tint; a change to one drawing does not reach the
   * other.
   */
  static get greenRevisionIcon(): AppIcons {
    return once('greenRevisionIcon', () => AppIcons.withoutSignature('GreenRevisionIcon'));
  }
  static get greenSummaryIcon(): AppIcons {
    return once('greenSummaryIcon', () => AppIcons.withoutSignature('GreenSummaryIcon'));
  }
  static get imagePlaceholder(): AppIcons {
    return once('imagePlaceholder', () => AppIcons.withoutSignature('image_placeholder'));
  }
  static get instagram(): AppIcons {
    return once('instagram', () => AppIcons.withoutSignature('instagram'));
  }
  static get languageSwitcher(): AppIcons {
    return once('languageSwitcher', () => AppIcons.withoutSignature('LanguageSwitcher'));
  }
  static get like(): AppIcons {
    return once('like', () => AppIcons.withoutSignature('like'));
  }
  static get listenCount(): AppIcons {
    return once('listenCount', () => AppIcons.withoutSignature('ListenCount'));
  }
  static get logo(): AppIcons {
    return once('logo', () => AppIcons.withoutSignature('logo'));
  }
  static get logout(): AppIcons {
    return once('logout', () => AppIcons.withoutSignature('logout'));
  }
  /**
   * The leading hyphen belongs to the file name and is not a separator: the path is
   * assets/iconography/-5sec.svg.
   */
  static get minus5Sec(): AppIcons {
    return once('minus5Sec', () => AppIcons.withoutSignature('-5sec'));
  }
  static get next(): AppIcons {
    return once('next', () => AppIcons.withoutSignature('next'));
  }
  static get noWifi(): AppIcons {
    return once('noWifi', () => AppIcons.withoutSignature('no_wifi'));
  }
  static get nuvelaCast(): AppIcons {
    return once('nuvelaCast', () => AppIcons.withoutSignature('NuvelaCast'));
  }
  /**
   * The Arabic and English logos are two entries, and nothing here looks at the current language;
   * the caller has to pick one.
   */
  static get nuvelaLogoHorizontalAR(): AppIcons {
    return once('nuvelaLogoHorizontalAR', () => AppIcons.withoutSignature('nuvela_logo_horizontal_ar'));
  }
  static get nuvelaLogoHorizontalEN(): AppIcons {
    return once('nuvelaLogoHorizontalEN', () => AppIcons.withoutSignature('nuvela_logo_horizontal_en'));
  }
  static get options(): AppIcons {
    return once('options', () => AppIcons.withoutSignature('Options'));
  }
  static get pause(): AppIcons {
    return once('pause', () => AppIcons.withoutSignature('pause'));
  }
  static get play(): AppIcons {
    return once('play', () => AppIcons.withoutSignature('play'));
  }
  /**
   * The plus sign is kept literally in the path, which ends in "+5sec.svg".
   */
  static get plus5Sec(): AppIcons {
    return once('plus5Sec', () => AppIcons.withoutSignature('+5sec'));
  }
  static get preferences(): AppIcons {
    return once('preferences', () => AppIcons.withoutSignature('preferences'));
  }
  static get previous(): AppIcons {
    return once('previous', () => AppIcons.withoutSignature('previous'));
  }
  static get quoteCount(): AppIcons {
    return once('quoteCount', () => AppIcons.withoutSignature('quote_count'));
  }
  static get rate(): AppIcons {
    return once('rate', () => AppIcons.withoutSignature('rate'));
  }
  static get removeFromLibrary(): AppIcons {
    return once('removeFromLibrary', () => AppIcons.withoutSignature('remove_from_library'));
  }
  static get reorderPlaylist(): AppIcons {
    return once('reorderPlaylist', () => AppIcons.withoutSignature('reorder_playlist'));
  }
  static get revisionIcon(): AppIcons {
    return once('revisionIcon', () => AppIcons.withoutSignature('RevisionIcon'));
  }
  static get selected(): AppIcons {
    return once('selected', () => AppIcons.withoutSignature('selected'));
  }
  static get settings(): AppIcons {
    return once('settings', () => AppIcons.withoutSignature('settings'));
  }
  static get share(): AppIcons {
    return once('share', () => AppIcons.withoutSignature('share'));
  }
  static get shoppingCart(): AppIcons {
    return once('shoppingCart', () => AppIcons.withoutSignature('shopping_cart'));
  }
  static get sound(): AppIcons {
    return once('sound', () => AppIcons.withoutSignature('sound'));
  }
  static get speed(): AppIcons {
    return once('speed', () => AppIcons.withoutSignature('speed'));
  }
  static get summaryIcon(): AppIcons {
    return once('summaryIcon', () => AppIcons.withoutSignature('SummaryIcon'));
  }
  /**
   * The file text splits the word, "un_selected", while its counterpart is just "selected".
   */
  static get unSelected(): AppIcons {
    return once('unSelected', () => AppIcons.withoutSignature('un_selected'));
  }
  static get unselectedCircleCheck(): AppIcons {
    return once('unselectedCircleCheck', () => AppIcons.withoutSignature('unselected-circle-check'));
  }
  static get uploadImage(): AppIcons {
    return once('uploadImage', () => AppIcons.withoutSignature('upload_image'));
  }
  static get usageRules(): AppIcons {
    return once('usageRules', () => AppIcons.withoutSignature('usage_rules'));
  }
  /**
   * The last three icons are bitmaps. `AppIcon` looks their path up in `PNG_SOURCES` and draws an
   * empty box when there is no entry, so a new PNG needs one there. Without a given size they are
   * drawn at 24 by 24.
   */
  static get cryingEmoji(): AppIcons {
    return once('cryingEmoji', () => AppIcons.fromPNG('crying-emoji'));
  }
  /**
   * A bitmap, whereas `removeFromLibrary` is a vector: a colour passed to `AppIcon` tints every
   * opaque pixel of this one.
   */
  static get removeFromPlaylist(): AppIcons {
    return once('removeFromPlaylist', () => AppIcons.fromPNG('remove-playlist'));
  }
  /**
   * This file text uses an underscore where the other two bitmaps use a hyphen.
   */
  static get renamePlaylist(): AppIcons {
    return once('renamePlaylist', () => AppIcons.fromPNG('rename_playlist'));
  }
}
