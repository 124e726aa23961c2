/** Argument of "QUOTES_ROUTER": the book whose saved quotes open, as its library row showed it. */
export class QuotesRouterModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly writeName: string,
    readonly headerImage: string,
    readonly image: string,
    readonly count: number,
    /** The row's position in the library list when it was tapped. */
    readonly index: number,
  ) {}
}
