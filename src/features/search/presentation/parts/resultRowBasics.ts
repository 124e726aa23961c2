import type { SearchResult } from '../../domain/entities/SearchResult';

/** What a summary or cast row shows of a search result: it has no progress of its own in a search. */
export function resultRowBasics(item: SearchResult) {
  return {
    id: item.id,
    title: item.title,
    description: item.note,
    authors: item.authorsText,
    image: item.image,
    progress: 0,
    showProgress: false,
    minutes: item.minutesCount,
    inLibrary: item.isLibrary === 'true',
  };
}
