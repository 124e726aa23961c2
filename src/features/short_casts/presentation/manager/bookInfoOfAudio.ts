/*
 * Wraps an audio item in a book record, so that code expecting a loaded BookInfo can show a
 * playing episode without a request.
 */
import { BookInfo } from '../../../../records/book/BookInfo';
import { BookInfoData } from '../../../../records/book/BookInfoData';
import type { AudioModel } from '../../../../records/playable/AudioModel';

/** The record shown for an episode that is already playing, built from its item alone. */
export function bookInfoOfAudio(item: AudioModel): BookInfo {
  // Id, title, image, description, parts and cover come from the item; the rest are fixed fillers.
  // partsCount is 1 whatever the length of item.parts.
  return new BookInfo(
    new BookInfoData({
      bookId: item.id,
      bookTitle: item.title,
      bookNote: '',
      bookImageUrl: item.image,
      bookAge: '',
      writerName: '',
      writerNote: '',
      categoryId: 0,
      categoryName: '',
      longSound: 0,
      isSound: '',
      isFavourite: '',
      share: '',
      bookDescriptionGroup: item.desc,
      partsCount: 1,
      radioRead: 0,
      bookParts: item.parts,
      bookCover: item.cover,
      likesCount: 0,
      readsCount: 0,
      dislikesCount: 0,
      topics: [],
    }),
  );
}
