/** The listing's path with its page query; a path that already has a query gets "&page=". */
export function listingPageUrl(url: string, page: number): string {
  return `${url}${url.includes('?') ? '&' : '?'}page=${page}`;
}
