/** The kinds of download, in their declared order. */
export enum DownloadTypes {
  summary = 'summary',
  takeaway = 'takeaway',
  shortCast = 'shortCast',
}

export const downloadTypeText = (type: DownloadTypes): string => `DownloadTypes.${type}`;

/**
 * The slot a kind occupies in the download list: a cast episode is stored as a
 * book (same table, same files), so it shares the summary slot of its id.
 */
export function listKindOf(type: DownloadTypes): DownloadTypes.summary | DownloadTypes.takeaway {
  return type === DownloadTypes.takeaway ? DownloadTypes.takeaway : DownloadTypes.summary;
}
