/*
 * Contract through which `GetPage` reaches a page's text without knowing its source.
 */
import type { Result } from '../../../core/errors/Either';
import type { PageText } from './entities/PageText';

export abstract class PageRepository<R extends PageText> {
  abstract getPage(): Promise<Result<R>>;
}
