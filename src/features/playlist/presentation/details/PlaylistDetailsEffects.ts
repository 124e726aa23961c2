import type { AudioManager } from '../../../../core/audio_manager/AudioManager';
import type { PlaylistDatabase } from '../../../../core/data_base/PlaylistDatabase';
import type { DownloadPlaylist } from '../../../../core/download/DownloadPlaylist';
import type { Result } from '../../../../core/errors/Either';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import type { BookInfoData } from '../../../../records/book/BookInfoData';

/** Whether one kind of item is stored, its download (true once handed over) and its removal. */
export interface StoredKind {
  /** Which of the ids are stored, in one look-up. */
  downloadedAmong(ids: readonly number[]): Promise<ReadonlySet<number>>;
  download(id: number): Promise<boolean>;
  remove(id: number): Promise<unknown>;
}

/** What the playlist page's holder acts on beyond its use cases; toasts take translation keys. */
export interface PlaylistDetailsEffects {
  isConnected(): Promise<boolean>;
  audioManager(): Pick<AudioManager, 'stop' | 'clearPlaylist' | 'setPlaylist' | 'playPlaylist' | 'getCurrentAudioModel'>;
  preferences(): Pick<SharedPreferenceManager, 'readString' | 'readStringList' | 'writeData'>;
  playlistDatabase(): Pick<PlaylistDatabase, 'getItem' | 'deleteFromPlaylist' | 'updatePlaylist' | 'deleteItem'>;
  playlistDownloads(): Pick<DownloadPlaylist, 'deleteSummaryFromPlaylist' | 'savePlaylist'>;
  summaries: StoredKind;
  casts: StoredKind;
  addToLibrary(bookId: number): Promise<Result<unknown>>;
  /** Opens the listening screen on the book within the playlist; resolves when it closes. */
  openListening(book: BookInfoData, playlistId: number): Promise<unknown>;
  closeSheet(): void;
  /** Leaves the playlist page. */
  pop(): void;
  successToast(key: string): void;
  feedbackToast(key: string): void;
  errorToast(key: string): void;
}
