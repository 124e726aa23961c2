/** Argument of "LISTENING" and "DRIVING_MODE". The book is the book record. */
export class ListeningRouter<Book = unknown> {
  constructor(
    readonly book: Book,
    readonly playlistId?: number,
    readonly callback?: (value: unknown) => void,
  ) {}
}
