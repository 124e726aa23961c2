/** Argument of "ALL_REVIEWS", filled by the book page; the page writes the own-review values back as they change. */
export class AllReviewsRouterModel {
  constructor(
    readonly likes: number,
    readonly dislikes: number,
    readonly bookId: number,
    /** likes + dislikes. */
    readonly total: number,
    /** The user's own review text, "" when none. */
    public myComment: string,
    readonly bookTitle: string,
    /** 0 when none. */
    public myReviewId: number,
    readonly myLiked: boolean | null | undefined,
  ) {}
}
