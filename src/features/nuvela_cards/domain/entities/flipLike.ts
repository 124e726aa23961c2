import type { NuvelaCard } from './NuvelaCard';

/**
 * A liked card ("true") becomes not liked with one like less, never below 0;
 * any other flag becomes "true" with one like more. Only the local copy moves:
 * the server keeps the real count.
 */
export function flipLike<C extends NuvelaCard>(card: C): C {
  if (card.isFavourite === 'true') return card.copyWith({ isFavourite: 'false', favouriteCount: Math.max(0, card.favouriteCount - 1) });
  return card.copyWith({ isFavourite: 'true', favouriteCount: card.favouriteCount + 1 });
}
