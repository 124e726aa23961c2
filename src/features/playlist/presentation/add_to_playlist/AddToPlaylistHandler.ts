import type { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import { GenericCubit } from '../../../../core/blocs/GenericCubit';
import { left } from '../../../../core/errors/Either';
import { ServerFailure } from '../../../../core/errors/Failure';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { PlaylistsData } from '../../../../records/playlist/PlaylistsData';
import { sendWithFailureToast } from '../../../../ui_widgets/failure_toast/sendWithFailureToast';
import { PagingController } from '../../../../ui_widgets/paged_list/PagingController';
import { PlaylistParams } from '../../domain/entities/PlaylistParams';
import { AddToPlaylist } from '../../domain/usecases/AddToPlaylist';
import { CreatePlaylist } from '../../domain/usecases/CreatePlaylist';
import { GetPlaylists } from '../../domain/usecases/GetPlaylists';
import { initPlaylists } from '../../playlists_injection';
import { PLAYLISTS_PAGE_SIZE } from '../playlists/PlaylistsCubit';

export interface AddToPlaylistDeps {
  getPlaylists: Pick<GetPlaylists, 'call'>;
  addToPlaylist: Pick<AddToPlaylist, 'call'>;
  createPlaylist: Pick<CreatePlaylist, 'call'>;
  isConnected: () => Promise<boolean>;
}

const appDeps = (): AddToPlaylistDeps => ({
  getPlaylists: sl.get(GetPlaylists),
  addToPlaylist: sl.get(AddToPlaylist),
  createPlaylist: sl.get(CreatePlaylist),
  isConnected: () => sl.get(NetworkInfo).checkConnection(),
});

/** The add-to-playlist sheet's state for one opening: the paged playlists, one add at a time. */
export class AddToPlaylistHandler {
  readonly pagingController = new PagingController<number, PlaylistsData>(1);
  /** True while an add or a create runs. */
  readonly loading = new GenericCubit<boolean>(false);
  readonly count = new GenericCubit<number>(0);
  readonly connected = new GenericCubit<boolean>(true);
  private readonly deps: AddToPlaylistDeps;
  private readonly stopPaging: () => void;

  /**
   * `closeSheet` closes this sheet and nothing beneath it. The page loader is
   * attached at once, before the list first asks for a page.
   */
  constructor(
    private readonly closeSheet: () => void,
    deps?: AddToPlaylistDeps,
  ) {
    if (!deps) initPlaylists();
    this.deps = deps ?? appDeps();
    this.stopPaging = this.pagingController.addPageRequestListener((pageKey, isCurrent) => void this.getPlaylists(pageKey, isCurrent));
  }

  async initAddToPlaylist(): Promise<void> {
    await this.checkConnection();
  }

  /** Read when the sheet opens and again by the no-network view's retry. */
  async checkConnection(): Promise<void> {
    const connected = await this.need().isConnected().catch(() => false);
    this.connected.onUpdateData(connected);
  }

  private need(): AddToPlaylistDeps {
    return this.deps;
  }

  async getPlaylists(pageKey: number, isCurrent: () => boolean = () => true): Promise<void> {
    const result = await this.need()
      .getPlaylists.call(new PlaylistParams({ page: pageKey }))
      .catch(() => left(new ServerFailure()));
    if (!isCurrent()) return;
    if (result.isLeft) {
      this.pagingController.error = result.value;
      return;
    }
    const { data, meta } = result.value;
    if (data.length >= PLAYLISTS_PAGE_SIZE && meta.currentPage !== 0) this.pagingController.appendPage(data, pageKey + 1);
    else this.pagingController.appendLastPage(data);
    this.count.onUpdateData(meta.total);
  }

  reload(): void {
    this.pagingController.refresh();
  }

  /**
   * Adds the book to the playlist at `index` and closes the sheet, whatever
   * the answer (a failure says so); with `isCreate` makes a playlist named
   * `playlistTitle` instead and reloads the list. A second add while one runs
   * is ignored.
   */
  async addToPlaylist(bookId: number, bookTitle: string, index: number, isCreate: boolean, playlistId: number, playlistTitle: string, kind: ContentTypeEnum): Promise<void> {
    const deps = this.need();
    if (isCreate) {
      await sendWithFailureToast(() => deps.createPlaylist.call(new PlaylistParams({ title: playlistTitle, isRename: false, id: 0, bookId, bookTitle, isCreate: true })));
      this.loading.onUpdateData(false);
      this.reload();
      return;
    }
    if (this.loading.data) return;
    const playlist = this.pagingController.itemList?.[index];
    if (playlist) playlist.addingLoading = true;
    this.loading.onUpdateData(true);
    try {
      await sendWithFailureToast(() => deps.addToPlaylist.call(new PlaylistParams({ id: playlistId, bookId, bookTitle, title: playlistTitle, contentType: kind, isCreate: false })));
    } finally {
      if (playlist) playlist.addingLoading = false;
      this.loading.onUpdateData(false);
      this.closeSheet();
    }
  }

  close(): void {
    this.stopPaging();
    this.pagingController.dispose();
    this.loading.close();
    this.count.close();
    this.connected.close();
  }
}
