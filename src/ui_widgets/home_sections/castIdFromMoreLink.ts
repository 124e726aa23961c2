/**
 * The cast's id in a casts section's link ("groups/17/books", with or without
 * "api/v3/"); null when what is left is not a decimal integer.
 */
export function castIdFromMoreLink(moreLink: string): number | null {
  const rest = moreLink.split('api/v3/').join('').split('groups/').join('').split('/books').join('').trim();
  return /^\d+$/.test(rest) ? Number.parseInt(rest, 10) : null;
}
