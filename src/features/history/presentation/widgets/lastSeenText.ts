/** The last-seen line: the label then the date part of the server's time stamp. */
export function lastSeenText(label: string, readUpdatedAt: string): string {
  return label + readUpdatedAt.slice(0, 10);
}
