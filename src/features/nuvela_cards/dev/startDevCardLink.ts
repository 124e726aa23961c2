import { Platform } from 'react-native';

import { DynamicLinkUtil } from '../../../core/DynamicLinkUtil';
import { devPagesEnabled } from '../../dev_gallery';

const WAIT_FOR_MAIN_SCREEN_MS = 20_000;

/**
 * The web build receives no share links: "?dev=card-link&link=…" hands the
 * given link to the link dispatch once the main screen is up, as an opened
 * share link would be. Development pages only.
 */
export function startDevCardLink(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !devPagesEnabled()) return;
  const params = new URLSearchParams(window.location.search);
  const link = params.get('link');
  if (params.get('dev') !== 'card-link' || !link) return;
  const started = Date.now();
  const poll = () => {
    // The splash replaces every page by the main screen: the link opens on top of it.
    if (document.querySelector('[data-testid="master-screen"]')) void DynamicLinkUtil.instance.dispatch(link);
    else if (Date.now() - started < WAIT_FOR_MAIN_SCREEN_MS) setTimeout(poll, 100);
  };
  poll();
}
