/*
 * Turns user actions into named marketing events with a small map of parameters. The static
 * methods wrap the building of that map in a callback and hand it to `log`, which looks up the
 * service, awaits the callback and sends the event. A failure at any of these steps ends in
 * `dropEvent`, so the returned promise resolves either way.
 */
import { sl } from '../injections/ServiceRegistry';
import type { MarketingParams } from '../ports/marketing_events/MarketingEventsPort';
import { MarketingEventsToken } from '../ports/tokens';
import { CachingKey } from '../shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import type { ContentTypeEnum } from './ContentTypeEnum';
import { dropEvent } from './dropEvent';

async function log(name: string, params: () => Promise<MarketingParams> | MarketingParams): Promise<void> {
  try {
    // The callback runs inside the `try`, so a login type that cannot be read drops the event
    // instead of rejecting.
    await sl.get(MarketingEventsToken).logEvent(name, await params());
  } catch (error) {
    dropEvent(name, error);
  }
}

/** Front end of the marketing-event service; never fails towards its caller. */
export class FacebookEvents {
  static logPageView(pageTitle: string, previousPageTitle: string): Promise<void> {
    return log('PageView', () => ({ page_title: pageTitle, previous_page_title: previousPageTitle }));
  }

  static logContentView(kind: ContentTypeEnum, id: number, name: string): Promise<void> {
    return log('ViewContent', () => ({
      content_name: name,
      content_id: id,
      content_type: kind.contentType,
      action_type: kind.actionType,
    }));
  }

  static logLogin(): Promise<void> {
    return log('Login', async () => ({
      login_method: await new SharedPreferenceManager().readString(CachingKey.LOGIN_TYPE),
    }));
  }

  /**
   * Unlike a content view, this event carries no action type.
   */
  static logAddToPlaylist(id: number, name: string, kind: ContentTypeEnum): Promise<void> {
    return log('AddToPlaylist', () => ({ content_name: name, content_type: kind.contentType, content_id: id }));
  }

  static logSearch(searchText: string): Promise<void> {
    return log('Search', () => ({ search_text: searchText }));
  }
}
