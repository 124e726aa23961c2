import type { AuthorModel } from '../../../../records/catalogue/AuthorModel';
import type { SectionItemModel } from '../../../../records/catalogue/SectionItemModel';

/** Throws `AppException` kinds (and parse errors for malformed answers). */
export abstract class AuthorRemoteDataSource {
  abstract getAuthor(id: number): Promise<AuthorModel>;
  abstract getAuthorSummaries(id: number): Promise<SectionItemModel[]>;
}
