/** The query goes in as typed, encoded as one value, so "&" or "=" in it never add a parameter. */
export function searchPath(query: string, kind: string, page: number): string {
  return `seach?search=${encodeURIComponent(query)}&type=${kind}&page=${page}`;
}
