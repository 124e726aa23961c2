/*
 * Passes a request for the six periods on to the repository and returns its Result unchanged,
 * failures included.
 */
import type { Result } from '../../../../core/errors/Either';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { NoParams, UseCase } from '../../../../core/usecase/UseCase';
import type { MyProgress } from '../entities/MyProgress';
import { MyProgressRepository } from '../repositories/MyProgressRepository';

export class GetMyProgress implements UseCase<MyProgress, NoParams | void> {
  /**
   * The provider runs on each call, so a test or caller can hand in another repository without the
   * registry.
   */
  constructor(private readonly repository: () => MyProgressRepository = () => sl.get(MyProgressRepository)) {}

  call(): Promise<Result<MyProgress>> {
    return this.repository().getMyProgress();
  }
}
