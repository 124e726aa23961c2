/** The tiles a summary's option sheet may show, in the sheet's order. */
export enum NuvelaSummaryCardOptions {
  toggleLibrary = 'NuvelaSummaryCardOptions.toggleLibrary',
  rate = 'NuvelaSummaryCardOptions.rate',
  navigateToLanding = 'NuvelaSummaryCardOptions.navigateToLanding',
  download = 'NuvelaSummaryCardOptions.download',
  addToPlaylist = 'NuvelaSummaryCardOptions.addToPlaylist',
  share = 'NuvelaSummaryCardOptions.share',
}

/** All six options, in order. */
export const allNuvelaSummaryCardOptions: ReadonlySet<NuvelaSummaryCardOptions> = new Set([
  NuvelaSummaryCardOptions.toggleLibrary,
  NuvelaSummaryCardOptions.rate,
  NuvelaSummaryCardOptions.navigateToLanding,
  NuvelaSummaryCardOptions.download,
  NuvelaSummaryCardOptions.addToPlaylist,
  NuvelaSummaryCardOptions.share,
]);
