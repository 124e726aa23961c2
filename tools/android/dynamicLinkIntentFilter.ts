// The Android side of the share links: an App Link filter for the link domain
// over every kind the dispatcher opens. The dispatcher reads a link's last
// path segment, so each kind is matched at the end of any path.
import { SHARE_LINK_KINDS } from '../../src/core/shareLinkKinds';
import type { WebLinkIntentFilter } from './webLinkIntentFilter';

export function dynamicLinkIntentFilter(linkHost: string): WebLinkIntentFilter {
  const data = SHARE_LINK_KINDS.map((kind) => ({ scheme: 'https', host: linkHost, pathPattern: `.*/${kind}` }));
  return { action: 'VIEW', autoVerify: true, data, category: ['BROWSABLE', 'DEFAULT'] };
}
