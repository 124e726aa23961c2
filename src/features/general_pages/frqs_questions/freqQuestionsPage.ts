/*
 * Narrows the generic page classes to one content type. The subclasses add little, but they give
 * the registry a class of its own to look up for this page, while `freqQuestionsPage` holds the
 * values that differ.
 */
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import type { Result } from '../../../core/errors/Either';
import { PageRemoteDataSource } from '../data/datasources/PageRemoteDataSource';
import { PageRepositoryImpl } from '../data/repositories/PageRepositoryImpl';
import type { PageDefinition } from '../domain/entities/PageDefinition';
import { PageText } from '../domain/entities/PageText';
import { GetPage } from '../domain/usecases/GetPage';
import { PageBloc } from '../presentation/PageBloc';

// The FreqQuestions page's members of the content-page family: "settings/competition", cached under "FRQ_QS".

export class FreqQuestions extends PageText {}

/**
 * The data source writes under this key and the state holder reads it at the next opening, so both
 * must get this same object.
 */
export const freqQuestionsPage: PageDefinition<FreqQuestions> = {
  path: 'settings/competition',
  cacheKey: CachingKey.FRQ_QS,
  make: (html) => new FreqQuestions(html),
};

/**
 * Carries no data; `PageBloc.add` does not read its event.
 */
export class GetFreqQuestionsEvent {}

export class FreqQuestionsRemoteDataSource extends PageRemoteDataSource<FreqQuestions> {
  getUsageAgreement(): Promise<FreqQuestions> {
    return this.fetchPage();
  }
}

/**
 * The state holder's path goes through `getPage`, not through the method named here.
 */
export class FreqQuestionsRepository extends PageRepositoryImpl<FreqQuestions> {
  getUsageAgreement(): Promise<Result<FreqQuestions>> {
    return this.getPage();
  }
}

export class GetFreqQuestions extends GetPage<FreqQuestions> {}

export class FreqQuestionsBloc extends PageBloc<FreqQuestions, GetFreqQuestionsEvent> {}
