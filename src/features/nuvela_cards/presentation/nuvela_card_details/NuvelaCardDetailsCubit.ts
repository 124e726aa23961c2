import { Cubit } from '../../../../core/blocs/Cubit';
import { ServerFailure } from '../../../../core/errors/Failure';
import { flipLike } from '../../domain/entities/flipLike';
import type { NuvelaCard } from '../../domain/entities/NuvelaCard';
import type { GetNuvelaCardDetails } from '../../domain/usecases/GetNuvelaCardDetails';
import type { CardLikes } from '../nuvela_cards_listing/CardLikes';
import { NuvelaCardDetailsFailure, NuvelaCardDetailsInit, NuvelaCardDetailsLoading, type NuvelaCardDetailsStates } from './NuvelaCardDetailsStates';

/** One card: the one passed in, or the one loaded by id. */
export class NuvelaCardDetailsCubit extends Cubit<NuvelaCardDetailsStates> {
  card: NuvelaCard | undefined;

  constructor(
    args: { card?: NuvelaCard; id?: number },
    private readonly getDetails: Pick<GetNuvelaCardDetails, 'call'>,
    private readonly likes: CardLikes,
  ) {
    super(new NuvelaCardDetailsInit());
    this.card = args.card;
    this.id = args.id ?? args.card?.id;
  }

  readonly id: number | undefined;

  /** Loads only when no card is held; a link without a usable id is a card not found. */
  async getNuvelaCard(): Promise<void> {
    if (this.card) return;
    if (this.id === undefined) {
      this.emit(new NuvelaCardDetailsFailure(new ServerFailure(404)));
      return;
    }
    this.emit(new NuvelaCardDetailsLoading());
    const result = await this.getDetails.call({ id: this.id });
    if (result.isLeft) {
      this.emit(new NuvelaCardDetailsFailure(result.value));
      return;
    }
    this.card = result.value;
    this.emit(new NuvelaCardDetailsInit());
  }

  /** Flips the held card at once; a failed request flips it back. Taps while one is sent are ignored. */
  toggleLikeNuvelaCard(card: NuvelaCard): void {
    if (!this.card || this.likes.listing.isSending(card.id)) return;
    const before = this.card;
    this.card = flipLike(before);
    this.emit(new NuvelaCardDetailsInit());
    void this.likes.listing.toggleLikeNuvelaCard(card.id).then((outcome) => {
      if (outcome !== 'failed' || this.isClosed) return;
      this.card = before;
      this.emit(new NuvelaCardDetailsInit());
      this.likes.onLikeFailed();
    });
  }
}
