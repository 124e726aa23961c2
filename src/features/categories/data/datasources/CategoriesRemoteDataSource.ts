import type { ContentType } from '../../../../records/catalogue/ContentType';
import type { SectionItemModel } from '../../../../records/catalogue/SectionItemModel';
import type { CategoryModel } from '../models/CategoryModel';

/** Throws `AppException` kinds, and parse errors for malformed answers. */
export abstract class CategoriesRemoteDataSource {
  abstract getCategories(page: number): Promise<CategoryModel[]>;
  /** `path` already carries its page query. */
  abstract getListing(path: string, contentType: ContentType): Promise<SectionItemModel[]>;
}
