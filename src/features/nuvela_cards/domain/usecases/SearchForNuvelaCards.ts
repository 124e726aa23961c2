/** Reserved for a card search; it has no operation yet. */
export class SearchForNuvelaCards {}
