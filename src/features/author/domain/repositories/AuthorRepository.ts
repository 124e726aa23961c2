/*
 * Declares what the author use cases need from storage, with outcomes given as a `Result`.
 */
import type { Result } from '../../../../core/errors/Either';
import type { Author } from '../../../../records/catalogue/Author';
import type { SectionItem } from '../../../../records/catalogue/SectionItem';

export abstract class AuthorRepository {
  abstract getAuthor(id: number): Promise<Result<Author>>;
  abstract getAuthorSummaries(id: number): Promise<Result<SectionItem[]>>;
}
