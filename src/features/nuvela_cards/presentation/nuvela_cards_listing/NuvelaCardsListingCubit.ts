import { Cubit } from '../../../../core/blocs/Cubit';
import { flipLike } from '../../domain/entities/flipLike';
import type { NuvelaCard } from '../../domain/entities/NuvelaCard';
import type { NuvelaCardsListResponse } from '../../domain/entities/NuvelaCardsListResponse';
import type { GetNuvelaCards } from '../../domain/usecases/GetNuvelaCards';
import type { ToggleLikeNuvelaCard } from '../../domain/usecases/ToggleLikeNuvelaCard';
import type { LikeOutcome } from './LikeOutcome';
import { NuvelaCardsListingFailure, NuvelaCardsListingInit, NuvelaCardsListingLoading, type NuvelaCardsListingStates } from './NuvelaCardsListingStates';

/** The app-wide list of cards and the one place like requests are sent from. */
export class NuvelaCardsListingCubit extends Cubit<NuvelaCardsListingStates> {
  page: NuvelaCardsListResponse | undefined;
  private readonly sending = new Set<number>();

  constructor(
    private readonly getCards: Pick<GetNuvelaCards, 'call'>,
    private readonly toggleLike: Pick<ToggleLikeNuvelaCard, 'call'>,
  ) {
    super(new NuvelaCardsListingInit());
  }

  /** Loads the first page once; a failed load keeps nothing, so the next call tries again. */
  async getNuvelaCards(): Promise<void> {
    if (this.page || this.state instanceof NuvelaCardsListingLoading) return;
    this.emit(new NuvelaCardsListingLoading());
    const result = await this.getCards.call({ page: 1 });
    if (result.isLeft) {
      this.emit(new NuvelaCardsListingFailure());
      return;
    }
    this.page = result.value;
    this.emit(new NuvelaCardsListingInit());
  }

  /** Whether a like of this card is on its way; callers ignore taps meanwhile. */
  isSending(id: number): boolean {
    return this.sending.has(id);
  }

  /** Flips the held copy (when held), sends the like; a failure puts the held copy back. */
  async toggleLikeNuvelaCard(id: number): Promise<LikeOutcome> {
    if (this.sending.has(id)) return 'busy';
    this.sending.add(id);
    const before = this.replace(id, flipLike);
    try {
      const result = await this.toggleLike.call({ cardID: id });
      if (!result.isLeft) return 'done';
      if (before) this.replace(id, () => before);
      return 'failed';
    } finally {
      this.sending.delete(id);
    }
  }

  /** Replaces the first held card of this id; gives the card it replaced. */
  private replace(id: number, next: (card: NuvelaCard) => NuvelaCard): NuvelaCard | undefined {
    const cards = this.page?.data;
    const index = cards?.findIndex((card) => card.id === id) ?? -1;
    if (!cards || index < 0) return undefined;
    const old = cards[index];
    cards[index] = next(old);
    this.emit(new NuvelaCardsListingInit());
    return old;
  }
}
