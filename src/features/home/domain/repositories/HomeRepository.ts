/*
 * The contract between the home use cases and the data layer. It is an abstract class, not an
 * interface, because it also serves at run time as the key under which the implementation is
 * registered.
 */
import type { Result } from '../../../../core/errors/Either';
import type { Section } from '../../../../records/catalogue/Section';
import type { Daily } from '../entities/Daily';
import type { NuvelaBanner } from '../entities/NuvelaBanner';
import type { SummaryOfTheDay } from '../entities/SummaryOfTheDay';
import type { WeeklyProgress } from '../entities/WeeklyProgress';

/** What the home feed shows; every operation ends in a result, never an exception. */
export abstract class HomeRepository {
  abstract getSections(): Promise<Result<Section[]>>;
  abstract getSummaryOfTheDay(): Promise<Result<SummaryOfTheDay>>;
  abstract getDaily(): Promise<Result<Daily>>;
  abstract getWeeklyProgress(): Promise<Result<WeeklyProgress>>;
  /**
   * Callers have to drop expired banners themselves, for example with `liveBanners`.
   */
  abstract getNuvelaBanners(): Promise<Result<NuvelaBanner[]>>;
}
