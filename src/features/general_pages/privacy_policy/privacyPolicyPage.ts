/*
 * Gives the privacy page its own types on top of the generic page classes. `privacyPolicyPage`
 * supplies path, cache key and record, and the fetch, storing and state logic is inherited.
 */
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import type { Result } from '../../../core/errors/Either';
import { PageRemoteDataSource } from '../data/datasources/PageRemoteDataSource';
import { PageRepositoryImpl } from '../data/repositories/PageRepositoryImpl';
import type { PageDefinition } from '../domain/entities/PageDefinition';
import { PageText } from '../domain/entities/PageText';
import { GetPage } from '../domain/usecases/GetPage';
import { PageBloc } from '../presentation/PageBloc';

// The PrivacyPolicy page's members of the content-page family: "settings/policy", cached under "PRIVACY".

export class PrivacyPolicy extends PageText {}

/**
 * Read on both sides of the cache: the data source stores a fetched text under the key, the state
 * holder shows it at the next opening.
 */
export const privacyPolicyPage: PageDefinition<PrivacyPolicy> = {
  path: 'settings/policy',
  cacheKey: CachingKey.PRIVACY,
  // Used for stored and fetched texts alike, so both end as the same type.
  make: (html) => new PrivacyPolicy(html),
};

export class GetPrivacyPolicyContentEvent {}

export class PrivacyPolicyRemoteDataSource extends PageRemoteDataSource<PrivacyPolicy> {
  /**
   * Another name for `fetchPage`; the inherited `getPage` calls `fetchPage` directly, so a change
   * made here does not reach the screen.
   */
  getPrivacyPolicyContent(): Promise<PrivacyPolicy> {
    return this.fetchPage();
  }
}

export class PrivacyPolicyRepository extends PageRepositoryImpl<PrivacyPolicy> {
  getPrivacyPolicyContent(): Promise<Result<PrivacyPolicy>> {
    return this.getPage();
  }
}

export class GetPrivacyPolicyContent extends GetPage<PrivacyPolicy> {}

export class PrivacyPolicyBloc extends PageBloc<PrivacyPolicy, GetPrivacyPolicyContentEvent> {}
