/**
 * The last-seen line: the label then the day of the server's time stamp, written with the language's month names
 * ("2 Jan. 2024"); a stamp that does not start with a date shows its first ten characters as they came.
 */
export function lastSeenText(label: string, readUpdatedAt: string, monthNames: readonly string[]): string {
  const date = readUpdatedAt.match(/^(\d{4})-(\d{2})-(\d{2})/);
  const month = date ? monthNames[Number(date[2]) - 1] : undefined;
  if (!date || !month) return label + readUpdatedAt.slice(0, 10);
  return `${label}${Number(date[3])} ${month} ${date[1]}`;
}
