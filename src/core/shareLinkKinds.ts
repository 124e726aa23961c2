/**
 * The share links' kinds: the last path segment of a link on the link domain,
 * each opening its own screen. The link builder writes them, the dispatcher
 * reads them, and the Android link filter of the domain is made from them.
 */
export const SHARE_LINK_KINDS = ['revision', 'author', 'book', 'ideas', 'collection', 'groups', 'playlist', 'nuvela-cast', 'shortcast'] as const;

export type ShareLinkKind = (typeof SHARE_LINK_KINDS)[number];

export function isShareLinkKind(segment: string): segment is ShareLinkKind {
  return (SHARE_LINK_KINDS as readonly string[]).includes(segment);
}
