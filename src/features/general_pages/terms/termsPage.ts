/*
 * Gives the terms page its own types on top of the generic page classes, with `termsPage`
 * supplying the values that differ. The separate classes also serve as this page's lookup keys in
 * the registry.
 */
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import type { Result } from '../../../core/errors/Either';
import { PageRemoteDataSource } from '../data/datasources/PageRemoteDataSource';
import { PageRepositoryImpl } from '../data/repositories/PageRepositoryImpl';
import type { PageDefinition } from '../domain/entities/PageDefinition';
import { PageText } from '../domain/entities/PageText';
import { GetPage } from '../domain/usecases/GetPage';
import { PageBloc } from '../presentation/PageBloc';

// The Terms page's members of the content-page family: "settings/help", cached under "TERMS".

export class Terms extends PageText {}

/**
 * Changing the cache key orphans texts already stored: the next opening finds none and waits for
 * the network.
 */
export const termsPage: PageDefinition<Terms> = {
  path: 'settings/help',
  cacheKey: CachingKey.TERMS,
  make: (html) => new Terms(html),
};

export class GetTermsEvent {}

export class TermsRemoteDataSource extends PageRemoteDataSource<Terms> {
  /**
   * Only forwards to `fetchPage`, which the inherited `getPage` calls directly.
   */
  getHelpCenter(): Promise<Terms> {
    return this.fetchPage();
  }
}

export class TermsRepository extends PageRepositoryImpl<Terms> {
  getTerms(): Promise<Result<Terms>> {
    return this.getPage();
  }
}

export class GetTerms extends GetPage<Terms> {}

export class TermsBloc extends PageBloc<Terms, GetTermsEvent> {}
