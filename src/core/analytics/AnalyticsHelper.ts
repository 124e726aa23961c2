import { appHolders } from '../bloc_providers/appHolders';
import { sl } from '../injections/ServiceRegistry';
import { routeStack } from '../navigator/routeStack';
import type { AnalyticsPort, EventParams } from '../ports/analytics/AnalyticsPort';
import { AnalyticsPortToken } from '../ports/tokens';
import { CachingKey } from '../shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import { dropEvent } from './dropEvent';
import { FacebookEvents } from './FacebookEvents';

const NO_PREVIOUS = 'No Previous route';

type Id = number | string;

/** The current screen (last pushed route) and the one before it. */
function screens(): { firebase_screen: string; previousScreen: string } {
  if (routeStack.length === 0) throw new Error('the route stack is empty');
  return {
    firebase_screen: routeStack[routeStack.length - 1],
    previousScreen: routeStack.length >= 2 ? routeStack[routeStack.length - 2] : NO_PREVIOUS,
  };
}

/** A real number in its shortest text with at least one decimal (50 gives "50.0"). */
function realText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** Identifies the user to the analytics service; any failure drops the event that follows. */
async function setUserProperties(analytics: AnalyticsPort): Promise<void> {
  const user = appHolders().userCubit.user.data;
  await analytics.setUserProperty('UserId', String(user.id));
  await analytics.setUserProperty('loginType', await new SharedPreferenceManager().readString(CachingKey.LOGIN_TYPE));
  await analytics.setUserProperty('registrationDate', `${user.date} `);
}

/** Builds the parameters (which may throw), refreshes the user properties, then logs. */
async function log(name: string, params: () => EventParams): Promise<void> {
  try {
    const built = params();
    const analytics = sl.get(AnalyticsPortToken);
    await setUserProperties(analytics);
    await analytics.logEvent(name, built);
  } catch (error) {
    dropEvent(name, error);
  }
}

/** Front end of the analytics service; never fails towards its caller. */
export class AnalyticsHelper {
  /** A screen view: makes the screen current, logs "screen_view" and the marketing page view. */
  static async logApplicableEvent(screenName: string, previousScreenName?: string): Promise<void> {
    const previous = previousScreenName ?? NO_PREVIOUS;
    try {
      const analytics = sl.get(AnalyticsPortToken);
      await analytics.setCurrentScreen(screenName);
      await setUserProperties(analytics);
      await analytics.logEvent('screen_view', { firebase_screen: screenName, previousScreen: previous });
      await FacebookEvents.logPageView(screenName, previous);
    } catch (error) {
      dropEvent('screen_view', error);
    }
  }

  static logButtonClickedEvent(buttonActionName: string): Promise<void> {
    return log('button_clicked', () => ({ buttonActionName, ...screens() }));
  }

  static share(id: Id, name: string, type: string): Promise<void> {
    return log('share', () => ({ type, id: String(id), name, ...screens() }));
  }

  static logDownloadEvent(id: Id, name: string, type: string): Promise<void> {
    return log('download', () => ({ type, id: String(id), name, ...screens() }));
  }

  static logAddOrRemoveLibrary(added: boolean, id: Id, name: string): Promise<void> {
    return log(added ? 'addToLibrary' : 'removeFromLibrary', () => ({ type: 'summary', id: String(id), name, ...screens() }));
  }

  /**
   * How far a reader got: `position` is the 1-based part the reader was on.
   * Nothing is sent for an empty list of parts (no percentage exists).
   */
  static async userReading(bookId: Id, bookName: string, parts: readonly unknown[], position: number): Promise<void> {
    if (parts.length === 0) return;
    return log('reading_event', () => ({
      bookName,
      bookId: String(bookId),
      ScrolledPercentage: String(Math.round((position / parts.length) * 100)),
    }));
  }

  /**
   * A book's audio stopped. Lengths in milliseconds; a missing length counts
   * as 0, and the progress is "0.0" when it cannot be computed.
   */
  static onCloseBook(
    bookId: string,
    bookName: string,
    partIndex: number,
    audioLength: number | undefined,
    parts: readonly { partTitle: string }[],
    listenedTime: string,
  ): Promise<void> {
    return log('book_closed', () => {
      let chapterName = '';
      if (parts.length > 0) {
        const part = parts[partIndex];
        if (!part) throw new RangeError(`part ${partIndex} is outside the list`);
        chapterName = part.partTitle;
      }
      const length = audioLength ?? 0;
      const listened = Number(listenedTime);
      const progress = length > 0 && Number.isFinite(listened) ? (listened / length) * 100 : 0;
      return {
        bookName,
        chapterName,
        bookId,
        audioLength: realText(length),
        listenedDuration: listenedTime,
        listenedProgress: realText(progress),
      };
    });
  }

  static logDislikeEvent(bookId: Id, reason: string, review: string): Promise<void> {
    return log('dislike_book', () => ({ bookName: '', bookId: String(bookId), reason, review, ...screens() }));
  }

  static viewHardCopyBook(bookId: Id, bookTitle: string): Promise<void> {
    return log('buy_theoriginal_book', () => ({ bookId: String(bookId), bookTitle }));
  }

  static goToStorePage(bookId: Id, bookTitle: string): Promise<void> {
    return log('navigate_to_store', () => ({ bookId: String(bookId), bookTitle, previousScreen: screens().previousScreen }));
  }
}
