import type { SectionItem } from '../../records/catalogue/SectionItem';

/** The item's author names joined by ", "; "" without authors. */
export function itemAuthorsText(item: SectionItem): string {
  return (item.authors ?? []).map((author) => author.name).join(', ');
}
