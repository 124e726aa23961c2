/** Milliseconds of a card's entrance; 0 means none. */
export function cardsAnimationDuration(index?: number): number {
  if (index === undefined) return 600;
  if (index === 0) return 0;
  if (index <= 5) return index * 25;
  return 75;
}
