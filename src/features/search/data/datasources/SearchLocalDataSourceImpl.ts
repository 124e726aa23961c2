/*
 * Keeps the recent searches as one JSON list under a single preference key. Reading parses and
 * checks the text, and writing replaces the whole list, so adding or removing one entry means
 * writing all of them again.
 */
import { NoInternetException } from '../../../../core/errors/AppException';
import { JsonParseError } from '../../../../core/models/JsonReader';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import type { CachedSearch } from '../../domain/entities/CachedSearch';
import { CachedSearchModel } from '../models/CachedSearchModel';
import { SearchLocalDataSource } from './SearchLocalDataSource';

export class SearchLocalDataSourceImpl extends SearchLocalDataSource {
  constructor(private readonly preferences: Pick<SharedPreferenceManager, 'readString' | 'writeData'>) {
    super();
  }

  async getLastSearch(): Promise<CachedSearchModel[]> {
    const text = await this.preferences.readString(CachingKey.CACHED_SEARCH);
    // A cleared history is stored as "[]", which passes this check and reads as an empty list
    // instead of throwing.
    if (text === '') throw new NoInternetException();
    // Text that is not JSON throws a SyntaxError here; valid JSON of another shape, such as an
    // object, fails the next check.
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new JsonParseError('"CACHED_SEARCH": expected a list');
    return list.map(CachedSearchModel.fromJson);
  }

  async cacheSearchResult(list: readonly CachedSearch[]): Promise<void> {
    await this.preferences.writeData(CachingKey.CACHED_SEARCH, JSON.stringify(list.map(CachedSearchModel.toJson)));
  }
}
