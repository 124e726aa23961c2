import type { NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { asMap } from '../../../../core/models/JsonReader';
import { PostModel } from '../../../../core/models/PostModel';
import { FormBody } from '../../../../core/ports/http_transport/HttpTransport';
import { ContactUsRemoteDataSource } from './ContactUsRemoteDataSource';

export class ContactUsRemoteDataSourceImpl extends ContactUsRemoteDataSource {
  // A message to support leaves the mini-player's and the continue-reading records alone.
  constructor(private readonly network: Pick<NetworkUtil, 'post'>) {
    super();
  }

  async contactUs(email: string, message: string, name: string): Promise<PostModel> {
    const form = new FormBody({ name, email, message });
    const answer = asMap((await this.network.post('contact_us', form)).data);
    // The server answers its flag either as a boolean or as a text.
    if (String(answer.value) === 'true') return new PostModel(typeof answer.data === 'string' ? answer.data : String(answer.data ?? ''));
    throw new ServerException(typeof answer.msg === 'string' ? answer.msg : undefined);
  }
}
