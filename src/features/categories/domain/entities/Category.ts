/** One category of the catalogue. */
export class Category {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The picture's address. */
    readonly image: string,
  ) {}
}
