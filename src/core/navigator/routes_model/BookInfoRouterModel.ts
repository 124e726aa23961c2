/** Argument of "BOOK_INFO". */
export class BookInfoRouterModel {
  constructor(
    readonly bookId: number,
    /** When true the book page opens the listening screen at once; the page clears it once it has. */
    public openListening: boolean = false,
    readonly callback?: (value: unknown) => void,
  ) {}
}
