import { Cubit } from '../../../../core/blocs/Cubit';
import { flipLike } from '../../domain/entities/flipLike';
import type { NuvelaCard } from '../../domain/entities/NuvelaCard';
import type { NuvelaCardsListResponse } from '../../domain/entities/NuvelaCardsListResponse';
import type { NuvelaCardTag } from '../../domain/entities/NuvelaCardTag';
import type { GetNuvelaCardTagDetails } from '../../domain/usecases/GetNuvelaCardTagDetails';
import type { CardLikes } from '../nuvela_cards_listing/CardLikes';
import { NuvelaCardTagDetailsFailure, NuvelaCardTagDetailsInit, NuvelaCardTagDetailsLoading, NuvelaCardTagDetailsMoreLoading, type NuvelaCardTagDetailsStates } from './NuvelaCardTagDetailsStates';
import { atScrollEnd, type ScrollMetrics } from './ScrollMetrics';

/** The cards of one tag, page by page as the list reaches its end. */
export class NuvelaCardTagDetailsCubit extends Cubit<NuvelaCardTagDetailsStates> {
  page: NuvelaCardsListResponse | undefined;
  pageNumber = 1;

  constructor(
    readonly tag: NuvelaCardTag,
    private readonly getTagDetails: Pick<GetNuvelaCardTagDetails, 'call'>,
    private readonly likes: CardLikes,
  ) {
    super(new NuvelaCardTagDetailsInit());
  }

  get cards(): readonly NuvelaCard[] {
    return this.page?.data ?? [];
  }

  async getTagCards(): Promise<void> {
    this.emit(new NuvelaCardTagDetailsLoading());
    this.pageNumber = 1;
    const result = await this.getTagDetails.call({ tagID: this.tag.id, page: 1 });
    if (result.isLeft) {
      this.emit(new NuvelaCardTagDetailsFailure(result.value));
      return;
    }
    this.page = result.value;
    this.emit(new NuvelaCardTagDetailsInit());
  }

  /** The next page at the exact end of the list, while below the first answer's last page. A failed page is asked again on the next end. */
  async getMoreNuvelaCards(metrics: ScrollMetrics): Promise<void> {
    const page = this.page;
    if (!page || !(this.state instanceof NuvelaCardTagDetailsInit)) return;
    if (!atScrollEnd(metrics) || this.pageNumber >= page.meta.lastPage) return;
    this.emit(new NuvelaCardTagDetailsMoreLoading());
    this.pageNumber += 1;
    const result = await this.getTagDetails.call({ tagID: this.tag.id, page: this.pageNumber });
    if (result.isLeft) this.pageNumber -= 1;
    else page.data = [...page.data, ...result.value.data];
    this.emit(new NuvelaCardTagDetailsInit());
  }

  /** Flips the first equal card at once; a failed request flips it back. Taps while one is sent are ignored. */
  toggleLikeNuvelaCard(card: NuvelaCard): void {
    const page = this.page;
    if (!page || this.likes.listing.isSending(card.id)) return;
    const index = page.data.findIndex((held) => held.equals(card));
    if (index < 0) return;
    const flipped = flipLike(page.data[index]);
    page.data = page.data.map((held, i) => (i === index ? flipped : held));
    this.emit(new NuvelaCardTagDetailsInit());
    void this.likes.listing.toggleLikeNuvelaCard(card.id).then((outcome) => {
      if (outcome !== 'failed' || this.isClosed) return;
      const at = page.data.indexOf(flipped);
      if (at < 0) return;
      page.data = page.data.map((held, i) => (i === at ? card : held));
      this.emit(new NuvelaCardTagDetailsInit());
      this.likes.onLikeFailed();
    });
  }
}
