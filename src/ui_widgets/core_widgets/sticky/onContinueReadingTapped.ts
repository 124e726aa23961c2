import type { PlayerState } from '../../../core/ports/audio_player/AudioPlayerPort';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import { BookInfoDataModel } from '../../../records/book/BookInfoDataModel';
import type { StickyBarCubit } from '../../../core/audio_manager/sticky/StickyBarCubit';

/** After the reader closes while audio was loaded, the bar looks again this much later. */
export const SECOND_LOOK_MS = 1000;

export interface ContinueReadingTapServices {
  preferences: Pick<SharedPreferenceManager, 'readString' | 'readInteger'>;
  push: (route: 'READING', argument: BookInfoDataModel) => Promise<unknown>;
}

const defaults = (): ContinueReadingTapServices => ({
  preferences: new SharedPreferenceManager(),
  push: (route, argument) => NamedNavigatorImpl.push(route, { arguments: argument }),
});

/**
 * Opens the reader on the stored continue-reading book (when it is the book
 * the record's id names); once it closes the
 * bar reloads the record, and once more a second later when audio was
 * loaded, as the reader may have started or stopped it.
 */
export async function onContinueReadingTapped(
  bar: StickyBarCubit,
  lastState: () => { state: PlayerState | undefined; buffering: boolean },
  services: ContinueReadingTapServices = defaults(),
): Promise<void> {
  let book: BookInfoDataModel;
  try {
    book = BookInfoDataModel.fromJson(JSON.parse(await services.preferences.readString(CachingKey.CONTINUE_BOOK_DATA)));
  } catch {
    return;
  }
  // Only the book the record names: anything else under that key would open the reader on the wrong thing.
  if (book.bookId !== (await services.preferences.readInteger(CachingKey.CONTINUE_ID))) return;
  await services.push('READING', book);
  bar.reinitialized();
  const { state, buffering } = lastState();
  if (state === 'play' || state === 'pause' || buffering) setTimeout(() => bar.reinitialized(), SECOND_LOOK_MS);
}
