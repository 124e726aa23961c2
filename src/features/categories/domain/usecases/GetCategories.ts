/*
 * Fetches one page of categories through the repository.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { Category } from '../entities/Category';
import type { CategoriesRepository } from '../repositories/CategoriesRepository';

export class GetCategories implements UseCase<Category[], { page: number }> {
  constructor(private readonly repository: CategoriesRepository) {}

  call({ page }: { page: number }): Promise<Result<Category[]>> {
    // The page number passes through unchecked; the caller does the counting, and the first page
    // is 1.
    return this.repository.getCategories(page);
  }
}
