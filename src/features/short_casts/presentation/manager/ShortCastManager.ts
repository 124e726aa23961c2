/*
 * Takes one episode at a time from a request to the player and drops whatever a later request has
 * overtaken. A hand-over or step takes a ticket, empties the queue, fetches the episode, queues it
 * and starts it after a delay, comparing tickets after the waits. Two lists grow side by side: the
 * paging controller's for the sheet, and the one that next and previous walk through. For a cast,
 * initState has to come first, since it loads the first page and sets the watcher for the end of
 * an episode. Changes reach the screen through the episode cubit, which is also published again
 * when other fields change.
 */
import type { AudioManager } from '../../../../core/audio_manager/AudioManager';
import { GenericCubit } from '../../../../core/blocs/GenericCubit';
import { DownloadItemModel } from '../../../../core/download/DownloadItemModel';
import { DownloadTypes } from '../../../../core/download/DownloadTypes';
import type { BookInfo } from '../../../../records/book/BookInfo';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import type { AudioModel } from '../../../../records/playable/AudioModel';
import { PagingController } from '../../../../ui_widgets/paged_list/PagingController';
import type { ShortCastEpisode } from '../../domain/entities/ShortCastEpisode';
import { bookInfoOfAudio } from './bookInfoOfAudio';
import { episodeAudioModel } from './episodeAudioModel';
import { episodeEndWatcher } from './episodeEndWatcher';
import { appShortCastManagerServices, type ShortCastManagerServices } from './ShortCastManagerServices';

/** A page with this many entries or more may have another after it. */
export const FULL_EPISODE_PAGE = 8;
/** The pause between handing an episode over and starting it. */
export const PLAY_DELAY_MS = 1000;

/**
 * The episode screen's controller: loads the episode and hands it to the audio
 * manager as a queue of one, pages the cast's episodes for the sheet and for
 * next and previous, and carries the library, download and driving-mode
 * actions. One per screen; playback outlives it in the mini-player.
 */
export class ShortCastManager {
  readonly episodeCubit = new GenericCubit<BookInfo | undefined>(undefined);
  readonly audioManager: AudioManager;
  readonly pagingController = new PagingController<number, ShortCastEpisode>(1);
  currentAudio?: AudioModel;
  /**
   * The page up to which `episodes` has been filled; 0 until a first page has been stored.
   */
  currentPage = 0;
  episodes: ShortCastEpisode[] = [];
  /**
   * Starts as true, so the first step past the end of the list asks for a page. Within this class
   * just getEpisodesForNext updates it.
   */
  readonly hasMoreCubit = new GenericCubit<boolean>(true);
  downloadedIds: number[] = [];
  totalEpisodes = 0;
  checkCarMode = true;

  private readonly services: ShortCastManagerServices;
  /** Every hand-over and step takes a ticket; only the latest one's answer and timer count. */
  private handover = 0;
  private playTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(services?: ShortCastManagerServices) {
    this.services = services ?? appShortCastManagerServices();
    this.audioManager = this.services.audioManager;
  }

  async initState(episodesCount: number, castId: number, castName: string): Promise<void> {
    // Not waited for, so slow storage does not hold up the first page; a failed read leaves the
    // list of ids as it was.
    void this.getSavedBooks().catch(() => undefined);
    const current = this.audioManager.getCurrentAudioModel();
    if (current) this.currentAudio = current;
    if (castId === 0) return;
    // The end of an episode steps backward (`false`): with the list 1, 2, 3, the end of 2 starts
    // 1.
    episodeEndWatcher.replace(this.audioManager, castId, (episodeId) => this.playAudioOnTap(episodeId, episodesCount, false, castId, castName));
    let first: Promise<void> | undefined;
    // The listener has to be in place before requestNextPage below, because it is what starts the
    // load and sets the promise that initState waits for. Later pages run through the same
    // listener but are not waited for here.
    this.pagingController.addPageRequestListener((page, isCurrent) => {
      const loading = this.getEpisodes(page, castId, isCurrent);
      first ??= loading;
    });
    this.pagingController.requestNextPage();
    await first;
  }

  async getEpisodes(page: number, castId: number, isCurrent: () => boolean = () => true): Promise<void> {
    const result = await this.services.getEpisodePage(castId, page);
    // The pager may have been refreshed during the request; an outdated answer must not be
    // appended to the new list.
    if (!isCurrent()) return;
    if (result.isLeft) {
      this.pagingController.error = result.value;
    } else {
      const answer = result.value;
      this.totalEpisodes = answer.meta.total ?? 0;
      // Judged by the size of the page: 8 entries on page 1 leave key 2, while 7 end the list.
      if (answer.data.length >= FULL_EPISODE_PAGE) this.pagingController.appendPage(answer.data, page + 1);
      else this.pagingController.appendLastPage(answer.data);
      const items = this.pagingController.itemList ?? [];
      // After a refresh the pager starts again from page 1, while steps may have grown `episodes`
      // further. With 9 entries there and 8 reloaded, the longer list and its page number stay.
      if (items.length > this.episodes.length) {
        this.episodes = [...items];
        this.currentPage = page;
      }
    }
    this.republish();
  }

  async getSavedBooks(): Promise<void> {
    this.downloadedIds = [...(await this.services.storedEpisodeIds())];
  }

  async initializeAudio(item: AudioModel): Promise<void> {
    const audio = this.audioManager;
    // The episode already playing is shown from its own item, without a ticket, a request or a
    // break in the sound. A paused one goes through the full load below.
    if (audio.isPlaying && audio.getCurrentAudioModel()?.id === item.id) {
      this.episodeCubit.onUpdateData(bookInfoOfAudio(item));
      return;
    }
    // Taken before the first wait, so an older call still in progress is outdated from this moment
    // on.
    const ticket = this.takeTicket();
    await this.emptyQueue();
    await this.getShortCast(item.episodesCount, item.shortCastId ?? 0, item.id, item.shortCastName, ticket);
  }

  /**
   * Loads the episode, queues it alone and sets the timer that starts it. Callers that already
   * hold a ticket pass it on; a direct call takes a new one, since the default value is worked out
   * at each call.
   */
  async getShortCast(episodesCount: number, castId: number, episodeId: number, castName: string, ticket = this.takeTicket()): Promise<void> {
    const result = await this.services.getEpisode(episodeId);
    // A later load or step has started meanwhile: its episode is the one to show and play.
    if (ticket !== this.handover) return;
    if (result.isLeft) {
      this.episodeCubit.onUpdateToErrorState();
      return;
    }
    this.episodeCubit.onUpdateData(result.value);
    const item = episodeAudioModel(result.value, { episodeId, castId, castName, episodesCount });
    this.currentAudio = item;
    this.services.stickyCache.clearCache();
    this.services.stickyCache.cache(item);
    await this.audioManager.setPlaylist(0, [item]);
    // Queueing also takes time, so the ticket is compared again; otherwise an overtaken call would
    // still set a timer.
    if (ticket !== this.handover) return;
    this.playTimer = setTimeout(() => {
      this.playTimer = undefined;
      if (ticket === this.handover) void this.audioManager.play().catch(() => undefined);
    }, PLAY_DELAY_MS);
  }

  /**
   * Steps to the neighbour of `episodeId` in the loaded list and wraps at both ends. A forward
   * step from the last entry first tries to fetch another page.
   */
  async playAudioOnTap(episodeId: number, episodesCount: number, forward: boolean, castId: number, castName: string): Promise<void> {
    const ticket = this.takeTicket();
    // Found before the list can grow, and still valid afterwards because new pages go at the end:
    // from index 7 of 8, a fetched page puts the target at index 8.
    let index = this.episodes.findIndex((episode) => episode.id === episodeId);
    await this.emptyQueue();
    // In an empty list the index is -1, which equals the length minus 1, so a forward step asks
    // for a page in that case too.
    if (forward && index === this.episodes.length - 1 && this.hasMoreCubit.data) {
      await this.getEpisodesForNext(castId);
    }
    if (ticket !== this.handover || this.episodes.length === 0) return;
    let target: ShortCastEpisode;
    if (forward) {
      // Still the last entry means that nothing was added, so the step wraps to the first. An id
      // missing from a filled list has index -1 and also leads to the first.
      target = index === this.episodes.length - 1 ? this.episodes[0] : this.episodes[index + 1];
    } else {
      // Both index 0 and -1 lead to the last loaded entry; going back does not fetch a page.
      index = index >= 1 ? index - 1 : this.episodes.length - 1;
      target = this.episodes[index];
    }
    await this.getShortCast(episodesCount, castId, target.id, castName, ticket);
  }

  async getEpisodesForNext(castId: number): Promise<void> {
    this.currentPage += 1;
    const result = await this.services.getEpisodePage(castId, this.currentPage);
    if (result.isLeft) {
      // Asked again on the next step rather than skipped.
      this.currentPage -= 1;
      this.pagingController.error = result.value;
      return;
    }
    // Added to the list used for stepping, not to the pager's own list, which is why the two can
    // differ in length.
    this.episodes = [...this.episodes, ...result.value.data];
    // Page 1 of 2 leaves the flag true and page 2 of 2 makes it false, after which a forward step
    // from the end wraps without a request.
    this.hasMoreCubit.onUpdateData(this.currentPage < result.value.meta.lastPage);
  }

  async checkDownload(): Promise<void> {
    const book = this.episodeCubit.data?.data;
    if (!book) return;
    const id = book.bookId;
    if (this.downloadedIds.includes(id)) {
      // The removal runs just when confirmed. The ids are read again after the deletion and before
      // the dialog closes, so the screen behind it is published with the new list.
      this.services.confirmRemoval(async () => {
        await this.services.deleteStoredEpisode(id);
        this.services.successToast('episode_removed_from_downloads');
        await this.getSavedBooks();
        this.services.closeDialog();
        this.republish();
      });
      return;
    }
    // Handed to the download and also run after it; a failed read keeps the previous ids instead
    // of failing the action.
    const reload = () => this.getSavedBooks().catch(() => undefined);
    await this.services.download(new DownloadItemModel({ id, type: DownloadTypes.shortCast, shortCast: book }), this.services.isGuest(), reload);
    await reload();
    this.republish();
  }

  async toggleInLibrary(): Promise<void> {
    const book = this.episodeCubit.data?.data;
    if (!book) return;
    const before = book.isLibrary;
    // Changed before the service answers, so the screen reacts at once. Whatever is not 'true', a
    // missing flag included, becomes 'true'; the old value is kept for a failed call.
    book.isLibrary = before === 'true' ? 'false' : 'true';
    this.republish();
    const result = await this.services.addToLibrary(book.bookId);
    if (result.isLeft) {
      book.isLibrary = before;
      this.services.errorToast('empty_views.something_wrong');
      this.republish();
    }
  }

  navigateToDrivingMode(book: BookInfoData): void {
    this.services.logButton('driving_mode');
    this.services.openDrivingMode(book);
  }

  /** True once per manager: the screen's first full showing checks for car mode. */
  takeCarModeCheck(): boolean {
    const due = this.checkCarMode;
    this.checkCarMode = false;
    return due;
  }

  emitToInitState(): void {
    this.episodeCubit.onUpdateToInitState(this.episodeCubit.data);
  }

  /**
   * The record is changed in place and the ids and pages are plain fields, so subscribers hear of
   * a change just when the same data is published again.
   */
  private republish(): void {
    this.episodeCubit.onUpdateData(this.episodeCubit.data);
  }

  /**
   * Cancels a start that is still waiting and outdates the calls in progress, whose tickets no
   * longer equal the counter.
   */
  private takeTicket(): number {
    clearTimeout(this.playTimer);
    this.playTimer = undefined;
    return ++this.handover;
  }

  /**
   * Run before a new episode is fetched, so the old one does not play on during the request or
   * stay queued if the load fails.
   */
  private async emptyQueue(): Promise<void> {
    const audio = this.audioManager;
    await audio.clearPlaylist();
    await audio.setPlaylist(0, []);
    await audio.stop();
  }
}
