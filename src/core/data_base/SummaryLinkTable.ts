/** The tables linking stored books to a collection or playlist, each with its owner's column. */
export const SUMMARY_LINK_TABLES = {
  collection_summaries: 'collection_id',
  playlist_summaries: 'playlist_id',
} as const;

export type SummaryLinkTable = keyof typeof SUMMARY_LINK_TABLES;
