import { AudioManager } from '../../../core/audio_manager/AudioManager';
import type { GenericCubit } from '../../../core/blocs/GenericCubit';
import { tr } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import type { Push } from '../../../core/navigator/RouteArguments';
import { ListeningRouter } from '../../../core/navigator/routes_model/ListeningRouter';
import { CrashReporterToken } from '../../../core/ports/tokens';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import { BookInfoDataModel } from '../../../records/book/BookInfoDataModel';
import { SystemAlertToast } from '../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../system_design/system_alerts/SystemAlertType';
import { audioModelsOfBook } from '../../listening';

export interface OpenListeningOptions {
  /** The route record's callback, handed on to the listening screen. */
  callback?: (value: unknown) => void;
  /** Replace the book page instead of pushing over it. */
  replace?: boolean;
}

export interface OpenListeningDeps {
  audio: Pick<AudioManager, 'isPlaying' | 'getCurrentAudioModel' | 'clearPlaylist' | 'setPlaylist' | 'stop' | 'playPlaylist' | 'currentAudioIndex'>;
  preferences: Pick<SharedPreferenceManager, 'readString' | 'writeData'>;
  push: Push<Promise<unknown>>;
}

const defaultDeps = (): OpenListeningDeps => ({
  audio: sl.get(AudioManager),
  preferences: sl.isRegistered(SharedPreferenceManager) ? sl.get(SharedPreferenceManager) : new SharedPreferenceManager(),
  push: (name, options) => NamedNavigatorImpl.push(name, options),
});

/** The stored part of this book to resume at: the stored current book's `current` when it is this book and that part exists, else 0. */
async function startIndexOf(book: BookInfoDataModel, preferences: OpenListeningDeps['preferences']): Promise<number> {
  const text = await preferences.readString(CachingKey.CURRENT_MEDIA_BOOK_DATA);
  if (text === '') return 0;
  try {
    const stored = BookInfoDataModel.fromJson(JSON.parse(text));
    const index = stored.bookId === book.bookId ? (stored.current ?? 0) : 0;
    return index >= 0 && index < book.bookParts.length ? index : 0;
  } catch {
    return 0;
  }
}

function record(error: unknown): void {
  if (!sl.isRegistered(CrashReporterToken)) return;
  void sl.get(CrashReporterToken).recordError(error, { reason: 'start of listening', fatal: false }).catch(() => undefined);
}

/**
 * Starts listening to the book and opens the listening screen; completes when
 * that screen is closed again. While one start runs (until its screen closes)
 * further starts from the same page do nothing. The book already playing keeps
 * its queue and position; another book replaces the queue, starting at its
 * stored part. A book without parts gets a toast instead of an empty player.
 * A failing step ends the start quietly and frees the page to start again.
 */
export async function openListeningView(
  book: BookInfoDataModel,
  manager: { readonly openingListeningCubit: GenericCubit<boolean> },
  options: OpenListeningOptions = {},
  deps: OpenListeningDeps = defaultDeps(),
): Promise<void> {
  const busy = manager.openingListeningCubit;
  if (busy.data) return;
  busy.onUpdateData(true);
  try {
    if (book.bookParts.length === 0) {
      SystemAlertToast.show(tr('book_info.no_parts_to_play'), SystemAlertType.error);
      return;
    }
    const { audio, preferences } = deps;
    await preferences.writeData(CachingKey.MEDIA_LIST, JSON.stringify([book.toJson()]));
    const playing = audio.isPlaying && audio.getCurrentAudioModel()?.id === book.bookId;
    if (playing) {
      book.current = audio.currentAudioIndex;
    } else {
      await audio.clearPlaylist();
      await audio.setPlaylist(0, []);
      await audio.stop();
      const start = await startIndexOf(book, preferences);
      await audio.playPlaylist(start, audioModelsOfBook(book));
      book.current = start;
    }
    await preferences.writeData(CachingKey.CURRENT_MEDIA_BOOK_DATA, JSON.stringify(book.toJson()));
    await deps.push('LISTENING', { arguments: new ListeningRouter(book, undefined, options.callback), replace: options.replace ?? false });
  } catch (error) {
    record(error);
  } finally {
    busy.onUpdateData(false);
  }
}
