/** The orders of a cast's episodes, in the order the sort sheet lists them. */
export type NuvelaCastFilterType = 'all' | 'mostListened' | 'latest' | 'earliest';

export const nuvelaCastFilterTypes: readonly NuvelaCastFilterType[] = ['all', 'mostListened', 'latest', 'earliest'];

/** The text each order sends as "sort_by"; `all` sends the key with no value. */
export const sortByText: Readonly<Record<NuvelaCastFilterType, string>> = {
  all: '',
  mostListened: 'reviews',
  latest: 'latest',
  earliest: 'earliest',
};
