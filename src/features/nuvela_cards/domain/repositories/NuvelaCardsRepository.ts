/*
 * Contract the use cases depend on, with the same four calls as the remote data source, except
 * that failures arrive inside the Result and callers check isLeft before using the value.
 */
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { NuvelaCard } from '../entities/NuvelaCard';
import type { NuvelaCardsListResponse } from '../entities/NuvelaCardsListResponse';

export abstract class NuvelaCardsRepository {
  abstract getCards(page: number): Promise<Result<NuvelaCardsListResponse>>;
  abstract getTagCards(tagID: number, page: number): Promise<Result<NuvelaCardsListResponse>>;
  abstract getCardDetails(id: number): Promise<Result<NuvelaCard>>;
  abstract toggleLike(cardID: number): Promise<Result<PostModel>>;
}
