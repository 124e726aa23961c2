/*
 * Gives each preference entry a typed key object that carries its stored name, whether it belongs
 * in the secure store, and an optional clean-up for written values. Nothing is read or written
 * here: callers pass these objects to the preference manager, while the store and the session
 * steps work with the plain names. PreferenceStore.open takes the secure names from here by
 * default, so a flag set on a key decides where its entry lives. The value type exists only at
 * compile time and is not checked against what is stored.
 */
import type { PreferenceValue } from './PreferenceValue';
import { stripStoredUserToken } from './stripStoredUserToken';

/**
 * TypeScript compares method parameters loosely even under strict function types, while a property
 * of function type would stop a CachingKey<string> from being accepted as a
 * CachingKey<PreferenceValue>.
 */
interface SanitizeMethod<T> {
  sanitize(value: T): T;
}

interface KeyOptions<T> {
  /** Kept in the platform's secure store instead of the ordinary one. */
  secure?: boolean;
  /** Applied to every value written under the key. */
  sanitize?: (value: T) => T;
}

/**
 * A preference key: the entry's name and, as the type parameter, the kind of
 * value stored under it. Keys whose entries no code writes are kept because
 * sign-out still removes them.
 */
export class CachingKey<T extends PreferenceValue> {
  /**
   * Turning this on for an existing key moves its entry to the secure store at the next open,
   * unless one is already there. Turning it off strands the entry, because open reads only flagged
   * names from the secure store.
   */
  readonly secure: boolean;
  // A method signature, so that a key of one kind still fits where any key is taken.
  readonly sanitize?: SanitizeMethod<T>['sanitize'];

  /**
   * The name is what is persisted, so renaming it leaves the old entry behind, unread. Uniqueness
   * is not checked: two keys with one name would share an entry.
   */
  constructor(
    readonly key: string,
    options: KeyOptions<T> = {},
  ) {
    this.secure = options.secure ?? false;
    this.sanitize = options.sanitize;
  }

  /**
   * Holds the whole authorization value, scheme included, because SessionExpiry compares it as it
   * stands with what the rejected call carried. An empty text means the guest.
   */
  static readonly AUTH_TOKEN = new CachingKey<string>('AUTH_TOKEN', { secure: true });
  /** The authorizations of sessions signed out on the device whose logout the server has not heard yet. */
  static readonly PENDING_LOGOUTS = new CachingKey<string>('PENDING_LOGOUTS', { secure: true });
  static readonly IS_LOGGED_IN = new CachingKey<boolean>('IS_LOGGED_IN');
  /**
   * JSON text that queueOwner parses for `data.id`, so the sanitizer must leave that path intact:
   * {"data":{"id":7}} gives the owner "user:7", and a record without a positive numeric id gives
   * "user:unknown".
   */
  static readonly USER_MODEL = new CachingKey<string>('USER_MODEL', { sanitize: stripStoredUserToken });
  static readonly LOGIN_TYPE = new CachingKey<string>('LOGIN_TYPE');
  /**
   * The store clear among the sign-out steps does not keep this entry; the clean-up ahead of
   * another account's sign-in puts it back through keepingEntries.
   */
  static readonly LANGUAGE = new CachingKey<string>('LANGUAGE');
  /**
   * This key and the two reading keys below are in DEVICE_CHOICE_KEYS, so they survive a session
   * ended by a 401 but not the store clear of a full sign-out.
   */
  static readonly DARK_MODE = new CachingKey<boolean>('DARK_MODE');
  static readonly READING_MODE = new CachingKey<string>('READING_MODE');
  static readonly READING_FONT = new CachingKey<number>('READING_FONT');
  static readonly CONTINUE_ID = new CachingKey<number>('CONTINUE_ID');
  static readonly CONTINUE_TITLE = new CachingKey<string>('CONTINUE_TITLE');
  static readonly CONTINUE_IMAGE = new CachingKey<string>('CONTINUE_IMAGE');
  static readonly CONTINUE_AUTHOR = new CachingKey<string>('CONTINUE_AUTHOR');
  /**
   * The mixed case is part of the stored name, and names are matched exactly, so changing the
   * string would lose entries already on devices.
   */
  static readonly CONTINUE_Part = new CachingKey<number>('CONTINUE_Part');
  static readonly CONTINUE_TOTAL_PARTS = new CachingKey<number>('CONTINUE_TOTAL_PARTS');
  static readonly CONTINUE_BOOK_DATA = new CachingKey<string>('CONTINUE_BOOK_DATA');
  static readonly CURRENT_MEDIA_BOOK_DATA = new CachingKey<string>('CURRENT_MEDIA_BOOK_DATA');
  static readonly CURRENT_MEDIA_BOOK_IDEA_DATA = new CachingKey<string>('CURRENT_MEDIA_BOOK_IDEA_DATA');
  static readonly CURRENT_AUDIO_TYPE = new CachingKey<string>('CURRENT_AUDIO_TYPE');
  static readonly CURRENT_AUDIO_BOOK_ID = new CachingKey<number>('CURRENT_AUDIO_BOOK_ID');
  static readonly MEDIA_LIST = new CachingKey<string>('MEDIA_LIST');
  static readonly SHOW_STICKY_FROM_CACHE = new CachingKey<boolean>('SHOW_STICKY_FROM_CACHE');
  /**
   * One of the QUEUE_KEYS, put back after the sign-out's store clear so that unsent work can wait
   * for its owner.
   */
  static readonly PARTS_CACHED_LIST = new CachingKey<string>('PARTS_CACHED_LIST');
  static readonly CACHE_BOOK_TO_RATE = new CachingKey<string>('CACHE_BOOK_TO_RATE');
  static readonly SHOW_RATE_POPUP_TIME = new CachingKey<string>('SHOW_RATE_POPUP_TIME');
  static readonly IS_COMPLETE_FIRST_BOOK_READING = new CachingKey<boolean>('IS_COMPLETE_FIRST_BOOK_READING');
  static readonly CACHED_SEARCH = new CachingKey<string>('CACHED_SEARCH');
  /**
   * Also one of the QUEUE_KEYS, but stored as a list of texts rather than a single text.
   */
  static readonly DELETED_FORM_PLAYLIST = new CachingKey<string[]>('DELETED_FORM_PLAYLIST');
  static readonly PRIVACY = new CachingKey<string>('PRIVACY');
  static readonly TERMS = new CachingKey<string>('TERMS');
  static readonly FRQ_QS = new CachingKey<string>('FRQ_QS');
  /** The id of the account the downloads and choices on the device belong to; an ended session keeps them for it. */
  static readonly DEVICE_DATA_OWNER = new CachingKey<number>('DEVICE_DATA_OWNER');
  static readonly FCM_DATA = new CachingKey<string>('FCM_DATA');
  static readonly EMAIL_NOTIFICATION = new CachingKey<string>('EMAIL_NOTIFICATION');
  static readonly GOALS_RESPONSE = new CachingKey<string>('GOALS_RESPONSE');
  static readonly TOPICS_DATA = new CachingKey<string>('TOPICS_DATA');
  static readonly SUGGESTED_BOOKS_DATA = new CachingKey<string>('SUGGESTED_BOOKS_DATA');
  static readonly HAS_STORE_DATA = new CachingKey<string>('HAS_STORE_DATA');
  static readonly LAST_LISTENING_PART = new CachingKey<string>('LAST_LISTENING_PART');
  static readonly LAST_LISTENING_BOOK_ID = new CachingKey<string>('LAST_LISTENING_BOOK_ID');
  static readonly USER_NAME = new CachingKey<string>('USER_NAME');
  static readonly USER_EMAIL = new CachingKey<string>('USER_EMAIL');
  /**
   * A text, whereas DEVICE_DATA_OWNER holds a number, so the two need converting before a strict
   * comparison.
   */
  static readonly USER_ID = new CachingKey<string>('USER_ID');
  static readonly USER_IMAGE = new CachingKey<string>('USER_IMAGE');
  static readonly USER_STATUS = new CachingKey<string>('USER_STATUS');
  static readonly USER_POINTS = new CachingKey<string>('USER_POINTS');
  static readonly USER_COUNTRY_ID = new CachingKey<string>('USER_COUNTRY_ID');
  static readonly USER_COUNTRY_NAME = new CachingKey<string>('USER_COUNTRY_NAME');
  static readonly USER_COUNTRY_IMAGE = new CachingKey<string>('USER_COUNTRY_IMAGE');
  static readonly USER_LOG_NUMBER = new CachingKey<string>('USER_LOG_NUMBER');
  static readonly USER_INFO_FAV_NUMBER = new CachingKey<string>('USER_INFO_FAV_NUMBER');
  /**
   * The tutorial keys from here on are in neither QUEUE_KEYS nor DEVICE_CHOICE_KEYS, so a full
   * sign-out's store clear drops them.
   */
  static readonly TUTORIAL_COACH_PLAYLIST_DETAILS = new CachingKey<string>('TUTORIAL_COACH_PLAYLIST_DETAILS');
  static readonly TUTORIAL_COACH_LISTENING_PLAYLIST = new CachingKey<string>('TUTORIAL_COACH_LISTENING_PLAYLIST');
  static readonly TUTORIAL_COACH_SUMMARY_AUTHORS = new CachingKey<string>('TUTORIAL_COACH_SUMMARY_AUTHORS');
  static readonly TUTORIAL_COACH_BOOK_SHELF_FILTER = new CachingKey<string>('TUTORIAL_COACH_BOOK_SHELF_FILTER');
  static readonly TUTORIAL_COACH_SUMMARY_DOWNLOAD = new CachingKey<string>('TUTORIAL_COACH_SUMMARY_DOWNLOAD');
  static readonly TUTORIAL_COACH_TIMELINE_ITEM = new CachingKey<string>('TUTORIAL_COACH_TIMELINE_ITEM');
  static readonly TUTORIAL_COACH_READING_STEPPER = new CachingKey<string>('TUTORIAL_COACH_READING_STEPPER');
  static readonly TUTORIAL_COACH_READING = new CachingKey<string>('TUTORIAL_COACH_READING');
  static readonly TUTORIAL_COACH_REVIEWS_LIKES = new CachingKey<string>('TUTORIAL_COACH_REVIEWS_LIKES');
  static readonly TUTORIAL_COACH_REVIEWS_LIST = new CachingKey<string>('TUTORIAL_COACH_REVIEWS_LIST');

  /** Names of the entries kept in the secure store. */
  static get secureKeyNames(): string[] {
    // Static fields are enumerable but this getter is not, so Object.values finds the keys without
    // calling the getter again. A newly flagged key joins by itself; with the present flags the
    // result is ["AUTH_TOKEN", "PENDING_LOGOUTS"].
    return Object.values(CachingKey).flatMap((key) => (key instanceof CachingKey && key.secure ? [key.key] : []));
  }
}
