/** A page (from 1) of a cast's episodes in the order named by `sortBy`. */
export class ShortCastDetailsParams {
  constructor(
    readonly id: number,
    readonly page: number,
    readonly sortBy: string = '',
  ) {}
}
