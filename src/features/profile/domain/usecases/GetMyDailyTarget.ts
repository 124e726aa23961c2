/*
 * Asks the repository for the daily figures and hands its Result back unchanged.
 */
import type { Result } from '../../../../core/errors/Either';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { MyDailyTarget } from '../entities/MyDailyTarget';
import type { ProgressParams } from '../entities/ProgressParams';
import { ProfileRepository } from '../repositories/ProfileRepository';

export class GetMyDailyTarget implements UseCase<MyDailyTarget, ProgressParams> {
  /**
   * The default looks the repository up at each call, not at construction, so this object can be
   * built before ProfileRepository is registered.
   */
  constructor(private readonly repository: () => ProfileRepository = () => sl.get(ProfileRepository)) {}

  /** Always the daily figures, whatever the params hold. */
  call(_params: ProgressParams): Promise<Result<MyDailyTarget>> {
    return this.repository().getMyDailyTarget('daily');
  }
}
