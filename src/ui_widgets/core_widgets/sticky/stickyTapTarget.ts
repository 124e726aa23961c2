import type { RouteTarget } from '../../../core/navigator/RouteArguments';
import { ListeningRouter } from '../../../core/navigator/routes_model/ListeningRouter';
import { BookRevisionRouterModel } from '../../../core/navigator/routes_model/BookRevisionRouterModel';
import { BookInfoDataModel } from '../../../records/book/BookInfoDataModel';
import type { AudioModel } from '../../../records/playable/AudioModel';
import { SoundType } from '../../../records/playable/SoundType';
import { TakeawayDataModel } from '../../../records/takeaway/TakeawayDataModel';
import { ShortCastsListeningArgs } from '../../../core/navigator/routes_model/ShortCastsListeningArgs';

/** The stored texts a tap on the mini-player reads. */
export interface StickyTapRecords {
  currentMediaBook: string;
  continueBook: string;
  mediaList: string;
}

export type StickyTapTarget = RouteTarget<'LISTENING' | 'SHORT_CASTS_LISTENING' | 'BOOK_REVISION_LISTENING'>;

function decoded<T>(text: string, read: (json: unknown) => T): T | null {
  if (text === '') return null;
  try {
    return read(JSON.parse(text));
  } catch {
    return null;
  }
}

function booksOfList(text: string): BookInfoDataModel[] {
  const list = decoded(text, (json) => (Array.isArray(json) ? json : []));
  const books: BookInfoDataModel[] = [];
  for (const entry of list ?? []) {
    try {
      books.push(BookInfoDataModel.fromJson(entry));
    } catch {
      // an unreadable entry is skipped
    }
  }
  return books;
}

/**
 * Where a tap on the mini-player leads, by the item's kind. A summary opens
 * the stored book whose id is the item's, looked for in the book last opened
 * for listening, then the reader's book, then the queue's books, so a tap
 * never opens a book other than the one playing; none found opens nothing.
 */
export function stickyTapTarget(item: AudioModel, records: StickyTapRecords): StickyTapTarget | null {
  switch (item.type) {
    case SoundType.shortCast:
      return { route: 'SHORT_CASTS_LISTENING', argument: new ShortCastsListeningArgs(item) };
    case SoundType.takeaway: {
      // The takeaway screen stores its record here; the continue-reading record stays the book being read.
      const takeaway = decoded(records.currentMediaBook, TakeawayDataModel.fromJson);
      return {
        route: 'BOOK_REVISION_LISTENING',
        argument: new BookRevisionRouterModel(item.id, takeaway?.id === item.id ? takeaway : undefined),
      };
    }
    case SoundType.summary: {
      const candidates = [
        decoded(records.currentMediaBook, BookInfoDataModel.fromJson),
        decoded(records.continueBook, BookInfoDataModel.fromJson),
        ...booksOfList(records.mediaList),
      ];
      const book = candidates.find((candidate) => candidate?.bookId === item.id);
      return book ? { route: 'LISTENING', argument: new ListeningRouter(book) } : null;
    }
    default:
      return null;
  }
}
