/*
 * Passes a request for the insights on to the repository and returns its Result unchanged,
 * failures included.
 */
import type { Result } from '../../../../core/errors/Either';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { NoParams, UseCase } from '../../../../core/usecase/UseCase';
import type { Insight } from '../entities/Insight';
import { MyProgressRepository } from '../repositories/MyProgressRepository';

export class GetInsights implements UseCase<Insight[], NoParams | void> {
  /**
   * The provider runs on each call, so the repository may be registered after this object is
   * built.
   */
  constructor(private readonly repository: () => MyProgressRepository = () => sl.get(MyProgressRepository)) {}

  call(): Promise<Result<Insight[]>> {
    return this.repository().getInsights();
  }
}
