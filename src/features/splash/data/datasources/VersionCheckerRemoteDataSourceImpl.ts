/*
 * Requests the version schema and wraps the outcome in a Result: the parsed model on the right, a
 * failure on the left. No authorization header is sent.
 */
import type { NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { left, right, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure } from '../../../../core/errors/Failure';
import { VersionCheckerModel } from '../models/VersionCheckerModel';
import { VersionCheckerRemoteDataSource } from './VersionCheckerRemoteDataSource';

export class VersionCheckerRemoteDataSourceImpl extends VersionCheckerRemoteDataSource {
  constructor(private readonly network: Pick<NetworkUtil, 'get'>) {
    super();
  }

  async checkVersion(): Promise<Result<VersionCheckerModel>> {
    try {
      const answer = await this.network.get('client-version-schema');
      if (answer.statusCode !== 200) return left(new NoInternetFailure());
      return right(VersionCheckerModel.fromJson(answer.data));
    } catch {
      // Errors thrown while parsing land here as well as failed requests, so callers get a left
      // instead of a rejected promise.
      return left(new NoInternetFailure());
    }
  }
}
