/** Values the rating sheet builds its like and dislike views from. */
export class RateBookRouterModel {
  constructor(
    readonly liked: boolean,
    readonly bookId: number,
    readonly text: string,
    readonly emptyText: string,
    readonly extra: unknown,
  ) {}
}
