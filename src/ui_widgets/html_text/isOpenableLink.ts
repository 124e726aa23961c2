const SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Whether a link in HTML text may be opened: web, mail and phone addresses only. */
export function isOpenableLink(href: string | undefined): href is string {
  if (!href) return false;
  // Control characters and spaces inside the scheme are how "java\tscript:" slips past a prefix check.
  const cleaned = href.trim();
  if (/[\u0000-\u001f\u007f]/.test(cleaned)) return false;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(cleaned);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (!SCHEMES.includes(scheme)) return false;
  if (scheme === 'http:' || scheme === 'https:') return /^https?:\/\/[^/\s]+/i.test(cleaned);
  return cleaned.length > scheme.length;
}
