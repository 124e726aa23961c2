/*
 * Fetches categories and listings over HTTP and turns their JSON into models. Both methods pass
 * their answer through dataOf, which checks the status and reads the list.
 */
import type { NetworkResponse, NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { asMap, J } from '../../../../core/models/JsonReader';
import type { ContentType } from '../../../../records/catalogue/ContentType';
import { SectionItemModel } from '../../../../records/catalogue/SectionItemModel';
import { CategoryModel } from '../models/CategoryModel';
import { CategoriesRemoteDataSource } from './CategoriesRemoteDataSource';

/** The answer's "data" list; only 200 is an answer. */
function dataOf<T>(answer: NetworkResponse, item: (value: unknown) => T): T[] {
  // The status is checked before the body is touched, and it travels in the exception so that
  // callers can tell a 404 from a 500.
  if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
  return J.list(asMap(answer.data, 'body'), 'data', item);
}

export class CategoriesRemoteDataSourceImpl extends CategoriesRemoteDataSource {
  constructor(private readonly network: Pick<NetworkUtil, 'get'>) {
    super();
  }

  async getCategories(page: number): Promise<CategoryModel[]> {
    return dataOf(await this.network.get(`categories?page=${page}`), CategoryModel.fromJson);
  }

  async getListing(path: string, contentType: ContentType): Promise<SectionItemModel[]> {
    // The kind is bound in here because the items are read according to it, not by their JSON
    // alone.
    return dataOf(await this.network.get(path), (json) => SectionItemModel.fromContentTypeJson(contentType, json));
  }
}
