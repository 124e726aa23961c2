// Plain states without data or value equality: every emit redraws; the page is read from the holder.
export class NuvelaCardsListingInit {}
export class NuvelaCardsListingLoading {}
export class NuvelaCardsListingFailure {}

export type NuvelaCardsListingStates = NuvelaCardsListingInit | NuvelaCardsListingLoading | NuvelaCardsListingFailure;
