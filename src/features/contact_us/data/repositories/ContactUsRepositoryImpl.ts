import { ServerException } from '../../../../core/errors/AppException';
import { left, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';
import type { PostModel } from '../../../../core/models/PostModel';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import { ContactUsRepository } from '../../domain/repositories/ContactUsRepository';
import type { ContactUsRemoteDataSource } from '../datasources/ContactUsRemoteDataSource';

export class ContactUsRepositoryImpl extends ContactUsRepository {
  constructor(
    private readonly remote: ContactUsRemoteDataSource,
    private readonly networkInfo: () => NetworkInfo,
    private readonly errorToast: (message: string) => void,
  ) {
    super();
  }

  /**
   * Offline nothing is sent and nothing is shown. A refusal shows the server's
   * text; a time-out or an unreadable answer ends as a failure too, so the
   * form's spinner always stops.
   */
  async contactUs(email: string, message: string, name: string): Promise<Result<PostModel>> {
    if (!(await this.networkInfo().checkConnection())) return left(new NoInternetFailure());
    return guardRemote('contact_us', async () => {
      try {
        return await this.remote.contactUs(email, message, name);
      } catch (error) {
        if (!(error instanceof ServerException)) throw error;
        this.errorToast(error.message);
        // Shown once here; the failure carries no status.
        throw new ServerException(error.message);
      }
    });
  }
}
