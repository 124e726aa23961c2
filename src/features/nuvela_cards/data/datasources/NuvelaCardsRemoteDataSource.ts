/*
 * Declares the four server calls for cards; each promise gives the parsed answer itself, so a
 * failure can only reach the caller as a rejection.
 */
import type { PostModel } from '../../../../core/models/PostModel';
import type { NuvelaCard } from '../../domain/entities/NuvelaCard';
import type { NuvelaCardsListResponse } from '../../domain/entities/NuvelaCardsListResponse';

export abstract class NuvelaCardsRemoteDataSource {
  abstract getCards(page: number): Promise<NuvelaCardsListResponse>;
  abstract getTagCards(tagID: number, page: number): Promise<NuvelaCardsListResponse>;
  abstract getCardDetails(id: number): Promise<NuvelaCard>;
  abstract toggleLike(cardID: number): Promise<PostModel>;
}
