import { left, right, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure, ServerFailure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { SectionItem } from '../../../../records/catalogue/SectionItem';
import type { CollectionSummaries } from '../../domain/entities/CollectionSummaries';
import { CollectionSummariesRepository } from '../../domain/repositories/CollectionSummariesRepository';
import type { CollectionSummariesLocalDataSource } from '../datasources/CollectionSummariesLocalDataSource';
import type { CollectionSummariesRemoteDataSource } from '../datasources/CollectionSummariesRemoteDataSource';

/**
 * Online the API, offline the downloaded copy. Every remote outcome is a
 * result (a server failure carries no status but a 404; a transport failure or time-out
 * is its own failure), and any error offline is "no internet". When the device
 * says it is online but the API cannot be reached, a downloaded copy is used.
 */
export class CollectionSummariesRepositoryImpl extends CollectionSummariesRepository {
  constructor(
    private readonly remote: CollectionSummariesRemoteDataSource,
    private readonly local: CollectionSummariesLocalDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  getCollectionDetails(collectionId: number): Promise<Result<SectionItem>> {
    return this.either(
      `groups/${collectionId}`,
      () => this.remote.getCollection(collectionId),
      () => this.local.getCollectionDetails(collectionId),
    );
  }

  getCollectionSummaries(collectionId: number, page: number): Promise<Result<CollectionSummaries>> {
    return this.either(
      `groups/${collectionId}/books`,
      () => this.remote.getCollectionSummaries(collectionId, page),
      () => this.local.getCollectionSummaries(collectionId),
    );
  }

  private async either<T>(what: string, remote: () => Promise<T>, local: () => Promise<T>): Promise<Result<T>> {
    if (await this.networkInfo.checkConnection()) {
      const result = await guardRemote(what, remote);
      if (!result.isLeft) return result;
      // Only "not found" keeps its status: the page says the collection is gone, not that the network is.
      if (result.value instanceof ServerFailure) return left(new ServerFailure(result.value.statusCode === 404 ? 404 : undefined));
      if (!(result.value instanceof NoInternetFailure)) return result;
    }
    return this.stored(local);
  }

  private async stored<T>(local: () => Promise<T>): Promise<Result<T>> {
    try {
      return right(await local());
    } catch {
      return left(new NoInternetFailure());
    }
  }
}
