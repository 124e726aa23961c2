/*
 * Runs each home feed read through `guardRemote`, so callers get a `Result` to inspect instead of
 * an exception to catch. The methods share only the data source and keep nothing between calls, so
 * one failed read leaves the others unaffected.
 */
import type { Result } from '../../../../core/errors/Either';
import { guardRemote } from '../../../../core/errors/guardRemote';
import type { Section } from '../../../../records/catalogue/Section';
import type { Daily } from '../../domain/entities/Daily';
import type { NuvelaBanner } from '../../domain/entities/NuvelaBanner';
import type { SummaryOfTheDay } from '../../domain/entities/SummaryOfTheDay';
import type { WeeklyProgress } from '../../domain/entities/WeeklyProgress';
import { HomeRepository } from '../../domain/repositories/HomeRepository';
import type { HomeRemoteDataSource } from '../datasources/HomeRemoteDataSource';

/**
 * Exceptions become their failures; a malformed answer becomes a server
 * failure too (and is recorded), so the feed's load always comes to an end.
 */
export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly remote: HomeRemoteDataSource) {
    super();
  }

  getSections(): Promise<Result<Section[]>> {
    // The read is passed as a function so that `guardRemote` starts it and its errors arise under
    // the guard. The label repeats the data source's request path by hand, so a changed path must
    // be changed here too.
    return guardRemote('home/sections', () => this.remote.getSections());
  }

  getSummaryOfTheDay(): Promise<Result<SummaryOfTheDay>> {
    return guardRemote('statistics/most/week/book', () => this.remote.getSummaryOfTheDay());
  }

  getDaily(): Promise<Result<Daily>> {
    return guardRemote('home/daily', () => this.remote.getDaily());
  }

  getWeeklyProgress(): Promise<Result<WeeklyProgress>> {
    return guardRemote('me/targets/progress/weekly', () => this.remote.getWeeklyProgress());
  }

  getNuvelaBanners(): Promise<Result<NuvelaBanner[]>> {
    return guardRemote('settings/homeadbanner', () => this.remote.getNuvelaBanners());
  }
}
