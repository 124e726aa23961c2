/** Argument of "BOOK_REVISION_LISTENING". The takeaway is the takeaway record's JSON layout. */
export class BookRevisionRouterModel<Takeaway = unknown> {
  constructor(
    readonly id: number,
    readonly takeaway?: Takeaway,
    readonly callback?: (value: unknown) => void,
  ) {}
}
