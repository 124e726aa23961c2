import { tr } from '../../../core/i18n/i18n';
import type { AuthorData } from '../../../records/book/AuthorData';

/** The authors' names for one or two, the group text for more, the writer text for none. */
export function authorLine(authors: readonly AuthorData[] | undefined, writerText: string): string {
  const list = authors ?? [];
  if (list.length === 0) return writerText;
  if (list.length >= 3) return tr('book_info.group_of_authors');
  return list.map((author) => author.name).join(', ');
}
