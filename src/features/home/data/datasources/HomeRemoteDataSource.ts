/*
 * Declares the reads behind the home feed in terms of domain entities, so a caller sees no paths,
 * headers or JSON. The methods take no arguments, and a failure reaches the caller as a rejected
 * promise.
 */
import type { Section } from '../../../../records/catalogue/Section';
import type { Daily } from '../../domain/entities/Daily';
import type { NuvelaBanner } from '../../domain/entities/NuvelaBanner';
import type { SummaryOfTheDay } from '../../domain/entities/SummaryOfTheDay';
import type { WeeklyProgress } from '../../domain/entities/WeeklyProgress';

/** The home feed's requests; throws `AppException` kinds (and parse errors for malformed answers). */
export abstract class HomeRemoteDataSource {
  abstract getSections(): Promise<Section[]>;
  abstract getSummaryOfTheDay(): Promise<SummaryOfTheDay>;
  abstract getDaily(): Promise<Daily>;
  abstract getWeeklyProgress(): Promise<WeeklyProgress>;
  abstract getNuvelaBanners(): Promise<NuvelaBanner[]>;
}
