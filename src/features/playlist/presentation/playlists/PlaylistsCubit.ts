import { GenericCubit } from '../../../../core/blocs/GenericCubit';
import { Cubit } from '../../../../core/blocs/Cubit';
import type { PlaylistDatabase } from '../../../../core/data_base/PlaylistDatabase';
import { NoInternetFailure, ServerFailure, type Failure } from '../../../../core/errors/Failure';
import type { PlaylistsData } from '../../../../records/playlist/PlaylistsData';
import { PagingController } from '../../../../ui_widgets/paged_list/PagingController';
import { PlaylistParams } from '../../domain/entities/PlaylistParams';
import type { CreatePlaylist } from '../../domain/usecases/CreatePlaylist';
import type { DeletePlaylist } from '../../domain/usecases/DeletePlaylist';
import type { GetPlaylists } from '../../domain/usecases/GetPlaylists';
import { PlaylistsInitial, type PlaylistsState } from './PlaylistsState';
import { errorToastSince } from '../../../../system_design/system_alerts/errorToastSince';
import { sendWithFailureToast } from '../../../../ui_widgets/failure_toast/sendWithFailureToast';

/** A page this long may be followed by another. */
export const PLAYLISTS_PAGE_SIZE = 8;

export interface PlaylistsCubitDeps {
  createPlaylist: Pick<CreatePlaylist, 'call'>;
  getPlaylists: Pick<GetPlaylists, 'call'>;
  deletePlaylist: Pick<DeletePlaylist, 'call'>;
}

/** Toasts take translation keys. */
export interface PlaylistsScreenEffects {
  playlistDatabase(): Pick<PlaylistDatabase, 'deleteItem'>;
  isConnected(): Promise<boolean>;
  successToast(message: string): void;
  feedbackToast(message: string): void;
  errorToast(message: string): void;
}

/** The playlists screen: the paged cards, their count and the create, rename and delete requests. */
export class PlaylistsCubit extends Cubit<PlaylistsState> {
  count = 0;
  readonly pagingController = new PagingController<number, PlaylistsData>(1);
  readonly loading = new GenericCubit<boolean>(false);
  private effects: PlaylistsScreenEffects | undefined;
  private stopPaging: (() => void) | undefined;

  constructor(private readonly deps: PlaylistsCubitDeps) {
    super(new PlaylistsInitial(false));
  }

  /** Attaches the page loader; the screen hands in what acts on the screen and the device. */
  initPlaylist(effects: PlaylistsScreenEffects): void {
    this.effects = effects;
    this.stopPaging?.();
    this.stopPaging = this.pagingController.addPageRequestListener((pageKey, isCurrent) => void this.getPlaylists(pageKey, isCurrent));
  }

  get playlists(): readonly PlaylistsData[] {
    return this.pagingController.itemList ?? [];
  }

  async getPlaylists(pageKey: number, isCurrent: () => boolean): Promise<void> {
    let result;
    try {
      result = await this.deps.getPlaylists.call(new PlaylistParams({ page: pageKey }));
    } catch {
      result = { isLeft: true as const, value: new ServerFailure() };
    }
    if (!isCurrent()) return;
    if (result.isLeft) {
      this.pagingController.error = result.value;
      return;
    }
    const { data, meta } = result.value;
    // The stored copies (page 0) are all there is: one last page.
    if (data.length >= PLAYLISTS_PAGE_SIZE && meta.currentPage !== 0) this.pagingController.appendPage(data, pageKey + 1);
    else this.pagingController.appendLastPage(data);
    this.updatePlaylistsCount(meta.total);
  }

  updatePlaylistsCount(value: number): void {
    this.count = value;
    this.emit(new PlaylistsInitial(!this.state.flag));
  }

  reload(): void {
    this.pagingController.refresh();
  }

  /** Whatever the answer, the list loads again; the dialog closes itself when this ends. */
  async createPlaylist(title: string): Promise<void> {
    try {
      await sendWithFailureToast(() => this.deps.createPlaylist.call(new PlaylistParams({ title, isRename: false })));
    } finally {
      this.loading.onUpdateData(false);
      this.reload();
    }
  }

  /** `onDone` reloads the list. */
  async rename(onDone: () => void, id: number, title: string): Promise<void> {
    try {
      await sendWithFailureToast(() => this.deps.createPlaylist.call(new PlaylistParams({ title, id, isRename: true })));
    } finally {
      this.loading.onUpdateData(false);
      onDone();
    }
  }

  /** Acts on success only: a refused or unsent delete keeps the card, its stored copy and the count. */
  async removePlaylist(index: number): Promise<void> {
    const playlist = this.playlists[index];
    if (!playlist) return;
    const announced = errorToastSince();
    const result = await this.deps.deletePlaylist.call(new PlaylistParams({ id: playlist.id }));
    if (result.isLeft) return this.showDeleteFailure(result.value, announced);
    try {
      await this.effects?.playlistDatabase().deleteItem(playlist.id);
    } catch {
      // The playlist is gone on the server; the card goes whatever the device store says.
    }
    this.effects?.successToast('playlist_removed');
    const remaining = this.playlists.filter((item) => item !== playlist);
    this.pagingController.itemList = remaining;
    this.updatePlaylistsCount(Math.max(0, this.count - 1));
    // An emptied list with pages still to come has no end left to scroll to.
    if (remaining.length === 0 && this.pagingController.nextPageKey !== undefined) this.reload();
  }

  private async showDeleteFailure(failure: Failure, announced: () => boolean): Promise<void> {
    const offline = failure instanceof NoInternetFailure || !(await this.effects?.isConnected().catch(() => false));
    if (offline) return this.effects?.feedbackToast('No_Internet');
    // Unless the HTTP layer has shown the server's own message (a 4xx with one).
    if (!announced()) this.effects?.errorToast('empty_views.something_wrong');
  }

  override close(): void {
    this.stopPaging?.();
    this.pagingController.dispose();
    this.loading.close();
    super.close();
  }
}
