import { tr } from '../../core/i18n/i18n';
import type { Author } from '../../records/catalogue/Author';

/** The authors line of a horizontal summary card: up to two names, else the group-of-authors text. */
export function authorsLine(authors: readonly Author[] | undefined): string {
  const list = authors ?? [];
  if (list.length === 0) return '';
  if (list.length <= 2) return list.map((author) => author.name).join(', ');
  return tr('book_info.group_of_authors');
}
