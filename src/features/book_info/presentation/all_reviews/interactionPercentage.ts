/** An emoji's share of all chosen emojis, 0 to 100; 0 when there is nothing to divide by. */
export function interactionPercentage(count: number, total: number): number {
  const percentage = (count / total) * 100;
  return Number.isFinite(percentage) ? percentage : 0;
}
