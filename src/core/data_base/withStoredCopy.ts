import type { BookInfoData } from '../../records/book/BookInfoData';
import { BookInfoDataModel } from '../../records/book/BookInfoDataModel';
import { BookPartsModel } from '../../records/book/BookPartsModel';

/**
 * The API's book over its downloaded copy: the API's counts, flags, authors
 * and texts, with the stored pictures and each part's stored sound, so that
 * a downloaded book shown online still opens its own files.
 */
export function withStoredCopy(remote: BookInfoDataModel, stored: BookInfoData): BookInfoDataModel {
  const sounds = new Map(stored.bookParts.map((part) => [part.id, part.sound]));
  return new BookInfoDataModel({
    ...remote,
    bookImageUrl: stored.bookImageUrl || remote.bookImageUrl,
    bookCover: stored.bookCover || remote.bookCover,
    bookParts: remote.bookParts.map((part) => {
      const sound = sounds.get(part.id);
      return sound ? new BookPartsModel({ ...part, sound }) : part;
    }),
    isDownloaded: true,
    isLibrary: remote.isLibrary ?? 'false',
    isPlayList: remote.isPlayList ?? '',
    isSelected: remote.isSelected ?? false,
    percentage: remote.percentage ?? 0,
  });
}
