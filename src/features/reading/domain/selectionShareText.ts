import { removeHtmlTags } from '../../../core/const/removeHtmlTags';

/** What sharing a selection sends: the book, its writer, the selection's plain text in quotes, the link. */
export function selectionShareText(bookTitle: string, writerName: string, piece: string, link: string): string {
  const plain = removeHtmlTags(removeHtmlTags(piece));
  return `${bookTitle} - ${writerName}\n '${plain}' \n ${link}`.split("'h2>").join('');
}
