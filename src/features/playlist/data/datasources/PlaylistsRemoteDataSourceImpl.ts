/*
 * Reads and changes the account's playlists over HTTP, with the authorization text read anew for
 * each request. A page read also starts the replay of removals queued offline, which reads and
 * writes the stored queue through the preferences and sends through the details source. Writes
 * pass ensureOk before any side effect, so a refused add logs no event and shows no toast.
 */
import type { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import { FacebookEvents } from '../../../../core/analytics/FacebookEvents';
import type { NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { tr } from '../../../../core/i18n/i18n';
import { FormBody } from '../../../../core/ports/http_transport/HttpTransport';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../../system_design/system_alerts/SystemAlertType';
import { PlaylistsModel } from '../models/PlaylistsModel';
import { ensureOk } from './ensureOk';
import type { PlaylistDetailsRemoteDataSource } from './PlaylistDetailsRemoteDataSource';
import { PlaylistsRemoteDataSource } from './PlaylistsRemoteDataSource';
import { replayRemovalQueue } from './replayRemovalQueue';

export class PlaylistsRemoteDataSourceImpl extends PlaylistsRemoteDataSource {
  constructor(
    private readonly network: Pick<NetworkUtil, 'get' | 'post' | 'delete'>,
    private readonly preferences: Pick<SharedPreferenceManager, 'readString' | 'readStringList' | 'writeData' | 'removeData'>,
    /** Where the offline removals are sent. */
    private readonly details: Pick<PlaylistDetailsRemoteDataSource, 'deleteBook'>,
    /** The stored "AUTH_TOKEN" text, sent as it is. */
    private readonly authorization: () => Promise<string>,
  ) {
    super();
  }

  /**
   * The replay catches its own errors, so leaving its promise unawaited cannot cause an unhandled
   * rejection.
   */
  async getPlayLists(page: number): Promise<PlaylistsModel> {
    // The page never waits on the queue: it drains in the background.
    void replayRemovalQueue(this.preferences, this.details);
    const answer = await this.network.get(`me/playlists?page=${page}`, await this.headers());
    return PlaylistsModel.fromJson(ensureOk(answer));
  }

  async createPlayLists(id: number, isRename: boolean, title: string): Promise<never[]> {
    // A rename goes out as a POST to the playlist's own path, with _method PUT in the form; a
    // create posts the title alone to the collection.
    const answer = isRename
      ? await this.network.post(`me/playlists/${id}`, new FormBody({ title, _method: 'PUT' }), await this.headers())
      : await this.network.post('me/playlists', new FormBody({ title }), await this.headers());
    ensureOk(answer);
    return [];
  }

  async addToPlaylist(bookId: number, bookTitle: string, playlistId: number, kind: ContentTypeEnum): Promise<never[]> {
    ensureOk(await this.network.post(`me/playlists/${playlistId}/${bookId}/add`, undefined, await this.headers()));
    // The event is not awaited and its rejection is swallowed, so failing analytics cannot turn an
    // add the server accepted into a failure.
    void FacebookEvents.logAddToPlaylist(bookId, bookTitle, kind).catch(() => undefined);
    SystemAlertToast.show(tr('book_info.added_to_playlist'), SystemAlertType.success);
    return [];
  }

  async deletePlaylist(id: number): Promise<never[]> {
    ensureOk(await this.network.delete(`me/playlists/${id}`, undefined, await this.headers()));
    return [];
  }

  private async headers(): Promise<{ Authorization: string }> {
    return { Authorization: await this.authorization() };
  }
}
