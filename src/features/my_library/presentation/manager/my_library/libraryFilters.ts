/** The filter that lists only what is stored on the device, as one page. */
export const DOWNLOADED_FILTER = 'downloaded';

/** The filters in the order the sheet offers them, with their labels. */
export const LIBRARY_FILTERS: readonly { value: string; label: string }[] = [
  { value: '', label: 'my_library.view_all' },
  { value: DOWNLOADED_FILTER, label: 'my_library.downloaded_items' },
  { value: 'finished', label: 'my_library.finished_summaries' },
  { value: 'progress', label: 'my_library.in_progress_summaries' },
  { value: 'opened', label: 'my_library.un_finished_summaries' },
];

/** Tab indexes, in chip order. */
export const LibraryTab = { summaries: 0, takeaways: 1, quotes: 2, casts: 3, collections: 4 } as const;

export const LIBRARY_TAB_TITLES = ['my_library.summaries', 'my_library.takeaways', 'my_library.quotes', 'my_library.nuvela_cast', 'my_library.nuvela_ways'] as const;
