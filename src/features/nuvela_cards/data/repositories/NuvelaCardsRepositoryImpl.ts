/*
 * Stands between the use cases and the remote data source: each method forwards its arguments
 * unchanged and lets guardRemote turn the outcome into a Result. Callers therefore test the
 * returned value instead of catching exceptions.
 */
import type { Result } from '../../../../core/errors/Either';
import { guardRemote } from '../../../../core/errors/guardRemote';
import type { PostModel } from '../../../../core/models/PostModel';
import type { NuvelaCard } from '../../domain/entities/NuvelaCard';
import type { NuvelaCardsListResponse } from '../../domain/entities/NuvelaCardsListResponse';
import { NuvelaCardsRepository } from '../../domain/repositories/NuvelaCardsRepository';
import type { NuvelaCardsRemoteDataSource } from '../datasources/NuvelaCardsRemoteDataSource';

/** Exceptions become their failures; a malformed answer is a server failure, so no loader is left running. */
export class NuvelaCardsRepositoryImpl extends NuvelaCardsRepository {
  constructor(private readonly remote: NuvelaCardsRemoteDataSource) {
    super();
  }

  getCards(page: number): Promise<Result<NuvelaCardsListResponse>> {
    // The request is passed as a function, so it starts inside the guard and not before it.
    return guardRemote('infographics', () => this.remote.getCards(page));
  }

  getTagCards(tagID: number, page: number): Promise<Result<NuvelaCardsListResponse>> {
    return guardRemote('tags/infographics', () => this.remote.getTagCards(tagID, page));
  }

  getCardDetails(id: number): Promise<Result<NuvelaCard>> {
    // The label is fixed and carries no real id: cards 42 and 7 both pass "infographics/id".
    return guardRemote('infographics/id', () => this.remote.getCardDetails(id));
  }

  toggleLike(cardID: number): Promise<Result<PostModel>> {
    return guardRemote('favorites/infographic', () => this.remote.toggleLike(cardID));
  }
}
