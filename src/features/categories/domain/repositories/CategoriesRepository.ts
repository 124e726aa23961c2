/*
 * The contract behind both categories use cases: failures arrive inside the result, and each call
 * asks for a single page.
 */
import type { Result } from '../../../../core/errors/Either';
import type { ContentType } from '../../../../records/catalogue/ContentType';
import type { SectionItem } from '../../../../records/catalogue/SectionItem';
import type { Category } from '../entities/Category';

export abstract class CategoriesRepository {
  abstract getCategories(page: number): Promise<Result<Category[]>>;
  abstract getListing(url: string, contentType: ContentType): Promise<Result<SectionItem[]>>;
}
