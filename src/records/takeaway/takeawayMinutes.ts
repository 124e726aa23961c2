/** A takeaway's duration text (whole milliseconds) in whole minutes; anything but an integer counts as 0. */
export function takeawayMinutes(duration: string): number {
  const text = duration.trim();
  if (!/^\d+$/.test(text)) return 0;
  return Math.floor(Number(text) / 60_000);
}
