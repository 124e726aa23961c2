/*
 * Talks to the server for collections. Reading a page and cloning are done here with their own
 * status check, while the library toggle is left to putLibraryStatus. All of them send the stored
 * token.
 */
import type { NetworkUtil } from '../../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../../core/errors/AppException';
import { PostModel } from '../../../../../core/models/PostModel';
import { CachingKey } from '../../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../../core/shared_preference_manager/SharedPreferenceManager';
import { putLibraryStatus } from '../putLibraryStatus';
import { MyLibraryCollectionsModel } from '../../models/collections/MyLibraryCollectionsModel';
import { MyLibraryCollectionsRemoteDataSource } from './MyLibraryCollectionsRemoteDataSource';

export class MyLibraryCollectionsRemoteDataSourceImpl extends MyLibraryCollectionsRemoteDataSource {
  constructor(
    private readonly network: Pick<NetworkUtil, 'get' | 'put' | 'post'>,
    private readonly preferences: Pick<SharedPreferenceManager, 'readString'>,
  ) {
    super();
  }

  async getMyLibraryCollections(page: number, flag: string): Promise<MyLibraryCollectionsModel> {
    const answer = await this.network.get(`library/group?flag=${encodeURIComponent(flag)}&page=${page}`, await this.headers());
    // Anything but 200 is raised with its status code before the body is parsed. The repository
    // tests show a 500 and a 202 both ending in the stored page.
    if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
    return MyLibraryCollectionsModel.fromJson(answer.data);
  }

  addToLibrary(id: number): Promise<PostModel> {
    return putLibraryStatus(this.network, this.preferences, `library/group/${id}/status/change`);
  }

  /**
   * The clone is a POST without a body. Its answer is judged by status alone, so the returned
   * PostModel carries nothing from the server.
   */
  async changeToPlaylist(id: number): Promise<PostModel> {
    const answer = await this.network.post(`groups/${id}/clone/playlist`, undefined, await this.headers());
    if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
    return new PostModel('');
  }

  /**
   * The token is read anew for each request and sent as stored, with no prefix added here.
   */
  private async headers() {
    return { Authorization: await this.preferences.readString(CachingKey.AUTH_TOKEN) };
  }
}
