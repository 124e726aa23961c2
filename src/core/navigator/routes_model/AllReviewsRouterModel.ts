/** Argument of "ALL_REVIEWS", filled by the book page. */
export class AllReviewsRouterModel {
  constructor(
    readonly likes: number,
    readonly dislikes: number,
    readonly total: number,
    readonly bookId: number,
    readonly myComment: string,
    readonly myReviewId: number | undefined,
    readonly flag: boolean,
  ) {}
}
