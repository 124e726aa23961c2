import { useEffect, useState } from 'react';

import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import type { BookInfoData } from '../../../records/book/BookInfoData';
import type { AudioModel } from '../../../records/playable/AudioModel';
import { SoundType } from '../../../records/playable/SoundType';
import { stickyTapTarget } from '../../../ui_widgets/core_widgets/sticky/stickyTapTarget';

/**
 * The book of the item playing: the page's own book until a queue (a
 * playlist, a collection) moves on to another, then that one, found where the
 * mini-player finds it.
 */
export function usePlayingBook(opened: BookInfoData, item: AudioModel | null, preferences = new SharedPreferenceManager()): BookInfoData {
  const [found, setFound] = useState<BookInfoData | null>(null);
  const otherId = item && item.type === SoundType.summary && item.id !== opened.bookId ? item.id : undefined;
  useEffect(() => {
    if (otherId === undefined || !item) return;
    let current = true;
    void (async () => {
      const target = stickyTapTarget(item, {
        currentMediaBook: await preferences.readString(CachingKey.CURRENT_MEDIA_BOOK_DATA),
        continueBook: await preferences.readString(CachingKey.CONTINUE_BOOK_DATA),
        mediaList: await preferences.readString(CachingKey.MEDIA_LIST),
      });
      const book = target?.route === 'LISTENING' ? target.argument.book : undefined;
      if (current && book) setFound(book);
    })().catch(() => undefined);
    return () => {
      current = false;
    };
    // The item's id is what changes the book; the preferences are read afresh each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [otherId]);
  if (otherId === undefined) return opened;
  return found?.bookId === otherId ? found : opened;
}
