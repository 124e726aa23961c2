import type { NuvelaCardsListingCubit } from './NuvelaCardsListingCubit';

/** What a card screen needs of the app-wide listing holder and the screen around it. */
export interface CardLikes {
  listing: Pick<NuvelaCardsListingCubit, 'toggleLikeNuvelaCard' | 'isSending'>;
  /** Tells the user a like did not go through. */
  onLikeFailed: () => void;
}
