import type { BookInfoData } from '../../../records/book/BookInfoData';
import { AudioModel } from '../../../records/playable/AudioModel';
import { SoundType } from '../../../records/playable/SoundType';

/** One playable item per part of the book, in part order, each knowing its index within the book. */
export function audioModelsOfBook(book: BookInfoData, type: SoundType = SoundType.summary): AudioModel[] {
  return book.bookParts.map(
    (part, index) =>
      new AudioModel({
        id: book.bookId,
        partId: part.id,
        shortCastId: 0,
        image: book.bookImageUrl,
        title: part.partTitle,
        album: book.bookTitle,
        shortCastName: '',
        desc: book.bookNote,
        audioUrl: part.sound,
        author: book.writerName,
        cover: book.bookCover,
        authors: book.authorsList ?? [],
        parts: book.bookParts,
        type,
        episodesCount: 0,
        currentIndex: index,
      }),
  );
}
