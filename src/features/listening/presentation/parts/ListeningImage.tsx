/*
 * Turns two picture references of a book into URIs and lays them out through the shared
 * ListeningHeader, with the top bar passed in as an element. The manager, the authors and both
 * callbacks go straight on to that bar.
 */
import type { AuthorData } from '../../../../records/book/AuthorData';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { ListeningHeader } from '../../../../ui_widgets/player_widgets/ListeningHeader';
import { useBookPicture } from '../../../../ui_widgets/useBookPicture';
import type { ListeningManager } from '../ListeningManager';
import { ListeningAppBar } from './ListeningAppBar';

export interface ListeningImageProps {
  cover: string;
  image: string;
  book: BookInfoData;
  manager: ListeningManager;
  authors: readonly AuthorData[];
  callback?: (value: unknown) => void;
  onOptions?: () => void;
}

/** The header: the wide picture darkened and faded into the page, the book's cover, and the top bar. */
export function ListeningImage({ cover, image, book, manager, authors, callback, onOptions }: ListeningImageProps) {
  // The cover prop feeds the background and the image prop the 136 by 204 picture in front, so
  // swapping them swaps the two layers. Both are hooks and must run on each render, in this order.
  const background = useBookPicture(cover);
  const picture = useBookPicture(image);
  return (
    <ListeningHeader
      name="listening"
      backgroundTestID="listening-background"
      pictureTestID="listening-cover"
      backgroundUri={background.uri}
      pictureUri={picture.uri}
      pictureLabel={book.bookTitle}
      dim="rgba(0,0,0,0.25)"
      picture={{ width: 136, height: 204, bottom: 8 }}
      bar={<ListeningAppBar book={book} manager={manager} authors={authors} callback={callback} onOptions={onOptions} />}
    />
  );
}
